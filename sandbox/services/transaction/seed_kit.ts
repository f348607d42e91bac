/** What the transaction scenarios' seeds build their sales and orders from. */

export interface SeedProduct {
  readonly id: number;
  readonly name: string;
  readonly price: number;
}

// products of the demo catalogue
export const KOPI: SeedProduct = { id: 1, name: 'Kopi Susu', price: 15000 };
export const ROTI: SeedProduct = { id: 11, name: 'Roti Bakar', price: 7500 };
export const DONAT: SeedProduct = { id: 12, name: 'Donat', price: 5000 };

/** A product line of a seeded sale's body, as the app sends it. */
export function productLine(
  product: SeedProduct,
  quantity: number,
  { note = null, unitName = 'Pcs' }: { note?: string | null; unitName?: string } = {},
) {
  return {
    ...product,
    quantity,
    total_price: product.price * quantity,
    unit_name: unitName,
    unit_id: null,
    image_url: null,
    note,
  };
}

export type SeedProductLine = ReturnType<typeof productLine>;

/** A seeded sale's charges beyond its products, in rupiah; each one left out is not on the bill. */
export interface SeedBill {
  readonly discount?: number;
  /** 10 % of the products and the service charge. */
  readonly tax?: number;
  /** 5 % of the products. */
  readonly serviceCharge?: number;
  /** One more cost, "Biaya Lain". */
  readonly otherCost?: number;
}

export interface SeedSaleBody {
  readonly outletId: number;
  readonly deviceId: string;
  readonly no: string;
  /** "yyyy-MM-dd HH:mm:ss" on the outlet's clock. */
  readonly date: string;
  readonly cashier: { readonly id: number; readonly name: string };
  readonly products: SeedProductLine[];
  /** On site (99) unless given. */
  readonly orderType?: number;
  readonly customer?: { readonly id: number; readonly name: string };
  readonly shipmentCost?: number;
  readonly bill?: SeedBill;
  /** The one method it is paid with; an order not paid yet has none. */
  readonly method?: { readonly id: number; readonly info: string | null };
  /** What the customer handed over; the grand total unless given. */
  readonly paid?: number;
}

/** A create-sale (or create-order) body as the app sends it. */
export function createSaleBody(sale: SeedSaleBody) {
  const { products, bill = {}, method } = sale;
  const subTotal = products.reduce((sum, p) => sum + p.total_price, 0);
  const { discount = 0, tax, serviceCharge, otherCost } = bill;
  const grandTotal = subTotal - discount + (tax ?? 0) + (serviceCharge ?? 0) + (otherCost ?? 0);
  const paid = sale.paid ?? grandTotal;
  return {
    outlet_id: sale.outletId,
    order: {
      no: sale.no,
      date: sale.date,
      type: sale.orderType ?? 99,
      quantity: products.reduce((sum, p) => sum + p.quantity, 0),
      shipment_cost: sale.shipmentCost ?? 0,
      guest_total: 0,
      quene_no: null,
      note: null,
    },
    cashier: { id: sale.cashier.id, name: sale.cashier.name },
    device: { id: sale.deviceId },
    customer: sale.customer ? { id: sale.customer.id, name: sale.customer.name } : null,
    tax:
      tax === undefined
        ? null
        : { type_code: 1, percentage: 10, nominal: tax, base: subTotal + (serviceCharge ?? 0) },
    service_charge:
      serviceCharge === undefined ? null : { type_code: 1, percentage: 5, nominal: serviceCharge },
    additional_costs: otherCost === undefined ? [] : [{ name: 'Biaya Lain', cost: otherCost }],
    promos: bill.discount === undefined ? [] : [{ value: bill.discount, type: 'transaction' }],
    products,
    payment: {
      total: paid,
      changes: Math.max(0, paid - grandTotal),
      round_total: 0,
      methods: method ? [{ id: method.id, total: paid, info: method.info }] : [],
    },
    sub_total: subTotal,
    grand_total: grandTotal,
    promo_total: discount,
  };
}
