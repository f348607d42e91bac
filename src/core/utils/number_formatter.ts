export const DecimalPlaces = {
  /** Two decimals by way of the two-decimal text, so 1.005 (stored just below it) gives 1. */
  limitFraction(value: number): number {
    return Number.parseFloat(value.toFixed(2));
  },
};

/** A quantity as a decimal number's plain text, with at least one digit after the point: 2 → "2.0", 1.5 → "1.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
