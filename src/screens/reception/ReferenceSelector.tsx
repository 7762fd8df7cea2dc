import { chosenRecordOf, recordItemOf, recordItemsOf, Selector, type TextMember } from '@/components';
import type { ServerRecord } from '@/components/utils';

type ReferenceSelectorProps<T extends ServerRecord> = {
  label: string;
  placeholder: string;
  records: readonly T[];
  /** The member each entry shows ("name", "type"). */
  member: TextMember<T>;
  chosen: T | null;
  handleOnChoose: (record: T | null) => void;
};

/** A drop-down of a reference list (centres, course types, levels) that reports the chosen record. */
export function ReferenceSelector<T extends ServerRecord>({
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
