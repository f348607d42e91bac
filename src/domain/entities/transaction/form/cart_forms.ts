/*
 * Turns a cart into the form sent for a sale or an open order. `formFromCart` lays the cart over a
 * given checkout form step by step, and a part the cart lacks, such as tax or customer, stays as
 * the form had it. `orderFormFromCart` instead passes every such part in one copy, undefined where
 * the cart has none. Both get their products from `formProductsOf` and take the bill's amounts
 * from the cart as they are; only line totals and promo sums are worked out here.
 */
import type { Cart } from '@/domain/entities/cart/cart';
import { PromoEntity } from '@/domain/entities/promo/promo_entity';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { OrderType } from './order_type';
import { TaxType } from './tax_type';
import {
  TransactionAdditionalCostEntity,
  TransactionCustomerEntity,
  type TransactionFormEntity,
  TransactionOrderEntity,
  TransactionProductEntity,
  TransactionServiceChargeEntity,
  TransactionTaxEntity,
} from './transaction_form_entity';

/** The cart's lines as the sale form's products; every line needs its product's id. */
export function formProductsOf(cart: Cart): TransactionProductEntity[] {
  // A line's total is quantity times unit price, so 3 at 5000 gives 15000. Tax is 0 on each line
  // because it is carried once, on the form.
  return cart.items.map((line) => {
    const { product } = line;
    // One line without an id stops the whole form, so a sale can't go out with a line silently
    // left out.
    if (product.id === undefined) throw new Error(`cart line without product id: ${product.name}`);
    return new TransactionProductEntity({
      id: product.id,
      name: product.name,
      imageUrl: product.imageUrl,
      quantity: line.quantity,
      unitId: product.unit.no ?? '',
      unitName: product.unit.name,
      unitConversion: 1,
      taxNominal: 0,
      useAddon: false,
      useRecipe: false,
      useCogs: false,
      useWholesalePrice: false,
      price: product.price,
      totalPrice: line.quantity * product.price,
      note: line.note,
    });
  });
}

/** The checkout form made from the cart: lines, bill figures, order header and customer. */
export function formFromCart(form: TransactionFormEntity, cart: Cart): TransactionFormEntity {
  const products = formProductsOf(cart);
  let next = form.copyWith({ products, subTotal: cart.totalPrice, grandTotal: cart.grandTotal });
  // Adds to the promos the form already holds and sums the full list: existing promos worth 2000
  // plus a new one worth 500 give 2500. Running this on its own result would add the discount
  // again, so start from a form that doesn't carry it yet.
  if (cart.discountNominal > 0) {
    const promos = [...(next.promos ?? []), PromoEntity.billDiscount(cart.discountNominal)];
    next = next.copyWith({ promos, promoTotal: promos.reduce((t, p) => t + p.value, 0) });
  }
  // Only status 1 puts the tax on the form. The percentage comes from the setting, while `nominal`
  // and `base` are the cart's own figures, so the form agrees with the cart's grand total.
  if (cart.taxEntity !== undefined && cart.taxEntity.status === 1) {
    next = next.copyWith({
      tax: new TransactionTaxEntity({
        type: new TaxType(cart.taxEntity.type.baseType),
        percentage: cart.taxEntity.percentage,
        nominal: cart.tax,
        base: cart.taxBase,
      }),
    });
  }
  const serviceCharge = cart.serviceChargeSetting;
  if (serviceCharge !== undefined && serviceCharge.status === 1) {
    next = next.copyWith({
      serviceCharge: new TransactionServiceChargeEntity({
        type: serviceCharge.type,
        percentage: serviceCharge.percentage,
        nominal: cart.serviceCharge,
      }),
    });
  }
  if (cart.additionalCost > 0) {
    next = next.copyWith({
      additionalCosts: [
        new TransactionAdditionalCostEntity({ name: 'Additional Cost', cost: cart.additionalCost }),
      ],
    });
  }
  if (!cart.customer.isEmpty) {
    next = next.copyWith({
      customer: new TransactionCustomerEntity({ id: cart.customer.id, name: cart.customer.name }),
    });
  }
  // The header is laid over the form's own, whose date stands when the cart's order has none. The
  // transaction id comes from the cart, replacing the form's.
  const order = cart.order;
  return next
    .copyWithOrder({
      type: OrderType.fromValue(order.type),
      date: order.date ?? next.order.date,
      no: order.no,
      quantity: order.quantity,
      queueNo: order.queueNo,
      guestTotal: order.guestTotal,
      note: order.note,
      status: order.status.id,
    })
    .copyWith({ transactionId: cart.transactionId });
}

/**
 * The sale form of an open order made from a cart. Promos are made anew each time, so a discount
 * is never counted twice; transaction id, outlet, cashier, device and payment stay as they were.
 */
export function orderFormFromCart(form: TransactionFormEntity, cart: Cart, now: Date): TransactionFormEntity {
  // without a discount the order carries no promo list at all: its body writes null, as a sale's does
  const promos = cart.discountNominal > 0 ? [PromoEntity.billDiscount(cart.discountNominal)] : undefined;
  // Gated by the cart's switch, where `formFromCart` looks at the setting's status. With the
  // switch off or no setting, `taxSetting` is undefined and the `&&` below passes that on as the
  // tax.
  const taxSetting = cart.taxSettingEnabled ? cart.taxEntity : undefined;
  const tax =
    taxSetting &&
    new TransactionTaxEntity({
      type: new TaxType(taxSetting.type.baseType),
      percentage: taxSetting.percentage,
      nominal: cart.tax,
      base: cart.taxBase,
    });
  // Same gate as the tax. A result equal to the empty service charge is turned into undefined
  // further down, so a charge with nothing in it counts as none.
  const serviceSetting = cart.serviceChargeEnabled ? cart.serviceChargeSetting : undefined;
  const service =
    serviceSetting &&
    new TransactionServiceChargeEntity({
      type: serviceSetting.type ?? ServiceChargeType.none,
      percentage: serviceSetting.percentage ?? 0,
      nominal: cart.serviceCharge,
    });
  // This header is built new, not laid over the form's, so a missing date becomes `now` and not
  // the form's earlier date.
  const order = cart.order;
  return form.copyWith({
    products: formProductsOf(cart),
    promos,
    tax,
    serviceCharge: service?.equals(TransactionServiceChargeEntity.empty) ? undefined : service,
    additionalCosts:
      cart.additionalCost >= 1
        ? [new TransactionAdditionalCostEntity({ name: 'Additional Cost', cost: cart.additionalCost })]
        : undefined,
    customer: cart.hasCustomer
      ? new TransactionCustomerEntity({ id: cart.customer.id, name: cart.customer.name })
      : undefined,
    order: new TransactionOrderEntity({
      type: OrderType.fromValue(order.type),
      date: order.date ?? now,
      no: order.no,
      quantity: order.quantity,
    }),
    promoTotal: promos?.reduce((sum, p) => sum + p.value, 0) ?? 0,
    subTotal: cart.totalPrice,
    grandTotal: cart.grandTotal,
  });
}
