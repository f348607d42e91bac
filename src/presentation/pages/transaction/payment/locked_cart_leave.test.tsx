/*
 * Runs the app with a cart and follows what happens when the cashier leaves while a payment's
 * outcome is still unknown. The first block goes back from an open order's payment page; the
 * second takes an order from its edit page to the sales screen while the sales cart is locked.
 * Both expect a question first, with "Batal" changing nothing and "Lanjutkan" going on.
 * `renderApp` has to run before any helper that touches `cart`, since it assigns that shared
 * variable.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product } from '@/domain/entities/cart/test_support/cart_fixture';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import { registerTestApp, renderAppWithCart } from '@/presentation/test_support/app_test_harness';
import { LEAVE_LOCKED_TEXT } from '@/presentation/widgets/bottom_sheet/bill/locked_cart_sheet';
import {
  goToPayment,
  pushDetailOrderList,
} from '@/presentation/pages/transaction/order/detail_order_list_page';
import { OrderLoaderBlocToken } from '@/presentation/blocs/order/loader/tokens';
import { OrderLoaderEvent } from '@/presentation/blocs/order/loader/order_loader_bloc';
import type { Router } from '@/platform/router';

/**
 * Set by `renderApp` in each test, so the helpers below work on the cart of the app now on screen.
 */
let cart: CartFormBloc;

beforeEach(async () => {
  await registerTestApp();
});
// The tree is unmounted before the services are reset, so no component is still mounted when the
// blocs it uses go away.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * The transaction id marks the cart as an existing order. Its single "Donat" line is what the
 * tests later count or look for by name.
 */
const order = Cart.empty().copyWith({
  transactionId: '41',
  items: [CartItem.fromProduct(product(2, 5000, { name: 'Donat', stock: 5 }))],
  grandTotal: 5000,
});

function renderApp(): Router {
  const app = renderAppWithCart();
  cart = app.cart();
  return app.router;
}

/** An open order's "Bayar": its payment page over the cart that is that order. */
async function payOrder() {
  const router = renderApp();
  await act(() => goToPayment(router, cart, order));
  await screen.findByTestId('payment-page');
  return router;
}

/** Its payment is sent and its outcome not known: the cart is locked on it. */
const lockOnUnknownPayment = () =>
  act(() => {
    // The order number S-1 is a marker: finding it in `cart.state.unsettled` later proves that the
    // lock is still the one set here.
    const unsettled = {
      kind: 'sale' as const,
      form: TransactionFormEntity.empty().copyWithOrder({ no: 'S-1' }),
    };
    // The identity is read at the moment of the call, so this must run after the page has put its
    // cart in place. Otherwise the attempt would be reported for an earlier cart.
    cart.add(CartFormEvent.attemptEnded(cart.state.identity, { kind: 'unknown', unsettled }));
  });

describe("the back arrow of an open order's payment page", () => {
  it('over a free cart leaves at once and empties it', async () => {
    await payOrder();
    await userEvent.click(
      within(screen.getByTestId('payment-page')).getByRole('button', { name: 'Kembali' }),
    );
    // Leaving runs through an async check even when nothing is asked, so the page goes away a
    // little after the click.
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
    expect(cart.state.cart.items).toEqual([]);
  });

  it('over a cart locked on an unknown payment asks first: "Batal" keeps both, "Lanjutkan" leaves', async () => {
    await payOrder();
    lockOnUnknownPayment();
    // Looks the button up again on each press, because the page may have rendered anew since the
    // last one.
    const back = () =>
      userEvent.click(within(screen.getByTestId('payment-page')).getByRole('button', { name: 'Kembali' }));
    await back();
    let sheet = within(await screen.findByTestId('app-bottom-sheet'));
    expect(sheet.getByText(LEAVE_LOCKED_TEXT)).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(screen.getByTestId('payment-page')).toBeInTheDocument();
    // One line and the same S-1 mark: refusing to leave neither empties the cart nor releases its
    // lock.
    expect([cart.state.cart.items.length, cart.state.unsettled?.form.order.no]).toEqual([1, 'S-1']);

    // The second press must ask again; an earlier "Batal" is not remembered as an answer.
    await back();
    sheet = within(await screen.findByTestId('app-bottom-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    // Going on empties the cart and drops the unsettled payment with it, so the next sale does not
    // start locked.
    expect([cart.state.cart.items, cart.state.unsettled]).toEqual([[], undefined]);
  });
});

describe("an open order's edit page over a sales cart locked on an unknown payment", () => {
  // Two carts are in play: the order being edited sits in the loader, while the lock is set on the
  // sales cart. That is why the page can be open and unaffected while "Tambah" still has to ask.
  async function editOrder() {
    const router = renderApp();
    const loader = serviceLocator.get(OrderLoaderBlocToken);
    // Starts as a settled promise so that the variable has a value before the `act` callback
    // assigns the page's real result.
    let returned: Promise<Cart | undefined> = Promise.resolve(undefined);
    act(() => {
      loader.add(OrderLoaderEvent.changeCartOrder(order));
      returned = pushDetailOrderList(router, loader);
    });
    const page = within(await screen.findByTestId('bill-page'));
    lockOnUnknownPayment();
    // The result is handed over behind a function, so each test decides when to wait for it. It
    // settles once the page closes.
    return { page, returned: () => returned };
  }
  // Comparing the identity along with the order number shows that the cart is the same one, not a
  // new cart that happens to be locked too.
  const locked = () => [cart.state.unsettled?.form.order.no, cart.state.identity];

  it('"Tambah" asks first; "Batal" leaves the sales cart locked and the page as it was', async () => {
    const { page } = await editOrder();
    const before = locked();
    await userEvent.click(page.getByRole('button', { name: 'Tambah' }));
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    expect(sheet.getByText(LEAVE_LOCKED_TEXT)).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(screen.getByTestId('bill-page')).toBeInTheDocument();
    expect(locked()).toEqual(before);
  });

  it('"Tambah" confirmed hands the order back to the sales screen', async () => {
    const { page, returned } = await editOrder();
    await userEvent.click(page.getByRole('button', { name: 'Tambah' }));
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Lanjutkan' }));
    // The promise from opening the page yields the edited order itself, which the sales screen can
    // then take over.
    expect((await returned())?.items.map((i) => i.product.name)).toEqual(['Donat']);
  });
});
