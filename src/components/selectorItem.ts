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
