import { valueRecord } from '@/core/utils/value_record';

export interface QrisTransactionFields {
  /** The sale or order the payment order pays; empty when the gateway did not say. */
  readonly transactionId: string;
  readonly merchantTransactionId: string;
  readonly merchantTransactionCode: string;
  /** The QR payload the customer scans. */
  readonly qrCode?: string | undefined;
  readonly qrLink?: string | undefined;
  readonly qrImage?: string | undefined;
  readonly redirectUrlApp?: string | undefined;
  readonly redirectUrlWeb?: string | undefined;
  readonly transactionType?: number | undefined;
  readonly virtualAccount?: string | undefined;
}

/** The QRIS payment order of a sale on the payment gateway. */
export class QrisTransaction extends valueRecord<QrisTransactionFields>('QrisTransaction', [
  'transactionId',
  'merchantTransactionId',
  'merchantTransactionCode',
  'qrCode',
  'qrLink',
  'qrImage',
  'redirectUrlApp',
  'redirectUrlWeb',
  'transactionType',
  'virtualAccount',
]) {}
