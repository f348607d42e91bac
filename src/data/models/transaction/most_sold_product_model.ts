import { J, jsonObject, readJson } from '@/core/json/json';
import { valueRecord } from '@/core/utils/value_record';
import { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import type { Json } from './wire_support';

export class MostSoldProductDataModel extends valueRecord<{
  readonly productId?: number | undefined;
  readonly productName?: string | undefined;
  readonly totalSold: number;
}>('MostSoldProductDataModel', ['productId', 'productName', 'totalSold']) {
  static fromJson(json: unknown): MostSoldProductDataModel {
    return readJson(productSchema, json, 'MostSoldProductDataModel');
  }

  toJson(): Json {
    return jsonObject([
      ['product_id', this.productId ?? null],
      ['product_name', this.productName ?? null],
      ['total_sold', this.totalSold],
    ]);
  }

  toDomain(): MostSoldProduct {
    // `??` replaces null and undefined but keeps an empty name. For example, `{ product_id: 12,
    // total_sold: 30 }` gives 12, 30 and "-". A missing id becomes 0, which can no longer be told
    // from a real 0.
    return new MostSoldProduct({
      productId: this.productId ?? 0,
      totalSold: this.totalSold,
      productName: this.productName ?? '-',
    });
  }
}
const productSchema = J.map(
  J.obj({ product_id: J.opt(J.int()), product_name: J.opt(J.str()), total_sold: J.int() }),
  (d) =>
    new MostSoldProductDataModel({
      productId: d.product_id,
      productName: d.product_name,
      totalSold: d.total_sold,
    }),
);

/** The answer of the day's most-sold product. */
export class MostSoldProductModel extends valueRecord<{
  readonly message: string;
  readonly data?: MostSoldProductDataModel | undefined;
}>('MostSoldProductModel', ['message', 'data']) {
  static fromJson(json: unknown): MostSoldProductModel {
    return readJson(answerSchema, json, 'MostSoldProductModel');
  }

  toJson(): Json {
    return jsonObject([
      ['message', this.message],
      ['data', this.data?.toJson() ?? null],
    ]);
  }
}
/**
 * Has to stay below `productSchema`, which is used as soon as this line runs. `message` and `data`
 * have the same names in JSON and record, so no renaming is needed.
 */
const answerSchema = J.map(
  J.obj({ message: J.str(), data: J.opt(productSchema) }),
  (d) => new MostSoldProductModel(d),
);
