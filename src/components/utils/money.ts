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
