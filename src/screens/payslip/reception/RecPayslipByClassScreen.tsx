import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Loading, RefreshControl, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';
import { usePagedFocusLoad } from '@/core/loading';
import type { RecPayslipTabScreenProps } from '@/core/navigation';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { loadLinePage, type EnquiryPayrollLine } from '../payslipData';
import { RecPayslipByClassListItem } from './RecPayslipByClassListItem';

/** The "By Class" tab: the month's enquiry and voucher lines with student and class, page by page. */
export function RecPayslipByClassScreen({ month }: RecPayslipTabScreenProps<'RecPayslipByClassScreen'>) {
  const user = useUser();
  const { employeeId } = userViewOf(user);
  const { items, status, isLoadingMore, isRefreshing, handleOnRefresh, handleOnEndReached } =
    usePagedFocusLoad({ loadPage: loadLinePage, inputs: [employeeId, month], onFailure: 'alert' });
  const renderItem = useCallback(
    ({ item, index }: { item: EnquiryPayrollLine; index: number }) => (
      <RecPayslipByClassListItem data={item} num={index + 1} />
    ),
    [],
  );

  // until the first page; a user record without an employee keeps waiting
  if (status === 'waiting' || status === 'loading') return <Loading />;
  if (items.length === 0) return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      // the rows hold only text: the list itself takes the keyboard focus, so it can be scrolled
      focusable
      accessibilityLabel="Payroll lines by class"
      keyExtractor={(line, index) => (line.id !== null ? String(line.id) : `line-${index}`)}
      renderItem={renderItem}
      onEndReachedThreshold={0.2}
      onEndReached={handleOnEndReached}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            accessibilityLabel="Loading more"
            style={styles.more}
            size="large"
            color={Colors.appColorPrimary500}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingVertical: 6 },
  more: { marginVertical: 16 },
});
