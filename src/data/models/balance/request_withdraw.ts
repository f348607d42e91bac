/*
 * Builds the JSON body of a withdrawal and reads the service's answer to it. The two directions
 * share no state: `RequestWithdrawBody.toJson` writes snake_case keys, while
 * `RequestWithdrawResponse.fromJson` checks the answer and builds its nested records in one pass
 * through the schema. Names are mapped by hand both ways, so a new field belongs in the field
 * type, in the name list given to `valueRecord` and in the mapping.
 */
import { J, jsonObject, readJson } from '@/core/json/json';
import { valueRecord } from '@/core/utils/value_record';
import type { Json } from '@/data/models/transaction/wire_support';

/** A withdrawal always draws on the online-store balance. */
export const WITHDRAW_CHANNEL = 6;

export interface RequestWithdrawBodyFields {
  readonly accountHolder: string;
  readonly accountNumber: string;
  readonly amount: number;
  readonly bankId: number;
  readonly bankName: string;
  readonly channel: number;
  readonly outletId: number;
  /** Empty when the account has none; sent as null then. */
  readonly picEmail: string;
  readonly serviceFee: number;
}

/** The body of a withdrawal; its code travels in a header, never here. */
export class RequestWithdrawBody extends valueRecord<RequestWithdrawBodyFields>('RequestWithdrawBody', [
  'accountHolder',
  'accountNumber',
  'amount',
  'bankId',
  'bankName',
  'channel',
  'outletId',
  'picEmail',
  'serviceFee',
]) {
  /**
   * Only `picEmail` is altered on the way out. `channel` is whatever the caller set; it is not
   * filled in from `WITHDRAW_CHANNEL` here.
   */
  toJson(): Json {
    return jsonObject([
      ['account_holder', this.accountHolder],
      ['account_number', this.accountNumber],
      ['amount', this.amount],
      ['bank_id', this.bankId],
      ['bank_name', this.bankName],
      ['channel', this.channel],
      ['outlet_id', this.outletId],
      ['pic_email', this.picEmail === '' ? null : this.picEmail],
      ['service_fee', this.serviceFee],
    ]);
  }
}

export interface RequestWithdrawResponseDataFields {
  readonly amount: number;
  readonly bankId: number;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountHolder: string;
  readonly serviceFee: number;
  readonly outletId: number;
}

/** The accepted withdrawal, whose keys the service capitalises. */
export class RequestWithdrawResponseData extends valueRecord<RequestWithdrawResponseDataFields>(
  'RequestWithdrawResponseData',
  ['amount', 'bankId', 'bankName', 'accountNumber', 'accountHolder', 'serviceFee', 'outletId'],
) {}

export class RequestWithdrawResponse extends valueRecord<{ readonly data: RequestWithdrawResponseData }>(
  'RequestWithdrawResponse',
  ['data'],
) {
  /**
   * `responseSchema` is declared below this class. That works because it is looked up when the
   * method runs, after the module has loaded; a call during loading would fail on the
   * uninitialised const.
   */
  static fromJson(json: unknown): RequestWithdrawResponse {
    return readJson(responseSchema, json, 'RequestWithdrawResponse');
  }
}

/**
 * No key is optional, not even `msg`, which is required and then dropped.
 */
const responseSchema = J.map(
  J.obj({
    msg: J.str(),
    data: J.obj({
      Amount: J.num(),
      BankID: J.int(),
      BankName: J.str(),
      AccountNumber: J.str(),
      AccountHolder: J.str(),
      ServiceFee: J.num(),
      OutletID: J.int(),
    }),
  }),
  ({ data: d }) =>
    new RequestWithdrawResponse({
      data: new RequestWithdrawResponseData({
        amount: d.Amount,
        bankId: d.BankID,
        bankName: d.BankName,
        accountNumber: d.AccountNumber,
        accountHolder: d.AccountHolder,
        serviceFee: d.ServiceFee,
        outletId: d.OutletID,
      }),
    }),
);
