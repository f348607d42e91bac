/** A text with its selection, as an input holds it. */
export interface NVTextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Reshapes each edit of a field: given the value before and after it, returns what the field shows. */
export interface NVTextInputFormatter {
  formatEditUpdate(oldValue: NVTextEditingValue, newValue: NVTextEditingValue): NVTextEditingValue;
}

export function nvApplyFormatters(
  formatters: readonly NVTextInputFormatter[],
  oldValue: NVTextEditingValue,
  newValue: NVTextEditingValue,
): NVTextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
