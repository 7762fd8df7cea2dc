import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { EnquiryPayrollApi } from '@/api';
import { Loading, RefreshControl, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';
import { hasId, recordOf, recordsOf, type ServerRecord, textOf } from '@/components/utils';
import { usePagedFocusLoad, type Page } from '@/core/loading';
import type { RecPayslipTabScreenProps } from '@/core/navigation';
import { useUser } from '@/core/store';

import { monthRange } from '../payslipFigures';
import { RecPayslipByClassListItem } from './RecPayslipByClassListItem';

/** One page of the month's confirmed enquiry payroll lines; a body of the wrong shape keeps what is shown. */
async function getPayslipList(
  page: number,
  employeeId: string | number,
  month: string,
): Promise<Page<ServerRecord> | undefined> {
  const response = await EnquiryPayrollApi.getEnqPayrollListByClass({
    ...monthRange(month),
    employee_id: employeeId,
    is_confirmed: true,
    page,
  });
  const body = recordOf(response.data);
  if (!body || !Array.isArray(body.data)) return undefined;
  const lastPage = Number(body.last_page);
  return {
    items: recordsOf(body.data),
    // without a readable last page there is nothing more to ask for
    lastPage: Number.isFinite(lastPage) ? lastPage : page,
  };
}

/** The "By Class" tab: the month's enquiry and voucher lines with student and class, page by page. */
export function RecPayslipByClassScreen({ month }: RecPayslipTabScreenProps<'RecPayslipByClassScreen'>) {
  const user = useUser();
  const employeeId = hasId(user?.employee_id) ? user.employee_id : null;
  const { items, status, isLoadingMore, isRefreshing, handleOnRefresh, handleOnEndReached } =
    usePagedFocusLoad({ loadPage: getPayslipList, inputs: [employeeId, month], onFailure: 'alert' });
  const renderItem = useCallback(
    ({ item, index }: { item: ServerRecord; index: number }) => (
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
      keyExtractor={(line, index) => (hasId(line.id) ? textOf(line.id) : `line-${index}`)}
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
