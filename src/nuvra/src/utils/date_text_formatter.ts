import type { NVTextEditingValue, NVTextInputFormatter } from './text_input_formatter';

/** Shapes typed digits into dd/MM/yyyy; it does not check that the date exists. */
export class DateTextFormatter implements NVTextInputFormatter {
  formatEditUpdate(oldValue: NVTextEditingValue, newValue: NVTextEditingValue): NVTextEditingValue {
    // a deletion is left alone so a backspace can remove a slash without it coming back
    if (newValue.text.length < oldValue.text.length && oldValue.text.includes(newValue.text)) return newValue;
    const text = DateTextFormatter.format(newValue.text);
    return { text, ...DateTextFormatter.updateCursorPosition(text) };
  }

  static format(text: string): string {
    const chars = text.replaceAll('/', '').slice(0, 8);
    let result = '';
    for (let i = 0; i < chars.length; i++) {
      result += chars[i];
      if (i === 1 || i === 3) result += '/';
    }
    return result;
  }

  static updateCursorPosition(text: string): { selectionStart: number; selectionEnd: number } {
    return { selectionStart: text.length, selectionEnd: text.length };
  }
}
