import { isSameValue, type SelectorItem } from '@/components';
import { textOf, type ServerRecord } from '@/components/utils';

type Value = SelectorItem['value'];

/** Selector entries of a reference list: value `id`, label the named member. */
export const itemsOf = (records: readonly ServerRecord[], member: string): SelectorItem[] =>
  records.map((record) => ({ value: record.id as Value, label: textOf(record[member]) }));

/** The selector entry of a chosen record, or none. */
export const itemOf = (record: ServerRecord | null, member: string): SelectorItem | null =>
  record ? { value: record.id as Value, label: textOf(record[member]) } : null;

/** The record a selector's choice names; none for a cleared choice. */
export const findChosen = <T extends ServerRecord>(records: readonly T[], item: SelectorItem): T | null =>
  records.find((record) => isSameValue(record.id as Value, item.value)) ?? null;
