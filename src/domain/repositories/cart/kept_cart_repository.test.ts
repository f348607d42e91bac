/*
 * Table-driven check of which carts a recorded attempt ends. Each row gives a title, the cart, the
 * number it is locked on, the number and kind found, and the expected end, so the locked and
 * unlocked branches are covered side by side.
 */
import { describe, expect, it } from 'vitest';
import { recordedEnds } from './kept_cart_repository';

describe('what a number found recorded ends of a cart', () => {
  const cart = (transactionId: string | undefined, no: string) => ({ transactionId, order: { no } });

  // The lock decides before the order number does: in the fourth row the cart's own number S-2
  // equals the found one, yet the lock on S-1 makes the result undefined.
  it.each([
    ['a sale of the attempt it is locked on', cart(undefined, ''), 'S-1', 'S-1', 'sale', 'attempt'],
    ['an order of the attempt it is locked on', cart(undefined, ''), 'S-1', 'S-1', 'order', 'attempt'],
    ['an open order locked on its payment', cart('T-1', 'S-1'), 'S-1', 'S-1', 'sale', 'attempt'],
    ['another number than it is locked on', cart('T-1', 'S-2'), 'S-1', 'S-2', 'sale', undefined],
    [
      'a sale under the number of the open order it is',
      cart('T-1', 'S-1'),
      undefined,
      'S-1',
      'sale',
      'openOrder',
    ],
    [
      'an order under the number of the open order it is',
      cart('T-1', 'S-1'),
      undefined,
      'S-1',
      'order',
      undefined,
    ],
    ['a sale under another number', cart('T-1', 'S-1'), undefined, 'S-2', 'sale', undefined],
    [
      'a sale under its number, the cart no open order',
      cart(undefined, 'S-1'),
      undefined,
      'S-1',
      'sale',
      undefined,
    ],
    ['a sale under its number, an empty id', cart('', 'S-1'), undefined, 'S-1', 'sale', undefined],
  ] as const)('%s', (_, held, lockedOn, receiptNumber, kind, ends) => {
    expect(recordedEnds(held, lockedOn, { receiptNumber, kind })).toBe(ends);
  });
});
