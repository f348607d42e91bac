/*
 * A stateless wrapper around AppTextField: the owner holds the text and the message, and the
 * wrapper only turns its props into those of the field.
 */
import { memo } from 'react';
import type { NVTextInputFormatter } from '@/nuvra';
import { type AppKeyboardType, AppTextField } from '@/presentation/widgets/app_text_field';

/** One contact field whose message the owner selects, so a message elsewhere leaves it alone. */
export const CashierContactField = memo(function CashierContactField(props: {
  label: string;
  /**
   * An empty hint is left out, just like a missing one.
   */
  hint?: string;
  keyboard: AppKeyboardType;
  value: string;
  /**
   * An empty string counts as no error and becomes undefined.
   */
  error: string | undefined;
  onChanged: (text: string) => void;
  /**
   * When absent, the prop is omitted altogether rather than passed as undefined.
   */
  formatters?: readonly NVTextInputFormatter[];
}) {
  return (
    <AppTextField
      label={props.label}
      {...(props.hint ? { hintText: props.hint } : {})}
      keyboardType={props.keyboard}
      textCapitalization={props.keyboard === 'name' ? 'words' : 'none'}
      value={props.value}
      errorText={props.error === '' ? undefined : props.error}
      onChanged={props.onChanged}
      {...(props.formatters ? { inputFormatters: props.formatters } : {})}
    />
  );
});
