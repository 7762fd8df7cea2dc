import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PaymentApi } from '@/api';
import { Loading, NetworkFail, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';
import { hasId, type ServerRecord } from '@/components/utils';
import type { RootStackParamList } from '@/core/navigation';

import { rowKeyOf } from '../studentRecords';
import { useStudentList } from '../useStudentList';
import { buildInvoiceAddress } from './invoiceAddress';
import { PaymantModel } from './PaymantModel';
import { PaymentListItem, type PaymentMenuKey } from './PaymentListItem';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentPaymentListScreen'>;

// the menu is still closing when the sheet would slide in
const SHEET_DELAY_MS = 200;

const getPaymentList = (studentId: string | number) => PaymentApi.getList({ student_id: studentId });

/** The student's payments, each with its invoice on screen or as a PDF. */
export function PaymentListScreen(_props: Props) {
  const { user, items, hasSettled, isLoading, isRefreshing, isConnected, reload, handleOnRefresh } =
    useStudentList({ request: getPaymentList });
  const [isInvoiceShown, setIsInvoiceShown] = useState(false);
  const [chosenPayment, setChosenPayment] = useState<ServerRecord | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const token = user?.token;

  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const handleOnPressThreeDot = useCallback(
    async (key: PaymentMenuKey, payment: ServerRecord) => {
      if (key === 'view') {
        setChosenPayment(payment);
        clearTimeout(sheetTimer.current);
        sheetTimer.current = setTimeout(() => setIsInvoiceShown(true), SHEET_DELAY_MS);
        return;
      }
      if (!hasId(payment.id) || token === undefined) return;
      try {
        await Linking.openURL(await buildInvoiceAddress(payment.id, token));
      } catch {
        // the browser could not be opened; there is nothing the student can do about it here
      }
    },
    [token],
  );
  const handleOnCloseInvoice = useCallback(() => setIsInvoiceShown(false), []);

  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  if ((isLoading && !isRefreshing) || !hasSettled) return <Loading />;
  if (items.length === 0) return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;

  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={rowKeyOf}
        renderItem={({ item }) => (
          <PaymentListItem payment={item} handleOnPressThreeDotMenuItem={handleOnPressThreeDot} />
        )}
        refreshing={isRefreshing}
        onRefresh={handleOnRefresh}
      />
      {isInvoiceShown ? (
        <PaymantModel paymentDetails={chosenPayment} handleOnClose={handleOnCloseInvoice} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingVertical: 10 },
});
