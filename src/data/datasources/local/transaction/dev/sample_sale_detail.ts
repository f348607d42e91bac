/*
 * Builds a fixed sale answer in snake_case JSON from a sale number and an optional payment count.
 * Apart from the number of payments, only the ids, the order number and the payment references
 * vary; amounts, dates and names are constants, so the same arguments give the same content.
 * Nothing is kept between calls, and each call returns a fresh object that the caller may change.
 */
import type { JsonValue } from '@/core/json/json';

type Json = { [key: string]: JsonValue };

/**
 * The detail JSON of sale `n` as the transaction service answers it: two lines (one with a promo),
 * a sale promo, two costs, and `payments` payments whose methods carry bank and fee data. Ids are
 * made from `n`, so sales share nothing but the cashier, products, methods and promos.
 */
export function sampleSaleDetail(n: number, named: { payments?: number } = {}): Json {
  const id = 100_000 + n * 100;
  // An explicit 0 is kept, because ?? replaces only null and undefined, and gives an empty
  // payment_items. Each payment repeats the total 37250, so two of them add up to 74500.
  const payments = named.payments ?? 1;
  return {
    id,
    shipment_cost: 0,
    sub_total: 35000,
    promo_total: 1000,
    grand_total: 37250,
    order: {
      no: `IO0305700${String(n).padStart(2, '0')}`,
      status: 700,
      status_name: 'completed',
      type: 99,
      type_detail: 'Transaksi Ditempat',
      date: '2024-03-05 10:00:00',
      quantity: 3,
      guest_total: 2,
      queue_no: 'A1',
      note: 'pedas',
      sales_type: 5,
      due_date: null,
    },
    cashier: { id: 7, name: 'Sari' },
    customer: { id: 3, name: 'Budi' },
    service_charge: { type: 1, percentage: 5, nominal: 1750 },
    tax: { type: 1, percentage: 10, nominal: 3500, base: 35000 },
    additional_costs: [
      { name: 'Additional Cost', cost: 1000 },
      { name: 'Additional Cost', cost: 500 },
    ],
    product_items: [
      {
        id: id + 1,
        note: 'tanpa gula',
        quantity: 2,
        total: 20000,
        product: { id: 1, name: 'Kopi', image_url: '', price: 10000, unit_id: 'U1', unit_name: 'gelas' },
        promo_items: [
          {
            id: id + 2,
            default_value: 500,
            point_redeem: 0,
            value: 500,
            promo: { id: 'PR-LINE', name: 'Hemat', type: 'product', code: '' },
          },
        ],
      },
      {
        id: id + 3,
        note: null,
        quantity: 1,
        total: 15000,
        product: { id: 2, name: 'Roti', image_url: null, price: 15000, unit_id: null, unit_name: 'pcs' },
        promo_items: [],
      },
    ],
    promo_items: [
      {
        id: id + 4,
        default_value: 500,
        point_redeem: 0,
        value: 500,
        promo: { id: 'PR-SALE', name: 'Diskon', type: 'transaction', code: 'HEMAT' },
      },
    ],
    payment_items: Array.from({ length: payments }, (_, p) => ({
      id: id + 10 + p * 3,
      date: '2024-03-05 10:00:00',
      changes: 0,
      round_total: 0,
      total: 37250,
      cashier: { id: 7, name: 'Sari' },
      method_items: [
        {
          id: id + 11 + p * 3,
          info: 'QRIS',
          total: 37250,
          is_single_qr: 1,
          is_reconciliation: 0,
          method: { id: '6', name: 'Wallet (QRIS)' },
          bank_information: {
            id: 5,
            pm_account_id: 9,
            account_name: 'Toko',
            reff_card_number: '',
            card_type: '',
          },
          mdr_information: {
            value: 0.7,
            additional_cost: 0,
            reference_no: `R-${n}-${p}`,
            reference_date: '2024-03-05 10:00:01',
          },
        },
      ],
    })),
    refund: null,
    shipment: null,
    ereceipt_url: null,
    web_receipt: null,
  };
}
