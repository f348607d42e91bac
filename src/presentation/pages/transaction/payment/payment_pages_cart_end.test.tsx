// Every payment page is of the cart it was opened over: once that cart's attempt ends (found
// recorded, emptied, replaced) the page goes, and a "Bayar" left on it sends nothing.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { PageRoute } from '@/platform/router';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import {
  PaymentCashRoute,
  PaymentNonCashRoute,
  PaymentOjolRoute,
  PaymentRoute,
  QrisPaymentRoute,
} from '@/presentation/router/app_routes';
import { registerTestApp, renderAppWithCart } from '@/presentation/test_support/app_test_harness';

// The app's services have to be registered before a test renders anything, and anew for each test,
// so that no cart state carries over.
beforeEach(async () => {
  await registerTestApp();
});
afterEach(async () => {
  // Unmounting comes before the reset, so no component is still on screen when its services go
  // away.
  cleanup();
  await serviceLocator.reset();
});

/**
 * The number S-1 is the one the recordedElsewhere event below names, so the two have to stay
 * equal.
 */
const unsettled = {
  kind: 'sale' as const,
  form: TransactionFormEntity.empty().copyWithOrder({ no: 'S-1' }),
};

/** The cart rung up and locked on a sale whose outcome is unknown, its page on top. */
async function lockedOn(route: PageRoute<unknown>, testId: string): Promise<CartFormBloc> {
  const app = renderAppWithCart();
  const cart = app.cart();
  // The order counts: the cart gets its line, then its attempt ends as unknown under the identity
  // it has at that point, and only then is the page pushed, so the page opens over a locked cart.
  act(() => {
    cart.add(CartFormEvent.itemUpsert(CartItem.fromProduct(product(1, 10_000, { name: 'Kopi' }))));
    cart.add(CartFormEvent.attemptEnded(cart.state.identity, { kind: 'unknown', unsettled }));
    void app.router.push(route);
  });
  // Waiting for the page to appear keeps the tests honest: without it, a later check that the page
  // is gone could pass before it was ever shown.
  await screen.findByTestId(testId);
  return cart;
}

/**
 * Both tests run over this whole table, so a page added here is covered for both endings. The
 * route is a function so that each test builds a fresh one.
 */
const pages: { name: string; route: () => PageRoute<unknown>; testId: string }[] = [
  { name: '"Pembayaran"', route: () => PaymentRoute({}), testId: 'payment-page' },
  { name: '"Tunai"', route: () => PaymentCashRoute(), testId: 'payment-cash-page' },
  { name: '"Non Tunai"', route: () => PaymentNonCashRoute(), testId: 'payment-non-cash-page' },
  { name: 'the platform page', route: () => PaymentOjolRoute({}), testId: 'payment-ojol-page' },
  {
    name: '"QRIS"',
    // Unlike the other pages, this one needs a payment order to open, so one is made up here.
    route: () =>
      QrisPaymentRoute({
        qrisTransaction: new QrisTransaction({
          transactionId: '9',
          merchantTransactionId: 'M-9',
          merchantTransactionCode: 'C-9',
          qrCode: 'qr',
        }),
      }),
    testId: 'qris-payment-page',
  },
];

describe('a payment page over a cart whose attempt ends elsewhere', () => {
  it.each(pages)(
    '$name leaves when the sale it is locked on is found recorded',
    async ({ route, testId }) => {
      const cart = await lockedOn(route(), testId);
      act(() => cart.add(CartFormEvent.recordedElsewhere('S-1', 'sale', '501')));
      await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
    },
  );

  // No button is tapped here either: the page has to leave on the cart's change alone.
  it.each(pages)('$name leaves when its cart is emptied by a sign-out', async ({ route, testId }) => {
    const cart = await lockedOn(route(), testId);
    act(() => cart.add(CartFormEvent.cleared('signedOut')));
    await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
  });
});
