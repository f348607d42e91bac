/*
 * Checks the quantity rules as plain functions, with no page rendered: the steps of minus and
 * plus, the figure a typed text leaves in the line, and the reading of a decimal comma. The three
 * products differ in their stock, which is what switches the limit on or off.
 */
import { describe, expect, it } from 'vitest';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import { minusQuantity, parseQuantityText, plusQuantity, typedQuantity } from './quantity_rules';

/**
 * Sets no isLimitedStock, so the rows expecting stockLimit true rely on the fixture's default
 * being a limited stock.
 */
const monitored = product(1, 5000, { stock: 5 });
const unmonitored = product(2, 5000, { stock: 5, isLimitedStock: false });
/**
 * Relies on the fixture leaving stock undefined, which is why 900 is kept whole.
 */
const noStock = product(3, 5000);

describe('line editor quantity', () => {
  it.each([
    [1, 1, '1'],
    [1.5, 1, '1'],
    [4, 3, '3'],
  ])('minus at %d gives %d', (q, next, text) => {
    expect(minusQuantity(noStock, q)).toMatchObject({ quantity: next, text });
  });

  it('plus at 1,5 gives 2,5; plus adds nothing at the stock limit; minus lifts it', () => {
    expect(plusQuantity(noStock, 1.5, false)).toMatchObject({ quantity: 2.5, text: '2,5' });
    expect(plusQuantity(monitored, 4, false)).toMatchObject({ quantity: 5, stockLimit: true });
    // The refusal follows from the flag passed in; plusQuantity does not compare 5 with the stock
    // before adding.
    expect(plusQuantity(monitored, 5, true)).toBeUndefined();
    expect(minusQuantity(monitored, 5)).toMatchObject({ quantity: 4, stockLimit: false });
  });

  // the field keeps the cashier's text; only an emptied field gets the line's 1 back, at once and
  // selected, so the next digit replaces it
  it.each([
    ['7 over a monitored stock of 5', monitored, '7', { quantity: 5, stockLimit: true }],
    ['7 over an unmonitored stock of 5', unmonitored, '7', { quantity: 5, stockLimit: false }],
    ['5 at the stock', monitored, '5', { quantity: 5, stockLimit: true }],
    ['0', monitored, '0', { quantity: 1, stockLimit: false }],
    ['0 without a stock', noStock, '0', { quantity: 1, stockLimit: false }],
    ['0,5', noStock, '0,5', { quantity: 1, stockLimit: false }],
    ['1', noStock, '1', { quantity: 1, stockLimit: false }],
    ['1,25 without a stock', noStock, '1,25', { quantity: 1.25, stockLimit: false }],
    ['900 without a stock', noStock, '900', { quantity: 900, stockLimit: false }],
    ['nothing', monitored, '', { quantity: 1, stockLimit: false, text: '1', selected: true }],
    ['nothing without a stock', noStock, '', { quantity: 1, stockLimit: false, text: '1', selected: true }],
  ])('typing %s', (_, p, text, edit) => {
    // toEqual rather than toMatchObject: a row that lists no text fails if the rule sets one.
    expect(typedQuantity(p, text)).toEqual(edit);
  });

  it.each([
    ['', 0],
    ['2,', 2],
    ['1,25', 1.25],
    [',', 0],
    ['abc', 0],
  ])('reads "%s" as %d', (text, value) => {
    // "2," becomes "2." and loses its point, "," shrinks to nothing, and "abc" is not a number.
    expect(parseQuantityText(text)).toBe(value);
  });
});
