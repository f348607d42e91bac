const SEPARATOR = ' - ';

/**
 * A period's text ("dd MMMM yyyy - dd MMMM yyyy") as the two pieces a narrow box may put on two
 * lines: the start with the dash, and the end; a text without the dash is one piece.
 */
export function periodLines(text: string): readonly string[] {
  const at = text.indexOf(SEPARATOR);
  if (at < 0) return [text];
  return [text.slice(0, at + SEPARATOR.length - 1), text.slice(at + SEPARATOR.length)];
}
