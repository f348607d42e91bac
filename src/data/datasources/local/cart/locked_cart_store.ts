/*
 * Saves a cart together with its unsettled sale or order attempt as one JSON text in the
 * preferences, and rebuilds both from it. Writing flattens the entities into plain values with
 * encodeLockedCart; reading parses the text and hands it to decodeLockedCart, which creates the
 * entities anew. The two functions must agree on field names and on the version v, since the
 * stored form is untyped and the compiler does not catch a mismatch. A text that fails to parse or
 * decode reads as no locked cart, while failures of the preferences themselves reach the caller.
 */
import { Cart } from '../../../../domain/entities/cart/cart';
import { CartItem } from '../../../../domain/entities/cart/cart_item';
import { CustomerEntity } from '../../../../domain/entities/customer/customer_entity';
import { Product } from '../../../../domain/entities/product/product';
import { ProductCategory } from '../../../../domain/entities/product/product_filter';
import { Unit } from '../../../../domain/entities/product/unit';
import {
  ServiceChargeSetting,
  ServiceChargeType,
} from '../../../../domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxEntity, TaxEntityType } from '../../../../domain/entities/tax/tax_entity';
import { OrderType } from '../../../../domain/entities/transaction/form/order_type';
import { SalesType } from '../../../../domain/entities/transaction/form/sales_type';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
  TransactionFormEntity,
} from '../../../../domain/entities/transaction/form/transaction_form_entity';
import { TransactionOrder } from '../../../../domain/entities/transaction/transaction';
import { TransactionStatus } from '../../../../domain/entities/transaction/transaction_status';
import type {
  LockedCart,
  LockedCartRepository,
} from '../../../../domain/repositories/cart/locked_cart_repository';
import type { Preferences } from '../../../../platform/preferences/preferences';

export const LOCKED_CART_KEY = 'locked_cart';

/** The locked cart in the device's preferences, as JSON; a record that does not read is none. */
export class LockedCartStore implements LockedCartRepository {
  constructor(private readonly prefs: Preferences) {}

  async read(): Promise<LockedCart | undefined> {
    // Reloaded first, so that getString, which answers synchronously, sees what is stored now and
    // not an earlier loaded state.
    await this.prefs.reload();
    const text = this.prefs.getString(LOCKED_CART_KEY);
    if (text === null) return undefined;
    try {
      // Parsing and decoding both stand inside the try: broken text and a record of another
      // version end alike in undefined.
      return decodeLockedCart(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  async write(locked: LockedCart): Promise<void> {
    // Nothing is caught here, so the caller learns of a failed write through the rejection.
    await this.prefs.setString(LOCKED_CART_KEY, JSON.stringify(encodeLockedCart(locked)));
  }

  async clear(): Promise<void> {
    await this.prefs.remove(LOCKED_CART_KEY);
  }
}

/**
 * Turns stored milliseconds back into a Date. The test is on the type and not on truthiness, so 0
 * gives 1 January 1970 UTC, while a missing value, or the null that JSON writes for an invalid
 * date, gives undefined.
 */
const dateOf = (ms: unknown): Date | undefined => (typeof ms === 'number' ? new Date(ms) : undefined);

// biome-ignore lint/suspicious/noExplicitAny: a stored record is read field by field, each checked by its use
type Stored = any;

/**
 * Reduces the entities to values JSON can hold: dates become milliseconds, type objects their
 * value, and an absent tax or service charge stays undefined, which JSON.stringify drops. Of the
 * form only the receipt number, date, outlet, cashier, device and transaction id are kept. A field
 * added here needs its counterpart in decodeLockedCart, and a changed meaning needs a new v in
 * both.
 */
export function encodeLockedCart({ cart, unsettled }: LockedCart): Stored {
  const { form } = unsettled;
  return {
    v: 1,
    attempt: {
      kind: unsettled.kind,
      receiptNumber: form.order.no,
      date: form.order.date.getTime(),
      outletId: form.outletId,
      cashier: { id: form.cashier.id, name: form.cashier.name },
      device: { id: form.device.id, macAddress: form.device.macAddress },
      transactionId: form.transactionId,
    },
    cart: {
      transactionId: cart.transactionId,
      items: cart.items.map((line) => ({
        productItemId: line.productItemId,
        quantity: line.quantity,
        note: line.note,
        product: {
          id: line.product.id,
          name: line.product.name,
          price: line.product.price,
          sku: line.product.sku,
          imageUrl: line.product.imageUrl,
          unit: { code: line.product.unit.code, name: line.product.unit.name, no: line.product.unit.no },
          categoryId: line.product.category.id,
          categoryName: line.product.category.name,
        },
      })),
      discountNominal: cart.discountNominal,
      additionalCost: cart.additionalCost,
      order: {
        no: cart.order.no,
        status: { id: cart.order.status.id, name: cart.order.status.name },
        type: cart.order.type,
        typeDetail: cart.order.typeDetail,
        date: cart.order.date?.getTime(),
        quantity: cart.order.quantity,
        guestTotal: cart.order.guestTotal,
        queueNo: cart.order.queueNo,
        note: cart.order.note,
        salesType: cart.order.salesType.value,
      },
      tax: cart.taxEntity && {
        id: cart.taxEntity.id,
        type: cart.taxEntity.type.baseType,
        status: cart.taxEntity.status,
        statusName: cart.taxEntity.statusName,
        typeName: cart.taxEntity.typeName,
        percentage: cart.taxEntity.percentage,
      },
      serviceCharge: cart.serviceChargeSetting && {
        status: cart.serviceChargeSetting.status,
        type: cart.serviceChargeSetting.type.value,
        percentage: cart.serviceChargeSetting.percentage,
        orderTypes: cart.serviceChargeSetting.orderTypes.map((t) => t.value),
      },
      customer: {
        id: cart.customer.id,
        code: cart.customer.code,
        name: cart.customer.name,
        phoneNumber: cart.customer.phoneNumber,
        email: cart.customer.email,
        address: cart.customer.address,
      },
    },
  };
}

/** The locked cart as it was written; throws on a record of another shape. */
export function decodeLockedCart(stored: Stored): LockedCart {
  // The optional chaining covers a stored JSON null, which then fails this check too. Any v other
  // than the number 1, the text "1" included, is refused before another field is read.
  if (stored?.v !== 1) throw new TypeError('not a locked cart');
  const { attempt, cart } = stored;
  if (attempt.kind !== 'sale' && attempt.kind !== 'order') throw new TypeError('no attempt kind');
  if (typeof attempt.receiptNumber !== 'string' || attempt.receiptNumber === '')
    throw new TypeError('no number');
  // Starts from an empty form given the attempt's date and fills in the saved parts; whatever
  // encodeLockedCart did not keep holds the empty form's value. The number is set through
  // copyWithOrder because it belongs to the nested order, where encodeLockedCart read it.
  const form = TransactionFormEntity.empty(dateOf(attempt.date))
    .copyWith({
      outletId: String(attempt.outletId),
      cashier: new TransactionCashierEntity({
        id: String(attempt.cashier.id),
        name: String(attempt.cashier.name),
      }),
      device: new TransactionDeviceEntity({
        id: String(attempt.device.id),
        macAddress: String(attempt.device.macAddress),
      }),
      transactionId: attempt.transactionId ?? undefined,
    })
    .copyWithOrder({ no: attempt.receiptNumber });
  const order = cart.order;
  // Optional fields go through ?? undefined, so a null reads as absent, like a missing key.
  // Product fields that are not stored get fixed values: no outlet ids, no description or stock,
  // an empty image path and not active in the online store. Tax and service charge are rebuilt
  // only when present, their types looked up from the stored value.
  const restored = Cart.empty().copyWith({
    transactionId: cart.transactionId ?? undefined,
    items: (cart.items as Stored[]).map(
      (line) =>
        new CartItem({
          productItemId: line.productItemId ?? undefined,
          quantity: Number(line.quantity),
          note: line.note ?? undefined,
          product: new Product({
            id: line.product.id ?? undefined,
            outletIds: [],
            category: new ProductCategory(
              line.product.categoryId ?? undefined,
              line.product.categoryName ?? undefined,
            ),
            sku: String(line.product.sku ?? ''),
            name: String(line.product.name),
            price: Number(line.product.price),
            unit: new Unit(
              String(line.product.unit.code ?? ''),
              String(line.product.unit.name ?? ''),
              line.product.unit.no ?? undefined,
            ),
            description: undefined,
            imageUrl: String(line.product.imageUrl ?? ''),
            imagePath: '',
            isLimitedStock: undefined,
            stock: undefined,
            isActiveOnlineStore: false,
          }),
        }),
    ),
    discountNominal: Number(cart.discountNominal),
    additionalCost: Number(cart.additionalCost),
    order: TransactionOrder.empty.copyWith({
      no: String(order.no),
      status: TransactionStatus.of(Number(order.status.id), String(order.status.name)),
      type: Number(order.type),
      typeDetail: String(order.typeDetail),
      date: dateOf(order.date),
      quantity: Number(order.quantity),
      guestTotal: Number(order.guestTotal),
      queueNo: String(order.queueNo),
      note: String(order.note),
      salesType: SalesType.fromValue(Number(order.salesType)),
    }),
    taxEntity:
      cart.tax &&
      new TaxEntity(
        Number(cart.tax.id),
        TaxEntityType.fromTypeValue(Number(cart.tax.type)),
        Number(cart.tax.status),
        String(cart.tax.statusName),
        String(cart.tax.typeName),
        Number(cart.tax.percentage),
      ),
    serviceChargeSetting:
      cart.serviceCharge &&
      new ServiceChargeSetting({
        status: Number(cart.serviceCharge.status),
        type: ServiceChargeType.getFromValue(Number(cart.serviceCharge.type)),
        percentage: Number(cart.serviceCharge.percentage),
        orderTypes: (cart.serviceCharge.orderTypes as number[]).map((t) => OrderType.fromValue(t)),
      }),
    customer: CustomerEntity.empty.copyWith({
      id: Number(cart.customer.id),
      code: String(cart.customer.code),
      name: String(cart.customer.name),
      phoneNumber: String(cart.customer.phoneNumber),
      email: String(cart.customer.email),
      address: String(cart.customer.address),
    }),
  });
  // The form's number comes from attempt.receiptNumber and the cart's from cart.order.no, so the
  // two are restored independently and need not match.
  return { cart: restored, unsettled: { kind: attempt.kind, form } };
}
