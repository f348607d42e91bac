import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { valueRecord } from '@/core/utils/value_record';
import type { BankAccountEntity } from './bank_account_entity';
import { BankAccountRequestBody, DataBankAccountRequestBody } from './bank_account_entity';

export const MAX_ACCOUNT_NUMBER_LENGTH = 20;

export interface BankAccountFormEntityFields {
  readonly bankUserName: string;
  readonly bankName: string;
  readonly bankAccountNumber: string;
  /** A picked photo's local path, or the web address of an account's stored photo. */
  readonly imagePath: string;
  readonly idBank?: number | undefined;
}

/** The payout account being entered. Texts are kept as typed: a name of blanks is a name. */
export class BankAccountFormEntity extends valueRecord<BankAccountFormEntityFields>('BankAccountFormEntity', [
  'bankUserName',
  'bankName',
  'bankAccountNumber',
  'imagePath',
  'idBank',
]) {
  static empty(): BankAccountFormEntity {
    return new BankAccountFormEntity({
      bankUserName: '',
      bankName: '',
      bankAccountNumber: '',
      imagePath: '',
    });
  }

  static fromAccount(account: BankAccountEntity | undefined): BankAccountFormEntity {
    if (!account) return BankAccountFormEntity.empty();
    return new BankAccountFormEntity({
      bankUserName: account.accountName ?? '',
      bankName: account.bankName ?? '',
      bankAccountNumber: account.accountNumber ?? '',
      imagePath: account.urlBankAccount ?? '',
      idBank: account.idBank,
    });
  }

  /** One message per failing field; the map is empty for a valid form. */
  validateDomain(): FormInvalidError {
    const errors: Record<string, string> = {};
    if (this.bankUserName.length === 0) errors.bankUserName = 'Nama Pemilik harus diisi';
    if (this.bankName.length === 0) errors.bankName = 'Nama Bank harus dipilih';
    if (this.bankAccountNumber.length === 0) errors.bankAccountNumber = 'Nomor Rekening harus diisi';
    else if (this.bankAccountNumber.length > MAX_ACCOUNT_NUMBER_LENGTH) {
      errors.bankAccountNumber = 'Nomor rekening maksimal 20 karakter';
    }
    if (this.imagePath.length === 0) errors.imagePath = 'Wajib unggah foto';
    return new FormInvalidError(errors);
  }

  /** The register (no id) or update request; the repository uploads a local photo first. */
  toRequest(id: number | undefined): BankAccountRequestBody {
    return new BankAccountRequestBody(
      id,
      new DataBankAccountRequestBody(this.bankUserName, this.idBank, this.bankAccountNumber, this.imagePath),
    );
  }
}
