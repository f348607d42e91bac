// The sales screen's notices about the cart are about that cart: once it ends, they come down.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import { TransactionMainRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppWithCart } from '@/presentation/test_support/app_test_harness';
import { CART_LOCKED_TEXT, CART_RESTORED_TEXT } from './transaction_main_page';

beforeEach(async () => {
  await registerTestApp();
});
afterEach(async () => {
  // Unmounting comes first, so no rendered screen is left when the locator is reset.
  cleanup();
  await serviceLocator.reset();
});

/**
 * The sale the restored cart is locked on. The events below either carry its number, S-1, or
 * deliberately miss it.
 */
const unsettled = {
  kind: 'sale' as const,
  form: TransactionFormEntity.empty().copyWithOrder({ no: 'S-1' }),
};
const lines = Cart.empty().copyWith({
  items: [CartItem.fromProduct(product(1, 10_000, { name: 'Kopi' }))],
});

/** The sales screen over a cart given back locked on a sale whose outcome is unknown. */
async function givenBackLocked() {
  const app = renderAppWithCart();
  const cart = app.cart();
  act(() => {
    void app.router.push(TransactionMainRoute());
    cart.add(CartFormEvent.restored(lines, unsettled));
  });
  // Waiting for the notice here makes the later absence checks meaningful: if it never appeared,
  // this call throws after 5 seconds instead of letting those checks pass on an empty screen.
  await screen.findByText(CART_RESTORED_TEXT, {}, { timeout: 5000 });
  return cart;
}

describe('a notice about the cart on the sales screen', () => {
  it.each([
    ['found recorded', CartFormEvent.recordedElsewhere('S-1', 'sale', '501')],
    ['emptied by a sign-out', CartFormEvent.cleared('signedOut')],
  ])('"given back locked" comes down at once when the cart is %s', async (_, end) => {
    const cart = await givenBackLocked();
    act(() => cart.add(end));
    // One second is the test's measure of "at once".
    await waitFor(() => expect(screen.queryByText(CART_RESTORED_TEXT)).toBeNull(), { timeout: 1000 });
  });

  it('"cannot be changed" comes down when the cart is found recorded, and no later one shows', async () => {
    const cart = await givenBackLocked();
    // The attempt to remove a line runs in its own act, before the sale is found recorded, so that
    // both notices have had a cause by the time their absence is checked.
    act(() => cart.add(CartFormEvent.itemRemoved(1)));
    act(() => cart.add(CartFormEvent.recordedElsewhere('S-1', 'sale', '501')));
    await waitFor(
      () => {
        expect(screen.queryByText(CART_RESTORED_TEXT)).toBeNull();
        expect(screen.queryByText(CART_LOCKED_TEXT)).toBeNull();
      },
      { timeout: 1000 },
    );
  });

  it('stays while the cart is the one it is about', async () => {
    const cart = await givenBackLocked();
    // S-2 is not the sale this cart is locked on, so its recording must leave the notice alone.
    act(() => cart.add(CartFormEvent.recordedElsewhere('S-2', 'sale', '502')));
    // waitFor would pass on its first look, since the notice is already there; the fixed 200 ms
    // gives a wrong dismissal time to happen.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getByText(CART_RESTORED_TEXT)).toBeInTheDocument();
  });
});
