import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GradingApi } from '@/api';
import { Icon, IconButton, Loading, RefreshControl, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';
import { hasId, recordOf, recordsOf, textOf, type ServerRecord } from '@/components/utils';
import { errorHandler, toApiError } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';

import { downloadGradingSheet } from './gradingSheet';
import { GradingStudentCard } from './GradingStudentCard';

type Props = NativeStackScreenProps<RootStackParamList, 'GradingStudentListScreen'>;

/**
 * An entry without a usable id falls back to its position, so the third one gets "row-2" and keys
 * stay distinct.
 */
const keyOf = (entry: ServerRecord, index: number) => (hasId(entry.id) ? String(entry.id) : `row-${index}`);

/**
 * The download starts from a button press, outside useFocusLoad, so its rejection needs its own
 * way to the error handler.
 */
const showFailure = (error: unknown) => errorHandler({ error });

// the server's "no such class for you" (404, 403, a malformed id); 401 is the sign-out's
const isRefusedAddress = (error: unknown) => {
  const code = toApiError(error).code;
  return typeof code === 'number' && code >= 400 && code < 500 && code !== 401;
};

/** The students of one class with their total scores; a card opens the student's grade. */
export function GradingStudentListScreen({ navigation, route }: Props) {
  // after a reload only the id of the address is left, and the list needs no more
  const addressId = route.params?.classId;
  const givenClass = route.params?.class;
  const classRecord = useMemo(
    () => recordOf(givenClass) ?? (hasId(addressId) ? { id: addressId } : undefined),
    [givenClass, addressId],
  );
  const classId = hasId(classRecord?.id) ? classRecord.id : undefined;
  const refreshingKey = useAppSelector((state) => state.GradingStudentListSlice.refreshingKey);

  // a new refreshing key reloads, also while the grade entry lies over this list
  const { data, status, isRefreshing, handleOnRefresh } = useFocusLoad({
    inputs: [classId, refreshingKey],
    // a class known by the address alone that the server refuses (made up, or not the teacher's)
    // gives way to the class list, which says nothing of it, as for its own failed load
    onFailure: (error) => {
      if (!givenClass && isRefusedAddress(error)) navigation.popTo('GradingClassListScreen');
      else showFailure(error);
    },
    load: async (class_id) => {
      const response = await GradingApi.getGradingStudentList({ class_id });
      return recordsOf(response.data);
    },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        classId === undefined
          ? undefined
          : () => (
              <IconButton
                accessibilityLabel="Download grading spreadsheet"
                style={styles.headerButton}
                onPress={() => downloadGradingSheet(classId).catch(showFailure)}
              >
                <Icon name="excel" size={26} color={Colors.appColorGreen500} />
              </IconButton>
            ),
    });
  }, [navigation, classId]);

  const handleOnPressCard = useCallback(
    (entry: ServerRecord) => {
      if (!classRecord) return;
      const grade = recordOf(entry.grade);
      navigation.navigate('CreateGradingScreen', {
        classId: textOf(classRecord.id),
        class: classRecord,
        student: recordOf(entry.student) ?? {},
        stdGradingId: hasId(grade?.id) ? grade.id : undefined,
      });
    },
    [navigation, classRecord],
  );

  if (status === 'loading') return <Loading />;
  const entries = data ?? [];
  if (entries.length === 0) {
    return (
      <ThereIsNoData message="There is no student." refreshing={isRefreshing} onRefresh={handleOnRefresh} />
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <GradingStudentCard data={item} index={index} handleOnPress={handleOnPressCard} />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headerButton: { alignSelf: 'center', marginRight: 4 },
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  grid: { padding: 6 },
});
