import { valueRecord } from '@/core/utils/value_record';

interface BillerRefFields {
  readonly id: number;
  readonly name: string;
}

/** A payment method of the payment gateway. */
export class BillerPaymentMethod extends valueRecord<BillerRefFields>('BillerPaymentMethod', ['id', 'name']) {
  /** The method of every QRIS payment order of a sale. */
  static readonly walletQris = new BillerPaymentMethod({ id: 6, name: 'Wallet (QRIS)' });
}

/** A payment provider of the payment gateway. */
export class BillerProvider extends valueRecord<BillerRefFields>('BillerProvider', ['id', 'name']) {
  static readonly linkAja = new BillerProvider({ id: 13, name: 'LinkAja' });
}
