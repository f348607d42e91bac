import type { TextInputFormatter } from './text_input_formatter';

/** A length, width or height is at least 1: an entry of "0" becomes "1". */
export const DimensionFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (newValue.selectionStart === 0) return newValue;
  if (newValue.text !== '' && newValue.text !== '0') return newValue;
  const cursor = newValue.text.length;
  return { text: '1', selectionStart: cursor, selectionEnd: cursor };
};
