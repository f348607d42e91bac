/** A text of decimal digits, with an optional sign, as an integer; undefined when it is none. */
export function tryParseInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  // beyond this the number would no longer be the id the text names
  return Number.isSafeInteger(value) ? value : undefined;
}
