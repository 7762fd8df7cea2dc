/*
 * Draws the inputs shared by the two enquiry forms and holds no state of its own. The form passes
 * its values down, and an edit travels back as a partial change through `handleOnChange`, or as a
 * month label through `handleOnSelectMonth`. The form also supplies its submit button ready made,
 * and can use `isFilled` to decide whether that button may be pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import {
  CancelButton,
  chosenRecordOf,
  hasSelectedValue,
  isSameValue,
  recordItemOf,
  recordItemsOf,
  type SelectorItem,
  SelectorModal,
  TextInput,
} from '@/components';
import { textOf } from '@/components/utils';
import type { ReceptionistRecord } from '@/core/store';

/** What both enquiry forms edit. */
export type EnquiryFormValues = {
  name: string;
  mobile: string;
  /**
   * Null until a receptionist is chosen, and null again when the chosen item matches no record;
   * `isFilled` then fails.
   */
  receptionistId: Id | null;
  remark: string;
};

type EnquiryFieldsProps = {
  values: EnquiryFormValues;
  /**
   * Receives just the edited member, such as `{ mobile: '09 777' }`, so the form has to merge it
   * into its values rather than replace them.
   */
  handleOnChange: (change: Partial<EnquiryFormValues>) => void;
  receptionists: readonly ReceptionistRecord[];
  receptionistPlaceholder: string;
  /**
   * The months on offer. The shown month need not be among them, because the selected item is
   * built from `monthLabel` itself.
   */
  monthItems: readonly SelectorItem[];
  /** The month label the "Calculated On" field shows. */
  monthLabel: string;
  /**
   * Gets the label of the picked month, not its value, so the form must turn the label back into
   * the month it stores.
   */
  handleOnSelectMonth: (label: string) => void;
  /** The form's own save or update button. */
  submitButton: React.ReactNode;
  handleOnClose: () => void;
};

/** Name, phone and receptionist are required; the month always has a value. */
export const isFilled = ({ name, mobile, receptionistId }: EnquiryFormValues) =>
  name !== '' && mobile !== '' && hasSelectedValue(receptionistId);

/** The fields of the new-enquiry and the update form, top to bottom. */
export function EnquiryFields({
  values,
  handleOnChange,
  receptionists,
  receptionistPlaceholder,
  monthItems,
  monthLabel,
  handleOnSelectMonth,
  submitButton,
  handleOnClose,
}: EnquiryFieldsProps) {
  // The form keeps only the id, so the record is looked up again on each render. It is undefined
  // while the list is empty or lacks that id, even though `receptionistId` may be set and
  // `isFilled` may hold.
  const chosen = receptionists.find((entry) => isSameValue(entry.id, values.receptionistId));
  return (
    <>
      <TextInput
        label="Name"
        accessibilityLabel="Name"
        value={values.name}
        onChangeText={(name) => handleOnChange({ name })}
      />
      <TextInput
        label="Contact Phone No."
        accessibilityLabel="Contact Phone No."
        keyboardType="phone-pad"
        value={values.mobile}
        onChangeText={(mobile) => handleOnChange({ mobile })}
      />
      <SelectorModal
        title="Choose Receptionist"
        label="Receptionist"
        placeholder={receptionistPlaceholder}
        items={recordItemsOf(receptionists, 'name')}
        selectedItem={recordItemOf(chosen, 'name')}
        handleOnSelect={(item) =>
          handleOnChange({ receptionistId: chosenRecordOf(receptionists, item)?.id ?? null })
        }
      />
      <SelectorModal
        title="Calculated On"
        label="Calculated On"
        items={monthItems}
        selectedItem={{ value: monthLabel, label: monthLabel }}
        handleOnSelect={(item) => handleOnSelectMonth(textOf(item.label))}
      />
      <TextInput
        optional
        label="Remark"
        accessibilityLabel="Remark"
        value={values.remark}
        onChangeText={(remark) => handleOnChange({ remark })}
      />
      <View style={styles.actions}>
        <CancelButton onPress={handleOnClose} style={styles.action} />
        <View style={styles.action}>{submitButton}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
  action: { minWidth: 110 },
});
