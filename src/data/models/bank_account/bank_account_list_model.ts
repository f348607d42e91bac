import { z } from 'zod/mini';
import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import type { Either } from '@/platform/either/either';

// Every key may be missing or null; a value of another type fails the whole answer.
const accountRow = J.obj({
  id: J.opt(J.str()),
  account_name: J.opt(J.str()),
  id_bank: J.opt(J.int()),
  bank_logo: J.opt(J.str()),
  bank_name: J.opt(J.str()),
  account_number: J.opt(J.str()),
  remark: J.opt(J.str()),
  status_bank: J.opt(J.str()),
  url_bank_account: J.opt(J.str()),
});

/** One payout account of "/api/v1/user/bank_account", also the form of the preference copy. */
export type DataBankAccountListModel = z.infer<typeof accountRow>;

const httpStatus = J.obj({ code: J.opt(J.int()), message: J.opt(J.str()) });

const accountList = J.obj({
  status: J.opt(httpStatus),
  data: J.opt(J.arr(accountRow)),
});

export type BankAccountListModel = z.infer<typeof accountList>;

export const BankAccountListModel = {
  fromJson: (json: unknown): Either<JsonDecodeError, BankAccountListModel> =>
    decodeJson(accountList, json, 'BankAccountListModel'),
} as const;

export const DataBankAccountListModel = {
  /** The stored list: a JSON array of rows. */
  listFromJson: (json: unknown): Either<JsonDecodeError, DataBankAccountListModel[]> =>
    decodeJson(z.array(accountRow), json, 'DataBankAccountListModel'),
  /** All nine keys, absent values as null, in the service's order. */
  toJson: (row: DataBankAccountListModel): Record<string, string | number | null> => ({
    id: row.id ?? null,
    account_name: row.account_name ?? null,
    id_bank: row.id_bank ?? null,
    bank_name: row.bank_name ?? null,
    bank_logo: row.bank_logo ?? null,
    account_number: row.account_number ?? null,
    status_bank: row.status_bank ?? null,
    remark: row.remark ?? null,
    url_bank_account: row.url_bank_account ?? null,
  }),
} as const;

const bankRow = J.obj({
  bank_name: J.opt(J.str()),
  digital_payment: J.opt(J.int()),
  edc: J.opt(J.int()),
  id_bank: J.opt(J.int()),
  mdr: J.opt(J.num()),
  transfer: J.opt(J.int()),
  wallet: J.opt(J.int()),
});

const bankList = J.obj({
  code: J.opt(J.int()),
  message: J.opt(J.str()),
  data: J.opt(J.arr(bankRow)),
});

/** The bank master list of "/api/v1/master_data/bank". */
export type BankListModel = z.infer<typeof bankList>;

export const BankListModel = {
  fromJson: (json: unknown): Either<JsonDecodeError, BankListModel> =>
    decodeJson(bankList, json, 'BankListModel'),
} as const;
