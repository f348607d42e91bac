import { AppTextField } from './app_text_field';

export interface CodeFieldProps {
  readonly label?: string;
  readonly enabled?: boolean;
  readonly errorText?: string | undefined;
  /** Every change of the text. */
  readonly onChanged?: (code: string) => void;
  /** The fourth digit typed: the keyboard closes, then the code goes out. */
  readonly onComplete?: (code: string) => void;
}

/** The field of a code sent by e-mail, WhatsApp or SMS. */
export function CodeField({
  label = 'Kode Verifikasi',
  enabled,
  errorText,
  onChanged,
  onComplete,
}: CodeFieldProps) {
  return (
    <AppTextField
      label={label}
      keyboardType="number"
      enabled={enabled}
      errorText={errorText}
      onChanged={(text) => {
        onChanged?.(text);
        if (!onComplete || text.length !== 4) return;
        (document.activeElement as HTMLElement | null)?.blur?.();
        onComplete(text);
      }}
    />
  );
}
