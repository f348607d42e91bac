/*
 * Checks three rules behind the transaction page without rendering anything: when a product cell
 * accepts a tap, how cart lines are cut back to refreshed stock, and which coachmark keys the
 * first-visit tour visits. Each rule is called directly with fixture products, cart lines or
 * loader states. The cases sit mostly at the edges, where grid and list part ways or a figure is
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import { DisplayPref, ProductListViewMode } from '@/domain/entities/product/display_pref';
import { ProductLoaderState } from '@/presentation/blocs/product/product_loader_bloc';
import { TransactionCoachmarkKey } from '@/presentation/widgets/coachmark/coachmark_keys';
import { linesOverStock, tourOf } from './transaction_page';
import { isProductTappable } from './widgets/product_cells';

/**
 * An undefined stock is a case of its own: the grid reads it as 0, while the list compares with it
 * as it is.
 */
const limited = (stock: number | undefined) => product(1, 5000, { isLimitedStock: true, stock });

describe('isProductTappable', () => {
  it.each([
    ['grid below the stock', limited(3), 2, true, true],
    ['grid at the stock', limited(3), 3, true, false],
    ['grid above the stock', limited(3), 5, true, false],
    ['list above the stock', limited(3), 5, false, true],
    ['list at the stock', limited(3), 3, false, false],
    ['grid with stock 0', limited(0), 0, true, false],
    ['grid with no stock figure', limited(undefined), 0, true, false],
    ['list with no stock figure', limited(undefined), 0, false, true],
    ['not limited, whatever the stock', product(1, 5000, { isLimitedStock: false, stock: 0 }), 9, true, true],
  ])('%s', (_, p, quantity, grid, tappable) => {
    expect(isProductTappable(p, quantity, grid)).toBe(tappable);
  });
});

describe('linesOverStock', () => {
  it('caps a line at or above the stock of a limited product and leaves the others', () => {
    const donat = product(2, 5000, { stock: 3 });
    const kopi = product(1, 15000);
    const lines = [
      CartItem.fromProduct(kopi).copyWith({ quantity: 9 }),
      new CartItem({ productItemId: 'item-7', product: donat, quantity: 5, note: 'hangat' }),
    ];
    // Product 2 comes back with stock 2 while the cart's copy still says 3, so the expected
    // quantity 2 proves the cap uses the refreshed figure. Product 3 has no cart line and must add
    // nothing.
    const refreshed = [product(1, 15000), product(2, 5000, { stock: 2 }), product(3, 1000, { stock: 0 })];
    const capped = linesOverStock(refreshed, lines);
    expect(capped.map((l) => [l.productItemId, l.product, l.quantity, l.note])).toEqual([
      ['item-7', donat, 2, 'hangat'],
    ]);
  });
});

describe('the first-visit tour', () => {
  const { firstKey, secondKey, thirdKey } = TransactionCoachmarkKey;
  // With no overrides this state expects all three keys, whereas the untouched initial state
  // expects none.
  const loaded = (fields: Partial<ConstructorParameters<typeof ProductLoaderState>[0]>) =>
    ProductLoaderState.initial().copyWith({ hasReachedMax: true, ...fields });
  it.each([
    ['before the first page', ProductLoaderState.initial(), []],
    ['while loading', loaded({ isLoading: true }), []],
    ['a list of products', loaded({ products: [product(1, 1)] }), [firstKey, secondKey, thirdKey]],
    [
      'a grid, whose cells carry no mark',
      loaded({ products: [product(1, 1)], displayPref: new DisplayPref(ProductListViewMode.kGrid) }),
      [firstKey, secondKey],
    ],
    ['no products', loaded({}), [firstKey, secondKey, thirdKey]],
    [
      'a failed load, without the add button',
      loaded({ error: { type: 'serverError' } as never }),
      [secondKey, thirdKey],
    ],
  ])('%s', (_, state, keys) => {
    expect(tourOf(state)).toEqual(keys);
  });
});
