export const DecimalPlaces = {
  /** Two decimals by way of the two-decimal text, so 1.005 (stored just below it) gives 1. */
  limitFraction(value: number): number {
    return Number.parseFloat(value.toFixed(2));
  },
};
