import { valueRecord } from '@/core/utils/value_record';

/** The product an outlet sold most on one day. */
export class MostSoldProduct extends valueRecord<{
  /** 0 when the answer gave none. */
  readonly productId: number;
  readonly totalSold: number;
  /** "-" when the answer gave none. */
  readonly productName: string;
}>('MostSoldProduct', ['productId', 'totalSold', 'productName']) {
  /** No product: the dashboard starts from it and falls back to it. */
  static readonly empty = new MostSoldProduct({ productId: 0, totalSold: 0, productName: '-' });
}
