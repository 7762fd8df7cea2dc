/*
 * Draws one payroll line as a numbered card of label and value rows. The line comes in as a loose
 * server record, so nested records and texts are read through recordOf and textOf, and a missing
 * student or confirmer leaves its value blank while the row stays. The remark and the two class
 * rows appear only when there is something to show. The card is memoized and keeps no state, so it
 * is drawn again only when its record or number changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { formatAmount, getClassLabel, recordOf, textOf, type ServerRecord } from '@/components/utils';

type RecPayslipByClassListItemProps = { data?: ServerRecord | null; num: number };

/**
 * An undefined value is drawn as an empty text, so the label and dash keep their place.
 */
function RenderRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.dash}>-</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The amount of a line, as the server wrote it, when it pays for `kind`, else 0. */
const amountFor = (line: ServerRecord, kind: string) =>
  line.enquiry_payroll_for === kind ? formatAmount(line.amount) : '0';

/** One enquiry payroll line with its student, amounts, confirmer and class. */
export const RecPayslipByClassListItem = memo(function RecPayslipByClassListItem({
  data,
  num,
}: RecPayslipByClassListItemProps) {
  // Without a record there is no card at all, not one with blank rows.
  if (!data) return null;
  const classRecord = recordOf(data.class);
  // Trimmed first, so a remark of spaces alone counts as none and adds no row.
  const remark = textOf(data.remark).trim();
  return (
    <View style={[styles.card, Styles.shadow]}>
      <Text style={styles.num}>{num}.</Text>
      <View style={styles.rows}>
        <RenderRow label="Name" value={textOf(recordOf(data.student)?.name)} />
        <RenderRow label="Enquiry" value={amountFor(data, 'enquiry')} />
        <RenderRow label="Voucher" value={amountFor(data, 'voucher')} />
        <RenderRow label="Confirmed" value={textOf(recordOf(data.created_user)?.name)} />
        {remark ? <Text style={styles.remark}>{remark}</Text> : null}
        {classRecord ? (
          <>
            <RenderRow label="Center" value={textOf(recordOf(classRecord.centre)?.centre_code)} />
            <RenderRow label="Class" value={getClassLabel(classRecord)} />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The remark has no label of its own: its left margin of 94 is the label's 80 plus the dash's 14,
 * which lines it up with the values above it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 5,
  },
  num: { width: 30, fontFamily: Fonts.semiBold, color: Colors.primaryTextColor },
  rows: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 1 },
  label: { width: 80, fontSize: 13, color: Colors.appColorGray600 },
  dash: { width: 14, fontSize: 13, color: Colors.appColorGray600 },
  value: { flex: 1, fontSize: 13, color: Colors.primaryTextColor },
  remark: { marginLeft: 94, fontSize: 12, color: Colors.appColorGray600, fontStyle: 'italic' },
});
