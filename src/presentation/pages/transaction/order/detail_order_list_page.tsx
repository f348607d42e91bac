/*
 * Shows an open order for editing and leads it on to saving, paying or voiding. Edits go as events
 * to the shared loader bloc, whose orderCart is what the page draws, while a separate form bloc
 * performs the update. A save runs from askToSave through the form bloc to onSaveOutcome, which
 * refreshes the lists and then either returns home or goes on to payment. Steps that overwrite the
 * sales cart first ask through confirmLeavingLockedCart.
 */
import { confirmLeavingLockedCart } from '@/presentation/widgets/bottom_sheet/bill/locked_cart_sheet';
import { AppEventsToken } from '@/domain/events/tokens';
import { OrderFormBlocToken } from '@/presentation/blocs/order/form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX, StringX } from '@/core/utils/currency_formatter';
import type { Cart } from '@/domain/entities/cart/cart';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { RefreshProductListEvent } from '@/domain/events/app_events';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter, useStackRouter } from '@/platform/router';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import {
  OrderFormBloc,
  OrderFormEvent,
  type OrderFormState,
} from '@/presentation/blocs/order/form/order_form_bloc';
import { OrderLoaderBloc, OrderLoaderEvent } from '@/presentation/blocs/order/loader/order_loader_bloc';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import {
  DiscountNominalFormRoute,
  OtherCostRoute,
  PaymentOjolRoute,
  PaymentRoute,
} from '@/presentation/router/app_routes';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import {
  getSnackBar,
  type ScaffoldMessenger,
  useOptionalScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { BillPage } from '@/presentation/pages/bill/overview/bill_overview_page';
import {
  type BillMenuItem,
  showInvalidPaymentBottomSheet,
} from '@/presentation/pages/bill/overview/widgets/bill_widgets';
import { CancelOrderPage } from './form_cancel/cancel_order_page';
import { cartSaleAttemptsOf } from '@/presentation/blocs/cart/form/cart_sale_attempts';

/**
 * Shared by a real save and by "Simpan" on an unchanged order, so both read the same to the
 * cashier.
 */
const SAVED = 'Pesanan berhasil disimpan';

/** The stored order a cart updates: its id as a whole number, 0 when it has none or none that reads. */
export function orderIdOf(cart: Cart): number {
  // The whole text must be digits with an optional sign: "42" gives 42, while "42a" gives 0, where
  // parseInt alone would have read 42.
  const text = cart.transactionId ?? '0';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The amount of the cost form's answer; none when it does not read as a whole number. */
export function costOf(text: string): number | undefined {
  // The currency format is stripped before the test. Digits "15000" give 15000; an empty text
  // fails the pattern, which needs at least one digit, and gives undefined rather than NaN.
  const digits = StringX.removeFormatCurrency(text);
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : undefined;
}

/**
 * Error types without a text of their own fall through to the general message.
 */
export function updateFailureText(error: TransactionError): string {
  if (error.type === 'serverError') return 'Terjadi kesalahan pada server';
  if (error.type === 'unableToCreate') return 'Gagal menyimpan perubahan produk';
  return 'Terjadi Kesalahan';
}

/**
 * Pays an open order: the amount due rounded up; a negative one cannot be paid. The order
 * replaces the sales cart, which is asked first when it is locked on an unknown payment.
 */
export async function goToPayment(router: Router, cartForm: CartFormBloc, cart: Cart): Promise<void> {
  // Rounding comes before the sign test: -0.4 rounds up to zero and may go on to payment, while
  // -1.2 becomes -1 and is stopped with the sheet.
  if (Math.ceil(cart.grandTotal) < 0) {
    void showInvalidPaymentBottomSheet(router);
    return;
  }
  // Must come before the cart is replaced; on a refusal nothing has changed yet.
  if (!(await confirmLeavingLockedCart(router, cartForm.state.unsettled !== undefined))) return;
  // The payment route receives only a callback, so the order has to be put in the sales cart
  // before the route is pushed.
  cartForm.add(CartFormEvent.addAllCart(cart, false));
  // Giving up the payment empties the sales cart, so the order's lines do not stay behind as a new
  // sale.
  const onCancelOrBack = () => cartForm.add(CartFormEvent.cleared());
  void router.push(cart.isDineIn ? PaymentRoute({ onCancelOrBack }) : PaymentOjolRoute({ onCancelOrBack }));
}

/** Opens the edit page on the sales screen's loader; answers the cart "Tambah" hands back. */
export function pushDetailOrderList(router: Router, loader: OrderLoaderBloc): Promise<Cart | undefined> {
  // The cart comes from the "Tambah" menu, which pops with the loader's current cart. Closing
  // without an answer gives undefined, so callers must handle both.
  return router.push(
    plainPageRoute<Cart>({ name: 'DetailOrderListRoute', bloc: loader, page: () => <DetailOrderListPage /> }),
  );
}

/**
 * Hands on the same loader, because the cancel page reads the order to void from it and refreshes
 * the list through it.
 */
export function openCancelOrder(router: Router, loader: OrderLoaderBloc): void {
  void router.push(
    plainPageRoute({ name: 'CancelOrderRoute', bloc: loader, page: () => <CancelOrderPage /> }),
  );
}

/**
 * Handles the result of an update. A failure only shows its text and leaves the page and its edits
 * in place for another try; a success refreshes, clears the sales cart and moves on.
 */
function onSaveOutcome(
  state: OrderFormState,
  deps: {
    router: Router;
    loader: OrderLoaderBloc;
    cartForm: CartFormBloc;
    messenger: ScaffoldMessenger | null;
  },
) {
  const outcome = state.failureOrSuccessOption;
  // The option is also empty at times, for instance when an earlier outcome is taken back; there
  // is nothing to report then.
  if (!outcome) return;
  const { router, loader, cartForm, messenger } = deps;
  if (outcome.kind === 'left') {
    messenger?.showSnackBar(getSnackBar(updateFailureText(outcome.value)));
    return;
  }
  serviceLocator.get(AppEventsToken).refreshProductListEvent.notify(RefreshProductListEvent.instance);
  messenger?.showSnackBar(getSnackBar(SAVED));
  // Taken before the loader events below, so payment gets the cart as it was shown, whatever those
  // events do to the loader's state.
  const shown = loader.state.orderCart;
  loader.add(OrderLoaderEvent.onOrderSuccessSaved());
  loader.add(OrderLoaderEvent.fetchedList(true));
  // Has to precede goToPayment, which fills the same cart again; in the reverse order the order to
  // be paid would be wiped.
  cartForm.add(CartFormEvent.cleared());
  // The flag travelled through the form bloc from askToSave: true when the save was started by the
  // pay button, false from "Simpan".
  if (state.updateWhenPay) void goToPayment(router, cartForm, shown);
  else router.popUntil('HomeRoute');
}

function DetailOrderListBody() {
  const router = useRouter();
  const stack = useStackRouter();
  const messenger = useOptionalScaffoldMessenger();
  const loader = useBloc(OrderLoaderBloc);
  const form = useBloc(OrderFormBloc);
  const cartForm = useAppBloc(CartFormBlocEntry);
  const cart = useBlocSelector(loader, (s) => s.orderCart);

  // Saves in two questions: first whether a locked sales cart may be left, then whether to save at
  // all. It ends once the update is requested; the result arrives later in onSaveOutcome.
  const askToSave = async (shown: Cart, updateWhenPay: boolean) => {
    // a saved order empties the sales cart
    if (!(await confirmLeavingLockedCart(router, cartForm.state.unsettled !== undefined))) return;
    // The update event carries only the id and the flag, so the form bloc must have been given the
    // cart beforehand.
    form.add(OrderFormEvent.initFromCart(shown));
    const go = await showConfirmSheet(router, {
      title: 'Simpan Order',
      text: 'Pesanan ini akan disimpan dan tampil di halaman Daftar Order. Lanjutkan?',
      confirm: 'Lanjutkan',
      danger: false,
    });
    // Only an explicit true saves; a dismissed sheet does not count as consent.
    if (go === true) form.add(OrderFormEvent.updateOrder(orderIdOf(shown), updateWhenPay));
  };

  // The handlers read loader.state when tapped instead of the rendered cart, so they act on the
  // latest edits.
  const menus: BillMenuItem[] = [
    {
      label: 'Diskon',
      icon: 'assets/icons/ic_discount_fill_grey.svg',
      onTap: async () => {
        const c = loader.state.orderCart;
        // A stored discount below 1 is passed as undefined, so 0 does not appear as a value
        // already entered. The upper limit is the rounded total price.
        const nominal = await router.push(
          DiscountNominalFormRoute({
            initialNominal: c.discountNominal >= 1 ? c.discountNominal : undefined,
            maxDiscountNominal: NumX.toRounded(c.totalPrice),
          }),
        );
        // Tested against undefined and not for truth, so an answer of 0 still goes through and can
        // remove a discount.
        if (nominal !== undefined) loader.add(OrderLoaderEvent.changeDiscountNominal(nominal));
      },
    },
    {
      label: 'Biaya Lain',
      icon: 'assets/icons/ic_cost_outlined.svg',
      onTap: async () => {
        const text = await router.push(
          OtherCostRoute({ additionalCost: loader.state.orderCart.additionalCost }),
        );
        // Two cases of undefined differ here: no text means the form was closed and nothing
        // changes, while a text that is not a whole number sends undefined as the new cost.
        if (text !== undefined) loader.add(OrderLoaderEvent.changeAdditionalCost(costOf(text)));
      },
    },
    {
      label: 'Tambah',
      icon: 'assets/icons/ic_add_order.svg',
      // the order's lines replace the sales cart
      onTap: async () => {
        if (!(await confirmLeavingLockedCart(router, cartForm.state.unsettled !== undefined))) return;
        // The cart is only handed back; putting it into the sales cart is left to whoever awaits
        // pushDetailOrderList.
        stack.pop(loader.state.orderCart);
      },
    },
    {
      label: 'Simpan',
      icon: 'assets/icons/ic_download_outlined.svg',
      onTap: () => {
        // Only a changed order is sent. An unchanged one skips both questions and the update, goes
        // home and shows the saved message at once.
        if (loader.state.orderChanged) {
          void askToSave(loader.state.orderCart, false);
          return;
        }
        router.popUntil('HomeRoute');
        messenger?.showSnackBar(getSnackBar(SAVED));
      },
    },
    {
      label: 'Batalkan',
      icon: 'assets/icons/ic_cancel_order.svg',
      onTap: () => openCancelOrder(router, loader),
    },
  ];

  // The listener reacts only when the outcome itself is replaced, so other changes of the form
  // state do not repeat the message or the navigation.
  return (
    <>
      <BlocListener
        bloc={form}
        listenWhen={(a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption}
        listener={(state) => onSaveOutcome(state, { router, loader, cartForm, messenger })}
      />
      <BillPage
        cart={cart}
        menus={menus}
        onItemChanged={(item) => loader.add(OrderLoaderEvent.itemUpsert(item))}
        onItemRemoved={(productId) => {
          // an order keeps at least one line: removing the last one is voiding it
          if (loader.state.orderCart.items.length === 1) {
            // Returning here keeps the last line in the cart, so backing out of the cancel page
            // leaves the order intact.
            openCancelOrder(router, loader);
            return;
          }
          loader.add(OrderLoaderEvent.itemRemoved(productId));
          messenger?.showSnackBar(getSnackBar('Produk berhasil dihapus'));
        }}
        onCustomerChanged={(customer) => {
          // A missing customer is ignored, so this path can set or replace a customer but not
          // remove one.
          if (customer) loader.add(OrderLoaderEvent.addCustomer(customer));
        }}
        onOrderTypeChanged={(type) => loader.add(OrderLoaderEvent.onChangeOrderType(type))}
        onPay={(shown) => {
          // With unsaved edits the order is saved first and payment follows from onSaveOutcome;
          // otherwise payment opens directly.
          if (loader.state.orderChanged) void askToSave(shown, true);
          else void goToPayment(router, cartForm, shown);
        }}
      />
    </>
  );
}

/** "Rincian Pesanan" of an open order, on the loader the sales screen provides. */
export function DetailOrderListPage() {
  // The form bloc is created with the sale attempts taken from the sales cart's bloc, and is
  // provided above the body because the body looks it up.
  const cart = useAppBloc(CartFormBlocEntry);
  return (
    <BlocProvider create={() => serviceLocator.getWithParam(OrderFormBlocToken, cartSaleAttemptsOf(cart))}>
      <DetailOrderListBody />
    </BlocProvider>
  );
}
