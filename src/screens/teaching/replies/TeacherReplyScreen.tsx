import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Loading,
  NetworkFail,
  RefreshControl,
  SnackbarMessage,
  ThereIsNoData,
  useSnackbar,
} from '@/components';
import { Colors } from '@/components/theme';
import { useFocusLoad, usePatchedList } from '@/core/loading';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/saving';
import type { RootStackParamList } from '@/core/navigation';
import { classTitleOf } from '@/components/utils';
import { isSameId } from '../teacherRecords';

import { loadReplyEnrollments, type ReplyEnrollment } from './replyData';
import { ReplyForm } from './ReplyForm';
import { ReplyRow } from './ReplyRow';

type Props = NativeStackScreenProps<RootStackParamList, 'TeacherReplyScreen'>;

const keyOf = (enrollment: ReplyEnrollment, index: number) =>
  `${String(enrollment.id ?? 'enrollment')}-${index}`;

/** The students of one class with their replies; a row records a reply. */
export function TeacherReplyScreen({ navigation, route }: Props) {
  const timetable = route.params?.timetable;
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();
  // the rows shown stay, under the "Error" message
  const { data, status, isConnected, reload, handleOnRefresh } = useFocusLoad({
    load: loadReplyEnrollments,
    inputs: [timetable?.id],
    checksConnection: true,
    onFailure: () => showFailure('Error'),
  });
  const [enrollments, patchEnrollments] = usePatchedList(data);
  const [answering, setAnswering] = useState<ReplyEnrollment | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: classTitleOf(timetable) });
  }, [navigation, timetable]);

  const handleOnPressRow = useCallback((enrollment: ReplyEnrollment) => setAnswering(enrollment), []);
  const handleOnClose = useCallback(() => setAnswering(null), []);
  const handleOnReplySuccess = useCallback(
    (saved: ReplyEnrollment) => {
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
    ({ item }: { item: ReplyEnrollment }) => <ReplyRow enrollment={item} handleOnPress={handleOnPressRow} />,
    [handleOnPressRow],
  );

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
