/*
 * Shows one payment as a scrolling invoice over the whole screen. Values the payment holds itself
 * are read from it directly, while course, class times, start date and branch come from
 * deriveInvoiceDetails, since they depend on which kind of invoice the payment has. The fixed
 * texts and the configured phone numbers follow below them. The sheet keeps no visibility state:
 * both ways of closing it call handleOnClose, and the parent must then stop rendering it.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton, ListContainer, ModalHeaderText, OverlayWindow, Picture, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { dialCall, formatDate, formatTime } from '@/components/utils';
import { AppConfig } from '@/core/config';

import { groupPhoneDigits, REFUND_NOTE, TERMS_AND_CONDITIONS } from './invoiceContent';
import { deriveInvoiceDetails } from './invoiceDetails';
import type { PaymentRecord } from './paymentData';
import { amountOf } from './PaymentListItem';

type PaymantModelProps = {
  /**
   * May be null: the derived details are then all empty strings, and the fallbacks below give the
   * number, the names and the amount an empty text too.
   */
  paymentDetails: PaymentRecord | null;
  handleOnClose: () => void;
};

// the logo keeps its shape across the width; a square that wide would push the invoice out of sight
const LOGO_HEIGHT = 110;

/**
 * A label over a grey band with its value. The value must be a string, so callers turn an absent
 * member into "" first. isHalf is meant for a field inside a pair row, where two such fields share
 * the width equally.
 */
function Field({ label, value, isHalf = false }: { label: string; value: string; isHalf?: boolean }) {
  return (
    <View style={[styles.field, isHalf && styles.half]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBand}>
        <Text>{value}</Text>
      </View>
    </View>
  );
}

/** The on-screen invoice of one payment, a full-screen sheet over the payment list. */
export function PaymantModel({ paymentDetails, handleOnClose }: PaymantModelProps) {
  // The logo's width follows the window, less the 15 of padding on each side of the content: a
  // window 390 wide gives a logo 360 wide. The hook renders the sheet again when the window
  // changes size, as on a rotation.
  const { width } = useWindowDimensions();
  // derived each time the sheet opens, from the payment it opens for
  const details = useMemo(() => deriveInvoiceDetails(paymentDetails), [paymentDetails]);
  // Each number is drawn in groups but dialled as configured: 09123456789 reads "09 123 456 789".
  // A comma follows each number but the last: with two numbers, index 0 is below 1 and gets one,
  // index 1 does not. The index in the key keeps a number listed twice from producing two equal
  // keys.
  const contactNumbers = AppConfig.contactNumbers;

  // The close button comes after the ScrollView and is positioned absolutely, so it is drawn over
  // the invoice and stays put while the text scrolls. The terms use their own text as key, so no
  // two paragraphs may be identical.
  return (
    <OverlayWindow label="Invoice" animationType="slide" onRequestClose={handleOnClose}>
      <SafeAreaView style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.logo}>
            <Picture name="logo" width={width - 30} height={LOGO_HEIGHT} />
          </View>
          <View style={styles.pair}>
            <Field isHalf label="INVOICE NO" value={paymentDetails?.invoice_no ?? ''} />
            <Field isHalf label="DATE" value={formatDate(paymentDetails?.created_at)} />
          </View>
          <Field label="STUDENT NAME" value={paymentDetails?.student?.name ?? ''} />
          <Field label="COURSE NAME" value={details.courseName} />
          <View style={styles.pair}>
            <Field isHalf label="COMMENCING DATE" value={formatDate(details.commencingDate)} />
            <Field
              isHalf
              label="SESSION"
              value={`${formatTime(details.fromTime)} - ${formatTime(details.toTime)}`}
            />
          </View>
          <Field label="AMOUNT(IN WORDS)" value={amountOf(paymentDetails?.paid_amount ?? '')} />
          <Field label="BRANCH" value={details.branch} />
          <Field label="CASHIER" value={paymentDetails?.created_user?.name ?? ''} />

          <View style={styles.note}>
            <Text style={styles.noteText}>{REFUND_NOTE}</Text>
          </View>

          <View style={styles.contact}>
            <Text style={styles.contactLabel}>CONTACT US:</Text>
            {contactNumbers.map((number, index) => (
              <Pressable
                key={`${number}-${index}`}
                accessibilityRole="link"
                accessibilityLabel={`Call ${number}`}
                onPress={() => dialCall(number)}
              >
                <Text style={styles.phone}>
                  {`${groupPhoneDigits(number)}${index < contactNumbers.length - 1 ? ',' : ''}`}
                </Text>
              </Pressable>
            ))}
          </View>

          <View style={styles.terms}>
            <ModalHeaderText style={styles.termsHeading}>Terms and Conditions</ModalHeaderText>
            {TERMS_AND_CONDITIONS.map((paragraph) => (
              <ListContainer key={paragraph}>{paragraph}</ListContainer>
            ))}
          </View>
        </ScrollView>
        <CloseButton accessibilityLabel="Close invoice" onPress={handleOnClose} style={styles.close} />
      </SafeAreaView>
    </OverlayWindow>
  );
}

/**
 * The top padding of 40 in content leaves room for the close button, which sits 10 from the top.
 * The minimum height of valueBand keeps the band visible when its value is empty, and the gap of
 * 10 parts the two fields of a pair.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.appColorWhite },
  content: { padding: 15, paddingTop: 40, paddingBottom: 30 },
  logo: { alignItems: 'center', marginBottom: 15 },
  pair: { flexDirection: 'row', gap: 10 },
  field: { marginBottom: 12 },
  // a field beside another takes half the row; alone it is as tall as its text
  half: { flex: 1 },
  label: { color: Colors.appColorPurpleColor600, fontFamily: Fonts.semiBold, fontSize: 12, marginBottom: 3 },
  valueBand: {
    backgroundColor: Colors.appColorGray400,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 33,
  },
  note: { backgroundColor: Colors.appColorPrimary600, borderRadius: 5, padding: 12, marginVertical: 10 },
  noteText: { color: Colors.appColorWhite, lineHeight: 24 },
  contact: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 10, gap: 6 },
  contactLabel: { fontFamily: Fonts.semiBold },
  phone: { color: Colors.appColorPrimary600, textDecorationLine: 'underline' },
  terms: {
    ...Styles.shadow,
    backgroundColor: Colors.termsAndConditionBgColor,
    borderRadius: 10,
    padding: 15,
    marginTop: 10,
  },
  termsHeading: { color: Colors.appColorPurpleColor600, marginBottom: 10 },
  // white behind the cross, so it stays clear over the text scrolling beneath it
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: Colors.appColorWhite,
    borderRadius: 20,
  },
});
