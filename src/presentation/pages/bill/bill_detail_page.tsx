/*
 * Connects the bill to the app-wide cart and to an order form made for this page. Taps on the
 * menus and lines become cart events, and the bill is drawn again from the cart's state. Saving
 * first copies the cart into the form, then asks for confirmation, then submits; `onOrderSaved`
 * turns the outcome into a completed sale, a message or a retry sheet. Closing hangs on the cart:
 * once its line count reaches zero, a listener drops the discount and pops the page.
 */
import { AppEventsToken } from '@/domain/events/tokens';
import { OrderFormBlocToken } from '@/presentation/blocs/order/form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { StringX } from '@/core/utils/currency_formatter';
import type { Cart } from '@/domain/entities/cart/cart';
import { RefreshOrderListEvent, RefreshProductListEvent } from '@/domain/events/app_events';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, usePopGuard, useRouter } from '@/platform/router';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { cartSaleAttemptsOf } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import type { CartFormState } from '@/presentation/blocs/cart/form/cart_form_state';
import {
  OrderFormBloc,
  OrderFormEvent,
  type OrderFormState,
} from '@/presentation/blocs/order/form/order_form_bloc';
import {
  DiscountNominalFormRoute,
  OtherCostRoute,
  PaymentOjolRoute,
  PaymentRoute,
} from '@/presentation/router/app_routes';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { DELETE_LOCKED_TEXT } from '@/presentation/widgets/bottom_sheet/bill/locked_cart_sheet';
import {
  getSnackBar,
  type ScaffoldMessenger,
  useOptionalScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { openCompletePage } from '@/presentation/router/extensions/open_complete_page';
import { BillPage } from './overview/bill_overview_page';
import { type BillMenuItem, showInvalidPaymentBottomSheet } from './overview/widgets/bill_widgets';

/** The amount the additional-cost form returns, as whole rupiah; 0 when it does not read. */
export function additionalCostOf(text: string): number {
  // "Rp 1.500" is stripped to "1500" here, while "" and "Rp " leave nothing to read and end as 0
  // at the next check.
  const digits = StringX.removeFormatCurrency(text);
  // The whole text must be digits with an optional sign. `parseInt` alone would accept a number
  // followed by other characters and give NaN for an empty text.
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  const value = Number.parseInt(digits, 10);
  // Beyond the safe integer range a number can no longer hold each rupiah exactly, so "Rp
  // 99.999.999.999.999.999" gives 0 instead of a rounded amount.
  return Number.isSafeInteger(value) ? value : 0;
}

/** Pay: a negative amount due is refused; an on-site sale goes to the payment page, any other to the platforms. */
export function pay(router: Router, cart: Cart): void {
  // The test is strict: an amount due of 0 still goes on to payment, while -0.01 is refused.
  if (cart.grandTotal < 0) {
    void showInvalidPaymentBottomSheet(router);
    return;
  }
  void router.push(cart.isDineIn ? PaymentRoute() : PaymentOjolRoute());
}

/** A save over an order voided elsewhere: nothing was saved, the bill is a new one under a new number. */
export const ORDER_VOID_NOT_SAVED = 'Pesanan ini sudah dibatalkan. Pesanan tidak disimpan.';

/** A save over an order its earlier save left unknown, paid on another phone: nothing saved, the bill ends. */
const ORDER_PAID_NOT_SAVED = 'Pesanan ini sudah dibayar. Pesanan tidak disimpan.';

/**
 * Goes by type first and looks at the reason only for `unexpectedError`. An error that merely
 * carries the words of a voided order, without that reason, falls through to the general text.
 */
export function saveOrderFailureText(error: TransactionError): string {
  if (error.type === 'serverError') return 'Terjadi kesalahan pada server';
  if (error.type === 'unableToCreate') return 'Gagal menyimpan pesanan';
  if (error.type === 'unexpectedError' && error.reason === 'orderVoidedElsewhere')
    return ORDER_VOID_NOT_SAVED;
  if (error.type === 'unexpectedError' && error.reason === 'orderPaidElsewhere') return ORDER_PAID_NOT_SAVED;
  return 'Terjadi Kesalahan';
}

/**
 * Runs when the form's outcome changes, which includes its being cleared; an absent outcome is
 * therefore skipped. The sale-found case must come before the plain success, since both are
 * `right` and it would otherwise be announced as a saved order.
 */
function onOrderSaved(
  state: OrderFormState,
  router: Router,
  form: OrderFormBloc,
  messenger: ScaffoldMessenger | null,
) {
  const outcome = state.failureOrSuccessOption;
  if (!outcome) return;
  if (outcome.kind === 'right' && state.saleFound) {
    // the cart's earlier sale was recorded after all: the cart is paid, not saved
    openCompletePage(router, outcome.value, state.sale, state.saleFigures);
    return;
  }
  if (outcome.kind === 'right') {
    const events = serviceLocator.get(AppEventsToken);
    events.refreshProductListEvent.notify(RefreshProductListEvent.instance);
    events.refreshOrderListEvent.notify(RefreshOrderListEvent.instance);
    // the saved cart is emptied by the save's end, and this page closes with it
    messenger?.showSnackBar(getSnackBar('Pesanan berhasil disimpan'));
    return;
  }
  const error = outcome.value;
  // A missing status counts as 0, so a server error without one gets the snack bar, as does 422;
  // 503 opens the sheet.
  if (error.type === 'serverError' && (error.statusCode ?? 0) >= 500) {
    // The callback adds `saveOrder` without `initFromCart`, so it saves what the form already
    // holds and does not read the cart again.
    void serverErrorBottomSheet(router, () => form.add(OrderFormEvent.saveOrder()));
    return;
  }
  messenger?.showSnackBar(getSnackBar(saveOrderFailureText(error)));
}

export const DELETE_TEXT = 'Seluruh produk yang dipilih akan dihapus dari pesanan ini. Lanjutkan?';

function BillDetailBody() {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const cart = useAppBloc(CartFormBlocEntry);
  const form = useBloc(OrderFormBloc);
  const { cart: current } = useBlocState(cart);
  // Selecting the flag alone avoids a render for other changes of the form. The pop guard below
  // reads `form.state` when it is asked, so it does not depend on the last render.
  const saving = useBlocSelector(form, (s) => s.isSubmitting);
  // the bill keeps the cashier while its save is out, as the payment pages do
  usePopGuard(() => !form.state.isSubmitting);

  const menus: BillMenuItem[] = [
    {
      label: 'Diskon',
      icon: 'assets/icons/ic_discount_fill_grey.svg',
      onTap: async () => {
        // Read from the bloc at the tap, not from the rendered `current`. A discount of 0 is
        // passed as no initial value, 1000 as 1000, and the rounded total is the upper limit given
        // to the form.
        const c = cart.state.cart;
        const nominal = await router.push(
          DiscountNominalFormRoute({
            initialNominal: c.discountNominal >= 1 ? c.discountNominal : undefined,
            maxDiscountNominal: c.roundedTotalPrice,
          }),
        );
        // `undefined` means the form gave no result and the discount stays; a returned 0 is a real
        // answer and is sent on.
        if (nominal !== undefined) cart.add(CartFormEvent.discountNominalChanged(nominal));
      },
    },
    {
      label: 'Biaya Lain',
      icon: 'assets/icons/ic_cost_outlined.svg',
      onTap: async () => {
        const text = await router.push(OtherCostRoute({ additionalCost: cart.state.cart.additionalCost }));
        // An empty text is still an answer: it reads as 0 and so replaces the earlier cost.
        if (text !== undefined) cart.add(CartFormEvent.addAdditionalCost(additionalCostOf(text)));
      },
    },
    {
      label: 'Simpan',
      icon: 'assets/icons/ic_download_outlined.svg',
      onTap: async () => {
        // The form must hold the cart before `saveOrder` is added. It is filled at each tap, so a
        // declined sheet leaves nothing stale for the next try.
        form.add(OrderFormEvent.initFromCart(cart.state.cart));
        const go = await showConfirmSheet(router, {
          title: 'Simpan Order',
          text: 'Pesanan ini akan disimpan dan tampil di halaman Daftar Order. Lanjutkan?',
          confirm: 'Lanjutkan',
          danger: false,
        });
        if (go === true) form.add(OrderFormEvent.saveOrder());
      },
    },
    {
      label: 'Hapus',
      icon: 'assets/icons/ic_trash_outlined.svg',
      onTap: async () => {
        // The warning is chosen when the sheet opens: a cart with an unsettled sale gets the text
        // saying that its payment may be recorded.
        const go = await showConfirmSheet(router, {
          title: 'Hapus Order',
          text: cart.state.unsettled === undefined ? DELETE_TEXT : DELETE_LOCKED_TEXT,
          confirm: 'Lanjutkan',
          danger: true,
        });
        // Clearing is all that is needed here, because the cart listener below closes the page.
        if (go === true) cart.add(CartFormEvent.cleared());
      },
    },
  ];

  return (
    <>
      <BlocListener
        bloc={cart}
        listenWhen={(a: CartFormState, b: CartFormState) => a.cart.items.length !== b.cart.items.length}
        listener={(state) => {
          // Going from 2 lines to 1 also triggers this listener but stops here; going from 1 to 0
          // continues, whether a removal, "Hapus" or a finished save emptied the cart.
          if (state.cart.items.length > 0) return;
          // The discount is stored beside the lines, so it has to be dropped separately or it
          // would carry over to the next bill.
          cart.add(CartFormEvent.discountNominalRemoved());
          router.pop();
        }}
      />
      <BlocListener
        bloc={form}
        listenWhen={(a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption}
        listener={(state) => onOrderSaved(state, router, form, messenger)}
      />
      <BillPage
        cart={current}
        menus={menus}
        onItemChanged={(item) => cart.add(CartFormEvent.itemUpsert(item))}
        onCustomerChanged={(customer) => {
          // Without a customer nothing is sent, so the name already in the cart remains.
          if (customer) cart.add(CartFormEvent.addedCustomerName(customer));
        }}
        onPay={(c) => pay(router, c)}
        onItemRemoved={(productId) => {
          cart.add(CartFormEvent.itemRemoved(productId));
          messenger?.showSnackBar(getSnackBar('Produk berhasil dihapus'));
        }}
        onOrderTypeChanged={(type) => cart.add(CartFormEvent.onChangeOrderType(type))}
      />
      <LoadingIndicatorOverlay isLoading={saving} />
    </>
  );
}

/** "Rincian Pesanan": the app-wide cart's bill, closing by itself once the cart has no lines. */
export function BillDetailPage() {
  // The cart outlives this page, while the order form is created under the provider. The form
  // receives the sale attempts of this same cart, which is how a save can find that an earlier
  // sale was recorded.
  const cart = useAppBloc(CartFormBlocEntry);
  return (
    <BlocProvider create={() => serviceLocator.getWithParam(OrderFormBlocToken, cartSaleAttemptsOf(cart))}>
      <BillDetailBody />
    </BlocProvider>
  );
}
