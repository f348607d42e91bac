/*
 * Describes, as runtime schemas, two answers about a web receipt: one carries it as a single
 * string, the other carries the sale in full. Small schemas for people, charges, promos, payments
 * and products come first and are nested in the sale, so a change to one reaches each place that
 * uses it. The sale's static type is inferred from its schema, which keeps the two in step.
 */
import type { z } from 'zod/mini';
import { J } from '@/core/json/json';

const { str, int, num, opt, obj, arr } = J;

/**
 * Both fields are optional, so an empty object passes; the sale still requires the "customer" and
 * "cashier" objects themselves.
 */
const person = obj({ id: opt(int()), name: opt(str()) });
const charge = obj({ type: opt(int()), percentage: opt(num()), nominal: opt(num()) });
const promoItem = obj({
  id: opt(int()),
  default_value: opt(num()),
  point_redeem: opt(num()),
  value: opt(num()),
  promo: opt(obj({ id: opt(str()), name: opt(str()), code: opt(str()), type: opt(str()) })),
});
const methodItem = obj({
  id: opt(int()),
  total: opt(num()),
  info: opt(str()),
  is_single_qr: opt(int()),
  is_reconciliation: opt(int()),
  method: opt(obj({ id: opt(str()), name: opt(str()) })),
  bank_information: opt(
    obj({
      id: opt(int()),
      pm_account_id: opt(int()),
      account_name: opt(str()),
      reff_card_number: opt(str()),
      card_type: opt(str()),
    }),
  ),
  mdr_information: opt(
    obj({
      value: opt(num()),
      additional_cost: opt(num()),
      reference_no: opt(str()),
      reference_date: opt(str()),
    }),
  ),
});
/**
 * Shared by the sale's own payments and those of a refund: a field made required here is required
 * in both.
 */
const paymentItem = obj({
  id: opt(int()),
  date: opt(str()),
  changes: opt(num()),
  round_total: opt(num()),
  total: opt(num()),
  cashier: opt(person),
  method_items: opt(arr(methodItem)),
});
const productItem = obj({
  id: opt(int()),
  note: opt(str()),
  // a weighed line has a fractional quantity
  quantity: opt(num()),
  total: opt(num()),
  product: opt(
    obj({
      id: opt(int()),
      image_url: opt(str()),
      unit_id: opt(str()),
      name: opt(str()),
      price: opt(num()),
      unit_name: opt(str()),
    }),
  ),
  promo_items: opt(arr(promoItem)),
});

/**
 * A sale may have no shipment, but one that is present must be complete: a missing "waybill_id"
 * alone fails the whole answer.
 */
const shipment = obj({
  id: int(),
  customer_address_id: int(),
  delivery_address: str(),
  delivery_contact: str(),
  delivery_email: str(),
  insurance_fee: num(),
  courier_company: str(),
  courier_code: str(),
  service_type: str(),
  waybill_id: str(),
  delivery_id: str(),
});

/**
 * The lists directly under the sale must be present, though they may be empty; the refund's own
 * "payment_items" may be left out.
 */
const salesWebStructData = obj({
  merchant: obj({ id: int(), name: str(), email: str(), phone: str(), city: str(), logo: str() }),
  receipt_setting: obj({
    is_using_header: int(),
    is_using_footer: int(),
    is_using_note: int(),
    header_text: str(),
    footer_text: str(),
    note_text: str(),
  }),
  id: int(),
  outlet_id: int(),
  shipment_cost: num(),
  promo_total: num(),
  sub_total: num(),
  grand_total: num(),
  order: obj({
    no: opt(str()),
    status: opt(int()),
    status_name: opt(str()),
    type: opt(int()),
    type_detail: opt(str()),
    date: opt(str()),
    quantity: opt(num()),
    guest_total: opt(int()),
    queue_no: opt(str()),
    note: opt(str()),
  }),
  customer: person,
  cashier: person,
  tax: charge,
  service_charge: charge,
  refund: opt(
    obj({
      id: opt(str()),
      order_no: opt(str()),
      date: opt(str()),
      total: opt(num()),
      note: opt(str()),
      reason: opt(str()),
      payment_items: opt(arr(paymentItem)),
    }),
  ),
  product_items: arr(productItem),
  promo_items: arr(promoItem),
  payment_items: arr(paymentItem),
  additional_costs: arr(obj({ name: opt(str()), cost: opt(num()) })),
  shipment: opt(shipment),
});

/** The sale as its web receipt shows it. */
export type SalesWebStructData = z.infer<typeof salesWebStructData>;

/**
 * "data" is optional, so an answer with just a message still reads and the caller must handle its
 * absence.
 */
export const GetWebStructResp = obj({ message: str(), data: opt(obj({ web_receipt: str() })) });
export const GetSalesWebStructResp = obj({ message: str(), data: opt(salesWebStructData) });
