/*
 * Checks the pure steps that turn one cart state into the next when an attempt ends or is found
 * recorded. Three starting states are shared by the tables: a plain cart, the same cart locked on
 * attempt S-9, and a cart that is open order S-1. A projection reduces the resulting state to the
 * fields these steps touch, and the rows name just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { UnsettledSaleAttempt } from '@/domain/entities/transaction/sale_attempt_outcome';
import type { AttemptEnd } from './attempt_end';
import { cartEnded, foundRecorded } from './cart_end';
import { CartFormState } from './cart_form_state';

const form = TransactionFormEntity.empty().copyWithOrder({ no: 'S-9' });
const lockedOn: UnsettledSaleAttempt = { kind: 'sale', form };
/**
 * Identity starts at 3, so 4 in a row means that the cart was given up for another customer's, and
 * 3 that it is the same cart.
 */
const base = CartFormState.initial().copyWith({ identity: 3, currTaxSetting: tax() });
const rung = base.copyWith({
  cart: base.cart.copyWith({ items: [CartItem.fromProduct(product(1, 15000))] }),
});
/**
 * Both notices are set beforehand, so a row can show which of them a step clears: an order ends
 * the restored notice but leaves the count of 2 refused changes.
 */
const locked = rung.copyWith({ unsettled: lockedOn, restoredUntold: true, changeRefused: 2 });
/**
 * Id T-1 and number S-1 differ on purpose, as a void may name the order by either one.
 */
const openOrder = rung.copyWith({
  cart: rung.cart.copyWith({ transactionId: 'T-1', order: rung.cart.order.copyWith({ no: 'S-1' }) }),
  qrFor: 'T-1',
});

/** What a step leaves of a state: its lines, the order it is, its lock and notices. */
const seen = (s: CartFormState) => ({
  lines: s.cart.items.length,
  transactionId: s.cart.transactionId,
  no: s.cart.order.no,
  lockedOn: s.unsettled?.form.order.no,
  qrFor: s.qrFor,
  identity: s.identity,
  fromOrder: s.fromOrder,
  untold: [s.restoredUntold, s.voidedUntold, s.paidElsewhereUntold, s.changeRefused],
});

const emptied = { lines: 0, transactionId: undefined, no: '', lockedOn: undefined, qrFor: undefined };

describe('cartEnded: what an attempt end leaves the cart', () => {
  // A void frees a locked cart when it carries the attempt's number and is marked as that
  // attempt's own answer. The same number S-9 without the mark leaves the lock. In the last row
  // the empty number equals the cart's own empty number, yet nothing happens because the cart has
  // no transaction id.
  it.each<[string, CartFormState, AttemptEnd, Partial<ReturnType<typeof seen>>]>([
    ['unknown: locked on the attempt', rung, { kind: 'unknown', unsettled: lockedOn }, { lockedOn: 'S-9' }],
    ['settled: another customer, empty', locked, { kind: 'settled' }, { ...emptied, identity: 4 }],
    [
      'order with a QR: the cart is that open order',
      locked,
      { kind: 'order', form: form.copyWith({ transactionId: 'T-2' }), qr: true },
      { transactionId: 'T-2', no: 'S-9', lockedOn: undefined, qrFor: 'T-2', identity: 3 },
    ],
    [
      'order without a QR: the open order, no QR',
      locked,
      { kind: 'order', form: form.copyWith({ transactionId: 'T-2' }) },
      { transactionId: 'T-2', qrFor: undefined, untold: [false, false, false, 2] },
    ],
    ['kept: free again, as it was', locked, { kind: 'kept' }, { lines: 1, lockedOn: undefined, identity: 3 }],
    [
      'paid elsewhere: emptied, told',
      openOrder,
      { kind: 'paidElsewhere' },
      { ...emptied, identity: 4, untold: [false, false, true, 0] },
    ],
    [
      'voided by its id: a new sale again',
      openOrder,
      { kind: 'voided', transactionId: 'T-1' },
      { lines: 1, transactionId: undefined, no: '', qrFor: undefined, identity: 3 },
    ],
    [
      'voided, another id: nothing',
      openOrder,
      { kind: 'voided', transactionId: 'T-2' },
      { transactionId: 'T-1' },
    ],
    [
      'voided by its receipt number',
      openOrder,
      { kind: 'voided', receiptNumber: 'S-1' },
      { transactionId: undefined, no: '' },
    ],
    [
      'voided, the locked attempt answered void',
      locked,
      { kind: 'voided', receiptNumber: 'S-9', voidedAttempt: true },
      { lockedOn: undefined, untold: [false, false, false, 2] },
    ],
    [
      'voided under the locked number, not its own answer: stays locked',
      locked,
      { kind: 'voided', receiptNumber: 'S-9' },
      { lockedOn: 'S-9', untold: [true, false, false, 2] },
    ],
    ['voided, a cart that is no order: nothing', rung, { kind: 'voided', receiptNumber: '' }, { lines: 1 }],
  ])('%s', (_, state, end, expected) => {
    // Partial match: fields a row leaves out are not checked.
    expect(seen(cartEnded(state, end))).toMatchObject(expected);
  });

  // The fixture sets the tax on the state and not on the cart, so finding it in the emptied cart
  // shows that it was copied from the settings.
  it('an emptied cart starts with the settings last received', () => {
    expect(cartEnded(locked, { kind: 'settled' }).cart.taxEntity).toEqual(tax());
  });
});

describe('foundRecorded: what a number found recorded leaves the cart', () => {
  // The kind matters as well as the number: a sale under S-1 pays the open order and empties the
  // cart, while an order under S-1 is the one the cart already is.
  it.each<[string, CartFormState, 'sale' | 'order', string, Partial<ReturnType<typeof seen>>]>([
    ['its locked sale: emptied', locked, 'sale', 'S-9', { ...emptied, identity: 4 }],
    [
      'its locked order: the open order found',
      locked,
      'order',
      'S-9',
      { transactionId: '77', lockedOn: undefined },
    ],
    ['another number: nothing', locked, 'sale', 'S-8', { lockedOn: 'S-9', identity: 3 }],
    ['a sale paying the open order it is: emptied', openOrder, 'sale', 'S-1', { ...emptied, identity: 4 }],
    ['an order under its number: nothing', openOrder, 'order', 'S-1', { transactionId: 'T-1' }],
  ])('%s', (_, state, kind, receiptNumber, expected) => {
    // Id 77 is the one the service reports, and it becomes the cart's transaction id when the
    // locked order is found.
    expect(seen(foundRecorded(state, { receiptNumber, kind, id: '77' }))).toMatchObject(expected);
  });
});
