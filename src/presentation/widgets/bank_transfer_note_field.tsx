import { AppTextField } from './app_text_field';

export interface BankTransferNoteFieldProps {
  /** The note, held by the payment screen that shows the field. */
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** The bank-transfer payment's note: which account the customer paid from, for the merchant's records. */
export function BankTransferNoteField({ value, onChanged }: BankTransferNoteFieldProps) {
  return (
    <AppTextField
      label="Catatan Transfer"
      hintText="Contoh: transfer dari BCA a.n. Budi"
      value={value}
      onChanged={onChanged}
    />
  );
}
