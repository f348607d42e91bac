import { valueRecord } from '@/core/utils/value_record';

/** What a promo applies to; the system uses "transaction", a promo on the whole sale. */
export class PromoType extends valueRecord<{ readonly value: string }>('PromoType', ['value']) {
  static readonly transaction = new PromoType({ value: 'transaction' });
}

/** The promo's category id; the system uses 1. */
export class PromoCategory extends valueRecord<{ readonly value: number }>('PromoCategory', ['value']) {
  static readonly transaction = new PromoCategory({ value: 1 });
}
