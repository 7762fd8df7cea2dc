const DECIMAL_TEXT = /^\d*\.?\d+$/;

/** True when the value reads as plain decimal digits with at most one point ("12", "0.5", ".5"). */
export function IsNumberFloat(value: unknown): boolean {
  if (typeof value === 'number') return DECIMAL_TEXT.test(String(value));
  return typeof value === 'string' && DECIMAL_TEXT.test(value);
}

// the double as sign * mantissa / 2^shift, exactly
function splitDouble(value: number): { isNegative: boolean; mantissa: bigint; shift: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  const isSubnormal = biasedExponent === 0;
  return {
    isNegative: high >>> 31 === 1,
    mantissa: isSubnormal ? fraction : fraction | (1n << 52n),
    shift: BigInt(1075 - (isSubnormal ? 1 : biasedExponent)),
  };
}

/**
 * A score or amount rounded to two decimals on its exact stored value, halves away from zero;
 * whole numbers stay as they are, and 0, NaN or no value give undefined.
 */
export function formatFloatNumber(value: number | null | undefined): number | undefined {
  if (value === undefined || value === null || value === 0 || Number.isNaN(value)) return undefined;
  if (Number.isInteger(value) || !Number.isFinite(value)) return value;
  // a fraction implies |value| < 2^52, so the shift is positive
  const { isNegative, mantissa, shift } = splitDouble(value);
  const scaled = mantissa * 100n;
  const divisor = 1n << shift;
  let hundredths = scaled / divisor;
  if ((scaled % divisor) * 2n >= divisor) hundredths += 1n;
  const rounded = Number(hundredths) / 100;
  return isNegative && rounded !== 0 ? -rounded : rounded;
}

/**
 * A total of scores as every screen shows it: at most two decimals, no trailing zeros ("31.6", not
 * "31.599999999999998"); "" for 0.
 */
export function formatScoreTotal(total: number): string {
  const shown = formatFloatNumber(total);
  return shown === undefined ? '' : String(shown);
}
