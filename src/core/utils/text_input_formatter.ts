/** What a text field holds: its text and its selection (a collapsed selection is the cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns the field's previous value and the value an edit produced into the value the field keeps. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export const textValue = (
  text: string,
  selectionStart = text.length,
  selectionEnd = selectionStart,
): TextEditingValue => ({
  text,
  selectionStart,
  selectionEnd,
});

/** Runs an edit through the field's formatters in order, each seeing the previous one's result. */
export const applyInputFormatters = (
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue => formatters.reduce((value, format) => format(oldValue, value), newValue);

/**
 * Keeps only the parts of the text that `pattern` matches (every match when it is global, else the
 * first); the selection moves with the characters that stay.
 */
export const allowPattern =
  (pattern: RegExp): TextInputFormatter =>
  (_oldValue, newValue) => {
    const source = newValue.text;
    const scan = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    const kept: [number, number][] = [];
    for (let match = scan.exec(source); match !== null; match = scan.exec(source)) {
      if (match[0].length === 0) {
        scan.lastIndex++;
      } else {
        kept.push([match.index, match.index + match[0].length]);
      }
      if (!pattern.flags.includes('g')) break;
    }
    const text = kept.map(([from, to]) => source.slice(from, to)).join('');
    const mapOffset = (offset: number): number =>
      offset < 0
        ? offset
        : kept.reduce((count, [from, to]) => count + Math.max(0, Math.min(to, offset) - from), 0);
    return {
      text,
      selectionStart: mapOffset(newValue.selectionStart),
      selectionEnd: mapOffset(newValue.selectionEnd),
    };
  };
