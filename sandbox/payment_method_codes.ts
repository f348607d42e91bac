// The payment methods of the outlet's payment settings; the same numbers are the method ids of a
// sale's payments, of the payment-method report and of the payment gateway's QRIS settlements.
// E-wallet ("6") carries the QRIS switch.

export const PAYMENT_METHOD = {
  cash: 1,
  edc: 2,
  bankTransfer: 4,
  wallet: 6,
  goFood: 15,
  grabFood: 16,
  shopeeFood: 17,
  other: 98,
} as const;

/** The outlet's name of each method, in the order of its payment settings. */
export const PAYMENT_METHOD_NAMES: ReadonlyMap<number, string> = new Map([
  [PAYMENT_METHOD.cash, 'Tunai'],
  [PAYMENT_METHOD.edc, 'EDC'],
  [PAYMENT_METHOD.bankTransfer, 'Transfer Bank'],
  [PAYMENT_METHOD.wallet, 'Wallet'],
  [PAYMENT_METHOD.other, 'Lainnya'],
  [PAYMENT_METHOD.goFood, 'Go Food'],
  [PAYMENT_METHOD.grabFood, 'Grab Food'],
  [PAYMENT_METHOD.shopeeFood, 'Shopee Food'],
]);

/** A method id the outlet does not know counts as "other". */
export const knownMethod = (id: number): number => (PAYMENT_METHOD_NAMES.has(id) ? id : PAYMENT_METHOD.other);

export const methodName = (id: number): string => PAYMENT_METHOD_NAMES.get(knownMethod(id)) ?? 'Lainnya';
