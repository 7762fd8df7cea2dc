import { idOf, textOf, type ServerRecord } from './utils';

/** One entry of a selector list: a value and the text shown for it. */
export type SelectorValue = string | number | boolean | null | undefined;

export type SelectorItem = {
  value?: SelectorValue;
  label?: string;
  /** text colour of the entry in a `Selector` menu */
  color?: string;
};

/** What a selector reports when its clear icon is pressed: no selection. */
export const EMPTY_SELECTOR_ITEM: SelectorItem = Object.freeze({ value: '', label: '' });

/**
 * Loose value equality: a number equals its text form (5 and "5").
 * Compared as texts rather than with `==`, so 0 and "" stay different.
 */
export function isSameValue(a: SelectorValue, b: SelectorValue): boolean {
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b);
}

/** Whether a value counts as chosen; 0 and the empty text do not. */
export function hasSelectedValue(value: SelectorValue): boolean {
  return value != null && value !== '' && value !== false && String(value) !== '0';
}

/** Items whose label contains the search text, ignoring case; every character stands for itself. */
export function filterSelectorItems(items: readonly SelectorItem[], search: string): SelectorItem[] {
  if (search === '') return [...items];
  const needle = search.toLowerCase();
  return items.filter((item) => (item.label ?? '').toLowerCase().includes(needle));
}

/** The members of a record that hold its text, such as a level's `name`. */
export type TextMember<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;

/** Selector entries of a list of records: value the record's id, label the named member. */
export const recordItemsOf = <T extends ServerRecord>(
  records: readonly T[],
  member: TextMember<T>,
): SelectorItem[] => records.map((record) => ({ value: idOf(record), label: textOf(record[member]) }));

/** The selector entry of a chosen record, or none. */
export const recordItemOf = <T extends ServerRecord>(
  record: T | null | undefined,
  member: TextMember<T>,
): SelectorItem | null => (record ? { value: idOf(record), label: textOf(record[member]) } : null);

/** The record whose id a selector's choice names; none for a cleared choice. */
export function chosenRecordOf<T extends ServerRecord>(records: readonly T[], item: SelectorItem): T | null {
  if (item.value === '' || item.value == null) return null;
  return records.find((record) => isSameValue(idOf(record), item.value)) ?? null;
}
