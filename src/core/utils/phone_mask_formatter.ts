import type { NVTextEditingValue, NVTextInputFormatter } from '@/nuvra';

/** Digits in groups of four with single spaces: "0813 1122 3344". */
export const maskPhone = (digits: string): string => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The number mask "#### #### #### ####" that also refuses anything but digits and more than
 * `maxDigits` of them. A refused keystroke keeps the text and puts the caret back where it was.
 */
export function phoneMaskFormatter(maxDigits: number): NVTextInputFormatter {
  return {
    formatEditUpdate(oldValue: NVTextEditingValue, newValue: NVTextEditingValue): NVTextEditingValue {
      const digits = newValue.text.replace(/ /g, '');
      if (!/^\d*$/.test(digits) || digits.length > maxDigits) {
        const caret = Math.max(
          0,
          Math.min(
            oldValue.text.length,
            newValue.selectionEnd - (newValue.text.length - oldValue.text.length),
          ),
        );
        return { text: oldValue.text, selectionStart: caret, selectionEnd: caret };
      }
      const text = maskPhone(digits);
      const digitsBeforeCaret = newValue.text.slice(0, newValue.selectionEnd).replace(/ /g, '').length;
      let caret = 0;
      for (let seen = 0; caret < text.length && seen < digitsBeforeCaret; caret++) {
        if (text[caret] !== ' ') seen++;
      }
      return { text, selectionStart: caret, selectionEnd: caret };
    },
  };
}
