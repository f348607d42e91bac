/*
 * Translates bank account rows and bank lists into domain entities, and an account entity back
 * into a row. The logo changes form on the way: a row holds a path without its ending, an entity a
 * path that can be shown. fromRow and toRow mirror each other on this, so a change to the suffix
 * or the placeholder affects both.
 */
import {
  BankAccountEntity,
  BankAccountVerifStatusX,
  BankListEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type {
  BankAccountListModel,
  BankListModel,
  DataBankAccountListModel,
} from '@/data/models/bank_account/bank_account_list_model';

/** Shown for a bank without a logo of its own: a plain bank building, no bank's mark. */
export const BANK_LOGO_PLACEHOLDER = '/assets/images/img_bank_placeholder.svg';

const LOGO_SUFFIX = '.png';

/** A row without a readable "id" cannot stand for an account. */
export class UnmappableBankAccountError extends Error {
  override readonly name = 'UnmappableBankAccountError';
}

/**
 * The whole text must be digits with an optional minus: "12" gives 12, while "12a" gives
 * undefined, where parseInt alone would give 12.
 */
function parseId(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

export const BankAccountMapper = {
  /** Throws `UnmappableBankAccountError` for a row without "id". */
  fromRow(row: DataBankAccountListModel): BankAccountEntity {
    if (row.id === undefined) throw new UnmappableBankAccountError('bank account row without "id"');
    const logo = row.bank_logo;
    // These arguments go by position and several are texts, so a swap may compile. A logo "x/abc"
    // becomes "x/abc.png"; a missing or empty one becomes the placeholder.
    return new BankAccountEntity(
      logo === undefined || logo === '' ? BANK_LOGO_PLACEHOLDER : `${logo}${LOGO_SUFFIX}`,
      BankAccountVerifStatusX.fromStatusBank(row.status_bank),
      row.account_name,
      row.account_number,
      row.bank_name,
      row.id_bank,
      row.status_bank,
      row.url_bank_account,
      parseId(row.id),
      row.remark,
    );
  },

  reverseMap(model: BankAccountListModel): BankAccountEntity[] {
    // A missing list gives no entities, while one row without an id throws and loses the whole
    // list. fromRow can be passed unbound because it does not use this.
    return (model.data ?? []).map(BankAccountMapper.fromRow);
  },

  /** The row that maps back to an equal entity, its logo included. */
  toRow(entity: BankAccountEntity): DataBankAccountListModel {
    if (entity.id === undefined) throw new UnmappableBankAccountError('bank account without id');
    // Undoes fromRow: the placeholder goes back to an empty text, and "x/abc.png" to "x/abc".
    // Without the cut, the next fromRow would append the ending twice.
    const logo =
      entity.logoUrl === BANK_LOGO_PLACEHOLDER
        ? ''
        : entity.logoUrl.endsWith(LOGO_SUFFIX)
          ? entity.logoUrl.slice(0, -LOGO_SUFFIX.length)
          : entity.logoUrl;
    return {
      id: String(entity.id),
      account_name: entity.accountName,
      id_bank: entity.idBank,
      bank_logo: logo,
      bank_name: entity.bankName,
      account_number: entity.accountNumber,
      remark: entity.remark,
      status_bank: entity.statusBank,
      url_bank_account: entity.urlBankAccount,
    };
  },
} as const;

export const BankListMapper = {
  reverseMap: (model: BankListModel): BankListEntity =>
    new BankListEntity((model.data ?? []).map((row) => new DataBankListEntity(row.bank_name, row.id_bank))),
} as const;
