import { Cart } from '@/domain/entities/cart/cart';
import type { CartItem } from '@/domain/entities/cart/cart_item';
import {
  type Transaction,
  TransactionAdditionalCost,
  TransactionProductItem,
  TransactionServiceCharge,
  TransactionTax,
} from '@/domain/entities/transaction/transaction';
import { TransactionProduct } from '@/domain/entities/transaction/transaction_product';

const WHOLE = /^[+-]?\d+$/;

const wholeOrUndefined = (text: string): number | undefined =>
  WHOLE.test(text) ? Number.parseInt(text, 10) : undefined;

/**
 * How an edited cart stands against the order it was loaded from: `unchanged`, `notesChanged`
 * (the same products and quantities, another note) or `changed`.
 */
export type CartComparison = 'unchanged' | 'notesChanged' | 'changed';

// a line as the comparison sees it; a stored product id that is not a whole number matches nothing
function lineKey(
  productId: number | undefined,
  quantity: number,
  note: string | undefined,
  withNote: boolean,
) {
  const id = productId === undefined ? '?' : String(productId);
  return withNote ? JSON.stringify([id, quantity, note ?? '']) : JSON.stringify([id, quantity]);
}

function sameEntries(stored: Transaction, cart: Cart, withNote: boolean): boolean {
  if (stored.productItems.length !== cart.items.length) return false;
  const counts = new Map<string, number>();
  stored.productItems.forEach((line, i) => {
    const id = wholeOrUndefined(line.product.id);
    // a unique key for an unreadable id, so that it never finds a cart line
    const key = id === undefined ? `!${i}` : lineKey(id, line.quantity, line.note, withNote);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  for (const item of cart.items) {
    const key = lineKey(item.product.id, item.quantity, item.note, withNote);
    const left = counts.get(key) ?? 0;
    if (left === 0) return false;
    counts.set(key, left - 1);
  }
  return true;
}

/**
 * The order is unchanged when both hold the same (product, note, quantity) lines, each as often, in
 * any order, with the same customer, order type, discount and additional cost. A stored order
 * without a customer matches a cart without one.
 */
export function compareWithStored(stored: Transaction, cart: Cart): CartComparison {
  const storedCustomer = stored.customer.id === '' ? 0 : wholeOrUndefined(stored.customer.id);
  const asLoaded = Cart.fromFransaction(stored);
  const sameHeader =
    storedCustomer === cart.customer.id &&
    stored.order.type === cart.order.type &&
    asLoaded.discountNominal === cart.discountNominal &&
    asLoaded.additionalCost === cart.additionalCost;
  if (!sameHeader) return 'changed';
  if (sameEntries(stored, cart, true)) return 'unchanged';
  return sameEntries(stored, cart, false) ? 'notesChanged' : 'changed';
}

/**
 * Products brought from the sales screen into an open order: a product already in the order keeps
 * its line and gets the higher of the two quantities; a new product is appended. Nothing is
 * lowered or removed.
 */
export function mergeIncomingCart(current: Cart, incoming: Cart): Cart {
  const items: CartItem[] = [...current.items];
  for (const line of incoming.items) {
    const at = current.indexOfProduct(line.product.id);
    if (at < 0) {
      items.push(line);
      continue;
    }
    const held = items[at];
    if (held && held.quantity < line.quantity) items[at] = held.copyWith({ quantity: line.quantity });
  }
  return current.copyWith({ items });
}

/** A cart line as the stored order's product line. */
export function storedLineOf(item: CartItem): TransactionProductItem {
  const { product } = item;
  return new TransactionProductItem({
    id: item.productItemId ?? '',
    note: item.note ?? '',
    quantity: item.quantity,
    total: product.price * item.quantity,
    product: new TransactionProduct({
      id: String(product.id),
      name: product.name,
      imageUrl: product.imageUrl,
      imgPath: '',
      price: product.price,
      unitNo: product.unit.no ?? '',
      unitName: product.unit.name,
    }),
    promoItems: [],
  });
}

/**
 * The stored order after the cart was saved: its lines, tax, service charge, discount and
 * additional cost are the cart's, so that the next edit compares with what the service now holds.
 * The header keeps the order type it was loaded with.
 */
export function savedOrderOf(stored: Transaction, cart: Cart): Transaction {
  const service = cart.serviceChargeSetting;
  const tax = cart.taxEntity;
  const additionalCosts =
    cart.additionalCost >= 1
      ? [new TransactionAdditionalCost({ name: 'Additional Cost', cost: cart.additionalCost })]
      : [];
  return stored.copyWith({
    productItems: cart.items.map(storedLineOf),
    serviceCharge: new TransactionServiceCharge({
      type: service?.type.value ?? 0,
      percentage: service?.percentage ?? 0,
      nominal: cart.serviceCharge,
    }),
    tax: new TransactionTax({
      type: tax?.type.baseType ?? 0,
      percentage: tax?.percentage ?? 0,
      nominal: cart.tax,
      base: cart.taxBase,
    }),
    promoTotal: cart.discountNominal,
    additionalCosts,
  });
}
