export type ToNumberOptions = {
  /** Digits after the decimal separator; none by default. */
  precision?: number;
};

// No table holds number formats, so every language gets "," grouping and "." decimals.
const formatters = new Map<number, Intl.NumberFormat>();
const memo = new Map<string, string>();

function formatterFor(precision: number): Intl.NumberFormat {
  let formatter = formatters.get(precision);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      useGrouping: true,
      minimumFractionDigits: precision,
      maximumFractionDigits: precision,
    });
    formatters.set(precision, formatter);
  }
  return formatter;
}

/** A count as display text, e.g. 1652 as "1,652". */
export function toNumber(value: number, options?: ToNumberOptions): string {
  const memoKey = options === undefined ? String(value) : `${value}${JSON.stringify(options)}`;
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;

  const precision = Math.min(20, Math.max(0, Math.trunc(options?.precision ?? 0)));
  const result = formatterFor(precision).format(value);
  memo.set(memoKey, result);
  return result;
}
