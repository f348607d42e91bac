import { valueRecord } from '@/core/utils/value_record';
import { Product } from '@/domain/entities/product/product';
import type { TransactionProductItem } from '@/domain/entities/transaction/transaction';

export interface CartItemFields {
  /** The sold-item record of a saved order; none for a line added on this device. */
  readonly productItemId?: string | undefined;
  /** Compared by identity: another object with the same id is another line. */
  readonly product: Product;
  readonly quantity: number;
  readonly note?: string | undefined;
}

/** One line of the cart. */
export class CartItem extends valueRecord<CartItemFields>('CartItem', [
  'productItemId',
  'product',
  'quantity',
  'note',
]) {
  static fromProduct(product: Product): CartItem {
    return new CartItem({ productItemId: undefined, product, quantity: 1.0, note: undefined });
  }

  static fromTransactionProductItem(item: TransactionProductItem): CartItem {
    return new CartItem({
      productItemId: item.id,
      product: Product.fromTransactionProduct(item.product),
      quantity: item.quantity,
      note: item.note,
    });
  }
}
