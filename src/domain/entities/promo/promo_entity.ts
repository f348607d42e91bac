import { valueRecord } from '@/core/utils/value_record';
import { PromoCategory, PromoType } from '@/domain/entities/transaction/promo_kind';

export interface PromoEntityFields {
  readonly type: PromoType;
  readonly category: PromoCategory;
  readonly promoId?: string | undefined;
  readonly name?: string | undefined;
  readonly couponId?: string | undefined;
  readonly value: number;
}

/** A discount of the whole sale, as the cart hands it to the checkout form. */
export class PromoEntity extends valueRecord<PromoEntityFields>('PromoEntity', [
  'type',
  'category',
  'promoId',
  'name',
  'couponId',
  'value',
]) {
  /** The cart's bill discount: type "transaction", category 1, no promo id, name or coupon. */
  static billDiscount(value: number): PromoEntity {
    return new PromoEntity({ type: PromoType.transaction, category: PromoCategory.transaction, value });
  }
}
