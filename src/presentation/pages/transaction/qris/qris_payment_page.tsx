/*
 * Shows the amount and QR code of one payment order and follows the order until it is paid, voided
 * or cancelled. The page creates three blocs: one loads the sale for its amount, one watches the
 * order's status, and one carries out the cancel and is told of a paid or voided order. Status
 * answers are sorted by statusOutcome, and for paid and voided the navigation is handed over as a
 * callback instead of being done at once. A leaving flag shared by these paths lets the page close
 * itself without asking the cancel question again.
 */
import { useEffect, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { EPaymentActorBlocToken } from '@/presentation/blocs/e_payment/actor/tokens';
import { OrderActorBlocToken } from '@/presentation/blocs/order/actor/tokens';
import { TransactionDetailLoaderBlocToken } from '@/presentation/blocs/transaction/detail_loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import { openOrderState, orderGone } from '@/domain/entities/order/open_order_state';
import type { OrderStatus } from '@/domain/entities/order/order_status';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { ORDER_VOIDED_ELSEWHERE } from '@/domain/entities/transaction/sale_attempt_texts';
import { RefreshOrderListEvent } from '@/domain/events/app_events';
import { NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, usePopGuard, useRouter } from '@/platform/router';
import { CartFormBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { cartSaleAttemptsOf } from '@/presentation/blocs/cart/form/cart_sale_attempts';
import {
  EPaymentActorBloc,
  EPaymentActorEvent,
  type EPaymentActorState,
} from '@/presentation/blocs/e_payment/actor/e_payment_actor_bloc';
import {
  OrderActorBloc,
  OrderActorEvent,
  type OrderActorState,
} from '@/presentation/blocs/order/actor/order_actor_bloc';
import {
  TransactionDetailLoaderBloc,
  TransactionDetailLoaderEvent,
} from '@/presentation/blocs/transaction/detail_loader/transaction_detail_loader_bloc';
import { openCompletePage } from '@/presentation/router/extensions/open_complete_page';
import {
  PaymentPageFrame,
  qrisPaidFigures,
} from '@/presentation/pages/transaction/payment/checkout_page_kit';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { LoadingIndicator, LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { QrCodeView } from '@/presentation/widgets/qr_code_view';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { TransactionErrorWidget } from '@/presentation/widgets/transaction_error_widget';

/**
 * Each name fills the img_..._logo.png asset path and doubles as the React key, so it has to match
 * a file and must not repeat. Ten names make two full rows in the grid of five columns.
 */
const PAYMENT_LOGOS = [
  'bca',
  'cimb',
  'dana',
  'gopay',
  'link_aja',
  'mandiri',
  'ocbc',
  'ovo',
  'permata',
  'shopee',
];

/** The amount the payment order charges: the due rounded to whole rupiah, without the symbol. */
export const qrisAmountText = (grandTotal: number): string =>
  NumX.toCurrencyFormatted(grandTotal, { withSymbol: false });

/**
 * What a status answer means for the page. An order voided meanwhile (on another phone; a voided
 * order may leave the service, 404) is told at once, during the watch too: its QR must not be paid.
 */
export function statusOutcome(
  result: { kind: 'left'; value: TransactionError } | { kind: 'right'; value: OrderStatus },
  isIntervalSession: boolean,
): { paid: true } | { message: string } | { voided: string } {
  const state = result.kind === 'right' ? openOrderState(result.value) : undefined;
  // This test has to come before the one for failures: an order that is gone arrives as a left
  // too, and would otherwise be told as a plain error while its QR stayed up.
  if ((result.kind === 'left' && orderGone(result.value)) || state === 'void')
    return { voided: ORDER_VOIDED_ELSEWHERE };
  // Failures are told in both modes; isIntervalSession silences only the status of an order that
  // is still open.
  if (result.kind === 'left')
    return {
      message:
        result.value.type === 'serverError' ? 'Gangguan pada server. Coba lagi nanti.' : 'Terjadi kesalahan.',
    };
  if (state === 'paid') return { paid: true };
  // For an order neither paid nor voided, a round of the watch gives blank text, which showSnack
  // drops, so repeated rounds stay silent. A check outside the watch gets the status in words.
  return { message: isIntervalSession ? '' : result.value.status.toView() };
}

export const askCancelQris = (router: Router) =>
  showConfirmSheet(router, {
    title: 'Ubah Metode Pembayaran',
    text: 'Dengan mengubah metode pembayaran, transaksi menggunakan QRIS akan dibatalkan. Lanjutkan?',
    confirm: 'Ya, Batalkan',
    danger: true,
  });

function QrisBody({ qrisTransaction }: { qrisTransaction: QrisTransaction }) {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  // The id and the code are fixed at the first render, so a later prop cannot swap the order while
  // its watch and its cancel are under way.
  const [transactionId] = useState(qrisTransaction.transactionId);
  const [qrCode] = useState(qrisTransaction.qrCode ?? '');
  const loader = useBloc(TransactionDetailLoaderBloc);
  const actor = useBloc(OrderActorBloc);
  const ePayment = useBloc(EPaymentActorBloc);
  const sale = useBlocState(loader);
  const storeName = useBlocSelector(useAppBloc(PosSettingBlocEntry), (s) => s.business?.name);
  // Rounds of the watch are left out, as the overlay would otherwise cover the QR code again and
  // again while the customer scans it.
  const checking = useBlocSelector(actor, (s) => s.isLoading && !s.isIntervalSession);
  // while its watch runs, the page alone reads the order; once it stops, the cart's rounds go on
  const watching = useBlocSelector(actor, (s) => s.isIntervalSession);
  const cart = useAppBloc(CartFormBlocEntry);
  // React runs what watchOrder returns as the cleanup: when the watch stops, when the cart or the
  // id changes, and when the page unmounts. The claim on the order therefore does not outlive the
  // watch.
  useEffect(() => (watching ? cart.watchOrder(transactionId) : undefined), [watching, cart, transactionId]);
  const cancelling = useBlocSelector(ePayment, (s) => s.actionInProgress);
  // Set just before the page pops itself. It is a ref because the pop guard has to see the new
  // value at once, without waiting for a render.
  const leaving = useRef(false);

  const showSnack = (text: string) => {
    if (text !== '') messenger?.showSnackBar(getSnackBar(text));
  };
  // the sale its QR paid, as its order read: the complete page shows its figures while it reads
  // the sale itself
  const openPaid = (paidSale: Transaction) => {
    openCompletePage(router, transactionId, undefined, qrisPaidFigures(paidSale));
  };
  // seen paid, the cart the QR was made for is emptied, as every recorded sale's cart is
  const toComplete = () => {
    // The complete page is not opened here: openPaid goes along with the event and gets the paid
    // sale from the bloc.
    ePayment.add(EPaymentActorEvent.seenPaid(transactionId, openPaid));
  };
  // Used in two ways: the close button ignores the result, and the page goes when onCancelled sees
  // the cancel succeed, while the pop guard takes the result as its answer.
  const shouldCancel = async () => {
    // Only an explicit true counts as consent, so a sheet closed without a choice cancels nothing.
    const confirmed = await askCancelQris(router);
    if (confirmed === true) ePayment.add(EPaymentActorEvent.orderQrisCancelled(transactionId));
    return confirmed === true;
  };
  usePopGuard(async () => {
    // A pop made by the page itself passes here without a question. Any other attempt to leave
    // asks first, and declining keeps the page open.
    if (leaving.current) return true;
    return shouldCancel();
  });

  // seen voided, the QR is taken down and its cart is a new sale with its lines
  const toVoided = (text: string) => {
    ePayment.add(
      EPaymentActorEvent.seenVoided(transactionId, () => {
        // By the time this runs, a cancel or an earlier voided answer may already have closed the
        // page, and a second pop would take away the route beneath it.
        if (leaving.current) return;
        // Has to be set before the pop below, or the guard would ask whether to cancel an order
        // that is already void.
        leaving.current = true;
        showSnack(text);
        serviceLocator.get(AppEventsToken).refreshOrderListEvent.notify(RefreshOrderListEvent.instance);
        router.pop();
      }),
    );
  };
  const onStatus = (s: OrderActorState) => {
    const result = s.failureOrOrderStatusOption;
    // A cleared option also counts as a change for the listener, and it carries no answer.
    if (!result) return;
    const outcome = statusOutcome(result, s.isIntervalSession);
    // The outcomes are told apart by which key they have, and each has exactly one of paid, voided
    // and message.
    if ('paid' in outcome) toComplete();
    else if ('voided' in outcome) toVoided(outcome.voided);
    else showSnack(outcome.message);
  };
  const onCancelled = (s: EPaymentActorState) => {
    const result = s.failureOrCancelOrderQrisOption;
    if (!result) return;
    // the cancel has told the cart what it left (see `EPaymentActorBloc`)
    if (result.kind === 'right') {
      showSnack('Transaksi QRIS dibatalkan');
      serviceLocator.get(AppEventsToken).refreshOrderListEvent.notify(RefreshOrderListEvent.instance);
      // The order is cancelled by now, so the flag goes up before the pop to keep the guard from
      // asking for the cancel a second time.
      leaving.current = true;
      router.pop();
      return;
    }
    // Only a serverError with a status of 500 or more opens the sheet whose callback sends the
    // cancel again: 503 does, while 422 gets a snack bar. A missing status code counts as 0 and so
    // gets the snack bar too.
    const error = result.value;
    // paid meanwhile: through its QR the complete page follows; at another phone the cart ended so
    if (error.type === 'alreadyPaid') {
      // Without a paidSale there are no figures to hand on, so nothing is opened from here.
      if (s.paidSale !== undefined) openPaid(s.paidSale);
    } else if (error.type === 'serverError' && (error.statusCode ?? 0) >= 500)
      void serverErrorBottomSheet(router, () =>
        ePayment.add(EPaymentActorEvent.orderQrisCancelled(transactionId)),
      );
    else
      showSnack(
        error.type === 'serverError' ? 'Gangguan pada server. Coba lagi nanti.' : 'Terjadi kesalahan.',
      );
  };

  // The order actor has two listeners because they react to different moments: one to a new status
  // answer, the other to loading going from true to false.
  return (
    <PaymentPageFrame testId="qris-payment-page">
      <BlocListener
        bloc={actor}
        listenWhen={(a, b) => a.failureOrOrderStatusOption !== b.failureOrOrderStatusOption}
        listener={onStatus}
      />
      <BlocListener
        bloc={actor}
        listenWhen={(a, b) => a.isLoading !== b.isLoading && !b.isLoading}
        listener={(s) => {
          // A held tap is run once loading has ended, and it is then replaced with an empty
          // function so that the next end of loading does not run the same action again.
          if (s.onTapHolder === undefined) return;
          s.onTapHolder();
          actor.add(OrderActorEvent.onButtonTapped(() => {}));
        }}
      />
      <BlocListener
        bloc={ePayment}
        listenWhen={(a, b) => a.failureOrCancelOrderQrisOption !== b.failureOrCancelOrderQrisOption}
        listener={onCancelled}
      />
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => void shouldCancel()}
        title="QRIS"
      />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {sale.type === 'loadInProgress' ? <LoadingIndicator /> : null}
        {sale.type === 'loadFailure' ? (
          <TransactionErrorWidget
            error={sale.error}
            onRetry={() => loader.add(TransactionDetailLoaderEvent.fetched(transactionId, new Date()))}
          />
        ) : null}
        {sale.type === 'loadSuccess' ? (
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16), padding: NVLength.w(16) }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
              <img src="assets/images/img_qris_logo.png" alt="QRIS" style={{ height: NVLength.w(32) }} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{storeName ?? '-'}</span>
                <span data-testid="qris-amount" style={nvTextCss(NVTypo.body2)}>
                  Rp{' '}
                  <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), fontSize: 28 }}>
                    {qrisAmountText(sale.transaction.grandTotal)}
                  </span>
                </span>
              </div>
              <img src="assets/images/img_gpn_logo.png" alt="GPN" style={{ height: NVLength.w(32) }} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <QrCodeView data={qrCode} size={NVLength.w(200)} />
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: NVLength.w(8) }}>
              {PAYMENT_LOGOS.map((name) => (
                <img
                  key={name}
                  src={`assets/images/img_${name}_logo.png`}
                  alt={name}
                  style={{ width: '100%' }}
                />
              ))}
            </div>
          </div>
        ) : null}
      </div>
      <LoadingIndicatorOverlay isLoading={sale.type === 'loadInProgress'} />
      <LoadingIndicatorOverlay isLoading={checking} />
      <LoadingIndicatorOverlay isLoading={cancelling} />
    </PaymentPageFrame>
  );
}

/** "QRIS": the payment order's amount and QR code, watched until paid or cancelled. */
export function QrisPaymentPage({ qrisTransaction }: { qrisTransaction: QrisTransaction }) {
  const id = qrisTransaction.transactionId;
  const cart = useAppBloc(CartFormBlocEntry);
  // the cart the QR was made for: what its payment or its cancel leaves goes to it and no other
  const [paying] = useState(() => cart.state.identity);
  return (
    <BlocProvider
      create={() => {
        // The fetch is sent as the bloc is created, so the page opens already loading; the retry
        // on the error view sends the same event with a new time.
        const bloc = serviceLocator.get(TransactionDetailLoaderBlocToken);
        bloc.add(TransactionDetailLoaderEvent.fetched(id, new Date()));
        return bloc;
      }}
    >
      <BlocProvider
        create={() => {
          // The watch begins together with the page, so a payment is noticed without a tap from
          // the cashier.
          const bloc = serviceLocator.get(OrderActorBlocToken);
          bloc.add(OrderActorEvent.statusCheckWatchStarted(id));
          return bloc;
        }}
      >
        <BlocProvider
          create={() =>
            serviceLocator.getWithParam(EPaymentActorBlocToken, { cart: cartSaleAttemptsOf(cart), paying })
          }
        >
          <QrisBody qrisTransaction={qrisTransaction} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
