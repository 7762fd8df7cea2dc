const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * An amount with "," between thousands: the decimals are kept as written, never rounded or padded
 * ("150000.00" gives "150,000.00"); no value gives undefined.
 */
export function formatCurrency(value: number | string | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const [whole, decimals] = String(value).split('.');
  const grouped = whole.replace(THOUSANDS, ',');
  return decimals ? `${grouped}.${decimals}` : grouped;
}

/**
 * An amount as the server wrote it, for display: a number, or a text that reads as one, through
 * `formatCurrency` (so "150000.00" keeps its decimals: "150,000.00"); anything else (absent, empty,
 * not a number) gives the empty text, never a made-up 0.
 */
export function formatAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? (formatCurrency(value) ?? '') : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return text !== '' && Number.isFinite(Number(text)) ? (formatCurrency(text) ?? '') : '';
}
