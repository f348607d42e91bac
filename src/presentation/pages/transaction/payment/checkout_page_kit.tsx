import { type ReactNode, useRef, useState } from 'react';
import { TransactionFormBlocToken } from '@/presentation/blocs/transaction/form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Cart } from '@/domain/entities/cart/cart';
import type { TransactionPaymentType } from '@/domain/entities/transaction/form/transaction_payment_type';
import type {
  TransactionError,
  TransactionFailureReason,
} from '@/domain/entities/transaction/transaction_error';
import type { CompletedSaleFigures } from '@/domain/entities/transaction/completed_sale_figures';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider } from '@/platform/bloc';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { cartSaleAttemptsOf } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import { type Router, usePopGuard, useRoute, useRouter } from '@/platform/router';
import {
  type TransactionFormBloc,
  TransactionFormEvent,
  type TransactionFormState,
} from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import { figuresOf } from '@/domain/entities/transaction/completed_sale_figures';
import { openCompletePage } from '@/presentation/router/extensions/open_complete_page';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import {
  getSnackBar,
  type ScaffoldMessenger,
  useOptionalScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { PaymentCard } from '@/presentation/widgets/payment/payment_card';
import { confirmLeavingLockedCart } from '@/presentation/widgets/bottom_sheet/bill/locked_cart_sheet';

/** The cart's own notices: each says what happened to this payment, in its own words. */
const OWN_NOTICES: ReadonlySet<TransactionFailureReason> = new Set<TransactionFailureReason>([
  'orderVoidedElsewhere',
  'earlierAttemptStillOut',
  'orderPaidElsewhere',
  'cartAlreadySettled',
  'notWrittenAhead',
]);

/** The failure's text; empty for the end of a session, which the app root tells on its own. */
export function checkoutFailureText(error: TransactionError): string {
  if (error.type === 'serverError') return 'Gangguan pada server. Coba lagi nanti.';
  if (error.type === 'unableToCreate') return 'Tidak dapat membuat transaksi. Coba lagi nanti.';
  if (error.type === 'unexpectedError' && error.reason !== undefined) {
    if (error.reason === 'sessionEnded') return '';
    if (OWN_NOTICES.has(error.reason) && error.message !== undefined) return error.message;
  }
  return 'Terjadi kesalahan.';
}

/** Shows a payment's failure, but for the end of a session (told once, by the app root). */
function showCheckoutFailure(messenger: ScaffoldMessenger | null, error: TransactionError): void {
  const text = checkoutFailureText(error);
  if (text !== '') messenger?.showSnackBar(getSnackBar(text));
}

/**
 * A refused sale: a server fault of 500 or more offers the retry sheet (with the message too when
 * `snackWithSheet`), anything else shows the message.
 */
export function reportCheckoutFailure(
  router: Router,
  messenger: ScaffoldMessenger | null,
  error: TransactionError,
  retry: () => void,
  snackWithSheet = false,
): void {
  const isServerFault = error.type === 'serverError' && (error.statusCode ?? 0) >= 500;
  if (isServerFault) void serverErrorBottomSheet(router, retry);
  if (!isServerFault || snackWithSheet) showCheckoutFailure(messenger, error);
}

/** A QRIS payment of an open order, seen paid: the whole due received, no change. */
export const qrisPaidFigures = (order: Transaction): CompletedSaleFigures => ({
  orderType: order.order.type,
  orderedAt: order.order.date ?? new Date(Number.NaN),
  grandTotal: order.grandTotal,
  received: order.grandTotal,
  change: 0,
});

/** A checkout bloc's recorded sale, opened by the one step. */
export const openCompletePageOf = (router: Router, state: TransactionFormState, transactionId: string) =>
  openCompletePage(router, transactionId, state.sale, figuresOf(state.formEntity));

/**
 * A payment page's own checkout bloc, its form made from the cart as it was when the page opened;
 * what the cart's payments left unsettled it reads from the cart itself when it submits.
 */
export function CheckoutFormProvider({
  cart,
  paymentType,
  children,
}: {
  cart: Cart;
  paymentType?: TransactionPaymentType;
  children: ReactNode;
}) {
  const cartBloc = useAppBloc(CartFormBlocEntry);
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.getWithParam(TransactionFormBlocToken, cartSaleAttemptsOf(cartBloc));
        bloc.add(TransactionFormEvent.initializeFromCart(cart));
        if (paymentType !== undefined) bloc.add(TransactionFormEvent.paymentTypeChanged(paymentType));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * A payment page is of the cart it was opened over: once that cart ends (paid, found recorded,
 * emptied or replaced) the page goes back to the cashier screen with whatever is above it, so no
 * "Bayar" is left over lines no cart holds. A sale of the page itself opens its complete page next.
 */
function LeaveWhenCartEnds() {
  const router = useRouter();
  const cart = useAppBloc(CartFormBlocEntry);
  const [openedOver] = useState(() => cart.state.identity);
  const left = useRef(false);
  return (
    <BlocListener
      bloc={cart}
      listenWhen={(_, b) => b.identity !== openedOver && !left.current}
      listener={() => {
        left.current = true;
        router.popUntil('HomeRoute');
      }}
    />
  );
}

/** The white full-height column of a payment page, the positioned parent of its loading overlay. */
export function PaymentPageFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      <LeaveWhenCartEnds />
      {children}
    </div>
  );
}

export function TotalBillCard({ amount }: { amount: ReactNode }) {
  return (
    <PaymentCard
      elevation={3}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
          <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>Total Tagihan</span>
          <span data-testid="total-tagihan" style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>
            {amount}
          </span>
        </div>
      }
    />
  );
}

/** The bar of a payment page: a back arrow that runs the page's leave action. */
export function PaymentAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <AppBarContainer.primary
      leading={<AppSvgIcon asset="assets/icons/ic_arrow_left.svg" width={24} color={NVColors.white} />}
      {...(onBack ? { onLeadingTap: onBack } : {})}
      title={
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}>
          {title}
        </span>
      }
    />
  );
}

/**
 * The back arrow and the system back both run `onCancelOrBack` first. That empties the cart (an
 * order's payment left): a cart locked on a payment whose outcome is unknown is asked about
 * first, and stays, with the page, unless the cashier goes on.
 */
export function useLeaveWith(onCancelOrBack: (() => void) | undefined): () => void {
  const router = useRouter();
  const cart = useAppBloc(CartFormBlocEntry);
  const mayLeave = async (): Promise<boolean> => {
    if (onCancelOrBack === undefined) return true;
    if (!(await confirmLeavingLockedCart(router, cart.state.unsettled !== undefined))) return false;
    onCancelOrBack();
    return true;
  };
  usePopGuard(() => (onCancelOrBack === undefined ? true : mayLeave()));
  const page = useRoute();
  return () => {
    void mayLeave().then((go) => {
      // the emptied cart may have taken the page away already
      if (go && router.current === page) router.pop();
    });
  };
}

/**
 * The cash and platform pages: a recorded sale opens its complete page; a refused one is reported
 * with its retry.
 */
export function RecordSaleThenComplete({ form }: { form: TransactionFormBloc }) {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  return (
    <BlocListener
      bloc={form}
      listenWhen={(a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption}
      listener={(s) => {
        const outcome = s.failureOrSuccessOption;
        if (!outcome) return;
        if (outcome.kind === 'right') {
          openCompletePageOf(router, s, outcome.value);
          return;
        }
        reportCheckoutFailure(router, messenger, outcome.value, () =>
          form.add(TransactionFormEvent.submitted()),
        );
      }}
    />
  );
}

/** The scrolling middle of a payment page. */
export function PaymentScrollBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: NVLength.w(16),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(16),
      }}
    >
      {children}
    </div>
  );
}

/** The bottom action area of a payment page. */
export function PaymentBottomBar({ children }: { children: ReactNode }) {
  return <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
