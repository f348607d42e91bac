import type { NVTextInputFormatter } from '@/nuvra';
import type { TextInputFormatter } from '@/core/utils/text_input_formatter';

/** The app's formatters as the design system's field takes them. */
export function fieldFormatters(...formatters: readonly TextInputFormatter[]): NVTextInputFormatter[] {
  return formatters.map((format) => ({ formatEditUpdate: format }));
}
