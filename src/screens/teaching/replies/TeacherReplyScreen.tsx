/*
 * Shows a class's enrolments as rows and opens a reply form over them for the row pressed. The
 * class comes from the route, its id drives the load, and the loaded rows pass through a patchable
 * copy that the list draws. A successful save replaces one row in that copy without a request,
 * whereas a save with an unknown outcome reads the list again. Both report through the same
 * snackbar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EnrollmentApi } from '@/api';
import {
  Loading,
  NetworkFail,
  RefreshControl,
  SnackbarMessage,
  ThereIsNoData,
  useSnackbar,
} from '@/components';
import { Colors } from '@/components/theme';
import type { ServerRecord } from '@/components/utils';
import { useFocusLoad, usePatchedList } from '@/core/loading';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/saving';
import type { RootStackParamList } from '@/core/navigation';
import { classTitleOf, idOf, recordsOf } from '@/components/utils';
import { isSameId } from '../teacherRecords';

import { ReplyForm } from './ReplyForm';
import { ReplyRow } from './ReplyRow';

type Props = NativeStackScreenProps<RootStackParamList, 'TeacherReplyScreen'>;

const loadEnrollments = async (classId: number | string) =>
  recordsOf((await EnrollmentApi.getList({ class_id: classId })).data);

/**
 * The index keeps keys distinct when an id is missing or repeated: a first row without id gets
 * "enrollment-0".
 */
const keyOf = (enrollment: ServerRecord, index: number) =>
  `${String(enrollment.id ?? 'enrollment')}-${index}`;

/** The students of one class with their replies; a row records a reply. */
export function TeacherReplyScreen({ navigation, route }: Props) {
  const timetable = route.params?.timetable;
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();
  // the rows shown stay, under the "Error" message
  const { data, status, isConnected, reload, handleOnRefresh } = useFocusLoad({
    load: loadEnrollments,
    inputs: [idOf(timetable)],
    checksConnection: true,
    onFailure: () => showFailure('Error'),
  });
  const [enrollments, patchEnrollments] = usePatchedList(data);
  // The record as it was when pressed, or null for no form. Patching or reloading the list does
  // not change it.
  const [answering, setAnswering] = useState<ServerRecord | null>(null);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: classTitleOf(timetable) });
  }, [navigation, timetable]);

  const handleOnPressRow = useCallback((enrollment: ServerRecord) => setAnswering(enrollment), []);
  const handleOnClose = useCallback(() => setAnswering(null), []);
  // Leaves `answering` as it is: the form goes away only through `handleOnClose`.
  const handleOnReplySuccess = useCallback(
    (saved: ServerRecord) => {
      // `isSameId` lets 102 match '102', while a saved record without id matches no row and
      // changes nothing. Working from the list passed in keeps the callback free of a stale copy.
      patchEnrollments((list) =>
        list.map((enrollment) => (isSameId(enrollment.id, saved.id) ? saved : enrollment)),
      );
      showSuccess('Reply success');
    },
    [patchEnrollments, showSuccess],
  );
  // the reply may be stored: the list is read again (keeping the form), so what the server has shows
  const handleOnAnswerLost = useCallback(() => {
    showFailure(UNKNOWN_OUTCOME_MESSAGE);
    void handleOnRefresh();
  }, [showFailure, handleOnRefresh]);
  const renderItem = useCallback(
    ({ item }: { item: ServerRecord }) => <ReplyRow enrollment={item} handleOnPress={handleOnPressRow} />,
    [handleOnPressRow],
  );

  // These returns must stay below the hooks, which have to run in the same order on every render.
  // Each also drops the form and the snackbar from the tree, and with them whatever the teacher
  // has typed.
  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  if (status === 'loading') return <Loading />;
  if (enrollments.length === 0) return <ThereIsNoData onRefresh={reload} />;

  return (
    <View style={styles.screen}>
      <FlatList
        contentContainerStyle={styles.content}
        data={enrollments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
      {answering ? (
        <ReplyForm
          enrollment={answering}
          handleOnClose={handleOnClose}
          handleOnReplySuccess={handleOnReplySuccess}
          handleOnAnswerLost={handleOnAnswerLost}
        />
      ) : null}
      <SnackbarMessage {...snackbarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { padding: 10 },
});
