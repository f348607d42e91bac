import type { TextInputFormatter } from './text_input_formatter';

/** Keeps a decimal field with a decimal comma and at most two decimals. */
export const DecimalInputFormatter: TextInputFormatter = (oldValue, newValue) => {
  const text = newValue.text.replaceAll(',', '.');
  // deleting the comma of "0," empties the field
  if (text === '0' && oldValue.text === '0,') return { text: '', selectionStart: 0, selectionEnd: 0 };
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > 2) return oldValue;
  if (text === '.') return { text: '0,', selectionStart: 2, selectionEnd: 2 };
  return { ...newValue, text: text.replaceAll('.', ',') };
};
