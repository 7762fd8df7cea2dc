import { chosenRecordOf, recordItemOf, recordItemsOf, Selector, type TextMember } from '@/components';
import type { CentreRecord, LevelRecord, LevelTypeRecord } from '@/core/records';

type ReferenceRecord = CentreRecord | LevelRecord | LevelTypeRecord;

type ReferenceSelectorProps<T extends ReferenceRecord> = {
  label: string;
  placeholder: string;
  records: readonly T[];
  /** The member each entry shows ("name", "type"). */
  member: TextMember<T>;
  chosen: T | null;
  handleOnChoose: (record: T | null) => void;
};

/** A drop-down of a reference list (centres, course types, levels) that reports the chosen record. */
export function ReferenceSelector<T extends ReferenceRecord>({
  label,
  placeholder,
  records,
  member,
  chosen,
  handleOnChoose,
}: ReferenceSelectorProps<T>) {
  return (
    <Selector
      label={label}
      placeholder={placeholder}
      items={recordItemsOf(records, member)}
      selectedItem={recordItemOf(chosen, member)}
      handleOnSelect={(item) => handleOnChoose(chosenRecordOf(records, item))}
    />
  );
}
