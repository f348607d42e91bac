import { allowPattern, type TextInputFormatter } from '@/core/utils/text_input_formatter';
import type { NVTextInputFormatter } from '@/nuvra';

/** A formatter of the app's rules as the design system's fields take it. */
export const toNVFormatter = (format: TextInputFormatter): NVTextInputFormatter => ({
  formatEditUpdate: format,
});

/** Keeps the digits of the text only. */
export const digitsOnly: TextInputFormatter = allowPattern(/\d+/g);
