import { z } from 'zod/mini';
import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';
import { valueRecord } from '@/core/utils/value_record';
import { EPayment } from '@/database/tables/t_e_payment';
import { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import type { Json } from '@/data/models/transaction/wire_support';

/**
 * Only the merchant's transaction code and id are required; code that uses any other field has to
 * handle undefined.
 */
export interface QrisCreateOrderResponseDataFields {
  readonly qrCode?: string | undefined;
  readonly qrLink?: string | undefined;
  readonly qrImage?: string | undefined;
  readonly merchantTransactionCode: string;
  readonly merchantTransactionId: string;
  readonly redirectUrlApp?: string | undefined;
  readonly redirectUrlWeb?: string | undefined;
  readonly transactionType?: number | undefined;
  /** The sale's or order's id, which ties the payment order to it. */
  readonly transactionNoOrder?: string | undefined;
  readonly virtualAccount?: string | undefined;
}

/**
 * Replaces null alone, so a stored 0 or empty text survives.
 */
const orUndefined = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/** The payment order the gateway created. */
export class QrisCreateOrderResponseData extends valueRecord<QrisCreateOrderResponseDataFields>(
  'QrisCreateOrderResponseData',
  [
    'qrCode',
    'qrLink',
    'qrImage',
    'merchantTransactionCode',
    'merchantTransactionId',
    'redirectUrlApp',
    'redirectUrlWeb',
    'transactionType',
    'transactionNoOrder',
    'virtualAccount',
  ],
) {
  /**
   * dataSchema is declared below the class, which works because it is read only when this method
   * is called, after the module has loaded. JSON that does not fit throws JsonDecodeError.
   */
  static fromJson(json: unknown): QrisCreateOrderResponseData {
    return readJson(dataSchema, json, 'QrisCreateOrderResponseData');
  }

  /** The payment order as the device keeps it; the column "trasanction_no_order" is so spelled. */
  static fromDao(row: EPayment): QrisCreateOrderResponseData {
    // Undoes toDao: the nullable columns go through orUndefined, while the two merchant values are
    // required on both sides and are copied directly. Without the conversion a rebuilt value would
    // hold null where the original had undefined.
    return new QrisCreateOrderResponseData({
      qrCode: orUndefined(row.qrCode),
      qrLink: orUndefined(row.qrLink),
      qrImage: orUndefined(row.qrImage),
      merchantTransactionCode: row.merchantTransactionCode,
      merchantTransactionId: row.merchantTransactionId,
      redirectUrlApp: orUndefined(row.redirectUrlApp),
      redirectUrlWeb: orUndefined(row.redirectUrlWeb),
      transactionType: orUndefined(row.transactionType),
      transactionNoOrder: orUndefined(row.trasanctionNoOrder),
      virtualAccount: orUndefined(row.virtualAccount),
    });
  }

  /**
   * All ten keys are written, with null for the missing ones. The optional schema keys accept
   * null, so the output can be read again by fromJson.
   */
  toJson(): Json {
    return jsonObject([
      ['qr_code', this.qrCode ?? null],
      ['qr_link', this.qrLink ?? null],
      ['qr_image', this.qrImage ?? null],
      ['merchant_transaction_code', this.merchantTransactionCode],
      ['merchant_transaction_id', this.merchantTransactionId],
      ['redirect_url_app', this.redirectUrlApp ?? null],
      ['redirect_url_web', this.redirectUrlWeb ?? null],
      ['transaction_type', this.transactionType ?? null],
      ['transaction_no_order', this.transactionNoOrder ?? null],
      ['virtual_account', this.virtualAccount ?? null],
    ]);
  }

  toDomain(): QrisTransaction {
    // Only the transaction id gets a default, so an order without a number has the id ''; the
    // other optional values stay undefined.
    return new QrisTransaction({
      transactionId: this.transactionNoOrder ?? '',
      merchantTransactionId: this.merchantTransactionId,
      merchantTransactionCode: this.merchantTransactionCode,
      qrCode: this.qrCode,
      qrLink: this.qrLink,
      qrImage: this.qrImage,
      redirectUrlApp: this.redirectUrlApp,
      redirectUrlWeb: this.redirectUrlWeb,
      transactionType: this.transactionType,
      virtualAccount: this.virtualAccount,
    });
  }

  /** A value the answer lacks is left null, so storing it again keeps what the row held. */
  toDao(): EPayment {
    // The order number goes into trasanctionNoOrder, the row's own spelling, which fromDao has to
    // use too.
    return new EPayment({
      qrCode: this.qrCode ?? null,
      qrLink: this.qrLink ?? null,
      qrImage: this.qrImage ?? null,
      merchantTransactionCode: this.merchantTransactionCode,
      merchantTransactionId: this.merchantTransactionId,
      redirectUrlApp: this.redirectUrlApp ?? null,
      redirectUrlWeb: this.redirectUrlWeb ?? null,
      transactionType: this.transactionType ?? null,
      virtualAccount: this.virtualAccount ?? null,
      trasanctionNoOrder: this.transactionNoOrder ?? null,
    });
  }
}
/**
 * Checks the keys and then builds the class, so both fromJson and the nested data of answerSchema
 * yield a ready QrisCreateOrderResponseData. transaction_type has to be a number; the text "1" is
 * refused.
 */
const dataSchema = J.map(
  J.obj({
    qr_code: J.opt(J.str()),
    qr_link: J.opt(J.str()),
    qr_image: J.opt(J.str()),
    merchant_transaction_code: J.str(),
    merchant_transaction_id: J.str(),
    redirect_url_app: J.opt(J.str()),
    redirect_url_web: J.opt(J.str()),
    transaction_type: J.opt(J.int()),
    transaction_no_order: J.opt(J.str()),
    virtual_account: J.opt(J.str()),
  }),
  (d) =>
    new QrisCreateOrderResponseData({
      qrCode: d.qr_code,
      qrLink: d.qr_link,
      qrImage: d.qr_image,
      merchantTransactionCode: d.merchant_transaction_code,
      merchantTransactionId: d.merchant_transaction_id,
      redirectUrlApp: d.redirect_url_app,
      redirectUrlWeb: d.redirect_url_web,
      transactionType: d.transaction_type,
      transactionNoOrder: d.transaction_no_order,
      virtualAccount: d.virtual_account,
    }),
);

/** The payment gateway's answer to a new QRIS payment order. */
export class QrisCreateOrderResponse extends valueRecord<{
  /**
   * Text, not a number: "00" keeps both digits, and an answer with the number 0 as its code is
   * refused.
   */
  readonly code: string;
  readonly message: string;
  /**
   * Undefined when the answer has no data or a null, so check it before converting to a record or
   * row.
   */
  readonly data?: QrisCreateOrderResponseData | undefined;
  /**
   * Kept exactly as received, since its shape is not checked.
   */
  readonly errorValidation?: unknown;
}>('QrisCreateOrderResponse', ['code', 'message', 'data', 'errorValidation']) {
  static fromJson(json: unknown): QrisCreateOrderResponse {
    return readJson(answerSchema, json, 'QrisCreateOrderResponse');
  }

  toJson(): Json {
    // An absent data or error_validation is written as null. The cast is needed because
    // errorValidation is typed unknown; it holds for values that came from JSON through fromJson.
    return jsonObject([
      ['code', this.code],
      ['message', this.message],
      ['data', this.data?.toJson() ?? null],
      ['error_validation', (this.errorValidation as JsonValue | undefined) ?? null],
    ]);
  }
}
/**
 * Has to stay below dataSchema, which is used as soon as this line runs; placed above it, loading
 * the module would throw a ReferenceError.
 */
const answerSchema = J.map(
  J.obj({ code: J.str(), message: J.str(), data: J.opt(dataSchema), error_validation: J.opt(z.unknown()) }),
  (d) =>
    new QrisCreateOrderResponse({
      code: d.code,
      message: d.message,
      data: d.data,
      errorValidation: d.error_validation,
    }),
);
