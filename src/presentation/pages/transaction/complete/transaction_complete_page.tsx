/*
 * Shows a recorded sale and offers its receipt and the way to the next sale. The loader bloc
 * starts with either the sale the caller already holds or a fetch by id, and its state decides
 * whether the body draws the read sale, the paid cart's figures, a loading sign or an error. A
 * failed read is repeated by a timer, by the network coming back or by a tap, all through the same
 * fetch event. Closing the page first tells the rest of the app, once, to refresh and move on.
 */
import { useEffect, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { TransactionDetailLoaderBlocToken } from '@/presentation/blocs/transaction/detail_loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { CompletedSaleFigures } from '@/domain/entities/transaction/completed_sale_figures';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import {
  type AppEvents,
  MoveTabMainTransaction,
  NewTransactionTriggered,
  RefreshOrderListEvent,
  RefreshProductListEvent,
} from '@/domain/events/app_events';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { usePopGuard, useRouter } from '@/platform/router';
import {
  TransactionDetailLoaderBloc,
  TransactionDetailLoaderEvent,
} from '@/presentation/blocs/transaction/detail_loader/transaction_detail_loader_bloc';
import { PrintTransactionRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppChip } from '@/presentation/widgets/app_card';
import { LoadingIndicator } from '@/presentation/widgets/dialogs';
import { Spinner } from '@/presentation/widgets/spinner';
import { useNetworkBack } from '@/presentation/widgets/network_back';
import { TransactionErrorWidget } from '@/presentation/widgets/transaction_error_widget';

export interface TransactionCompletePageProps {
  /**
   * Used for the first read when no `transaction` is given, and for the repeats after a failure.
   */
  readonly transactionId: string;
  /** The sale as the attempt that recorded it read it back; read by its id only when absent. */
  readonly transaction: Transaction | undefined;
  /** The paid cart's figures: the sale is recorded, so they are shown while it cannot be read. */
  readonly figures: CompletedSaleFigures | undefined;
  /** The app's event bus; the locator's when not given. */
  readonly appEvents?: AppEvents;
}

/** "dd MMM yyyy • HH:mm" of the sale's order time. */
export const completedAt = (date: Date | undefined): string =>
  date === undefined ? '' : `${formatDate(date, 'dd MMM yyyy')} • ${formatDate(date, 'HH:mm')}`;

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>{label}</span>
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>{children}</span>
    </div>
  );
}

/**
 * Brings a read sale into the shape of the cart's figures, so one summary component serves both. A
 * missing order date becomes an invalid Date because `orderedAt` has to hold a Date; SaleSummary
 * turns it back into undefined, and completedAt then gives an empty text.
 */
const figuresOfSale = (sale: Transaction): CompletedSaleFigures => ({
  orderType: sale.order.type,
  orderedAt: sale.order.date ?? new Date(Number.NaN),
  grandTotal: sale.grandTotal,
  received: sale.totalPayment,
  change: sale.totalChanges,
});

/** A recorded sale's summary; without `onPrint` (the sale not yet read) there is no receipt yet. */
function SaleSummary({
  figures,
  onPrint,
}: {
  figures: CompletedSaleFigures;
  onPrint?: (() => void) | undefined;
}) {
  // getTime gives NaN for an invalid Date, so this test keeps such a value away from formatDate.
  const dated = Number.isNaN(figures.orderedAt.getTime()) ? undefined : figures.orderedAt;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12), padding: NVLength.w(16) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: NVLength.w(8) }}>
        <img src="assets/images/transaction_success.png" width={128} height={128} alt="" />
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>Transaksi Berhasil</span>
        <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[500] }}>{completedAt(dated)}</span>
      </div>
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Detail Transaksi</span>
      <Row label="Jenis Order">
        <AppChip label={OrderType.fromValue(figures.orderType).desc} />
      </Row>
      <Row label="Total Tagihan">{NumX.toCurrencyFormatted(figures.grandTotal)}</Row>
      <Row label="Diterima">{NumX.toCurrencyFormatted(figures.received)}</Row>
      <Row label="Kembalian">{NumX.toCurrencyFormatted(figures.change)}</Row>
      {onPrint ? <NVOutlinedButton text="Cetak Struk" size="medium" onPressed={onPrint} /> : null}
    </div>
  );
}

/** How long a complete page that could not read its sale waits before it reads again. */
export const COMPLETE_REREAD_MS = 5_000;

function CompleteBody({
  appEvents,
  transactionId,
  figures,
}: {
  appEvents: AppEvents;
  transactionId: string;
  figures: CompletedSaleFigures | undefined;
}) {
  const router = useRouter();
  const loader = useBloc(TransactionDetailLoaderBloc);
  const state = useBlocState(loader);
  // A ref, not state: it changes at once, without a render, so a second call in the same tick
  // already sees it. It is never set back, so one mounted page announces its leaving once.
  const left = useRef(false);
  const failed = state.type === 'loadFailure';
  // Undefined during a repeated read as well as after a failure. `shown` then falls back to the
  // cart's figures, and is itself undefined only when those were not passed either.
  const sale = state.type === 'loadSuccess' ? state.transaction : undefined;
  // the sale is recorded: what is known of it stays on screen while it is read (again)
  const shown = sale === undefined ? figures : figuresOfSale(sale);
  const readAgain = () => loader.add(TransactionDetailLoaderEvent.fetched(transactionId));
  // a recorded sale is never shown as failed: its details are read again until they arrive
  useEffect(() => {
    // The effect runs again only when `failed`, the loader or the id changes, so a further repeat
    // relies on the loader leaving loadFailure while it reads. One round goes: failure, 5,000 ms
    // wait, fetch, `failed` turns false, and the next failure arms a new timer.
    if (!failed) return;
    const timer = setTimeout(
      () => loader.add(TransactionDetailLoaderEvent.fetched(transactionId)),
      COMPLETE_REREAD_MS,
    );
    // Stops the wait when a tap or the returning network has already started a read, or when the
    // page goes away; otherwise the old timer would add a fetch nobody needs.
    return () => clearTimeout(timer);
  }, [failed, loader, transactionId]);
  useNetworkBack(() => {
    // Asks the loader for its state at the moment of the call instead of using the rendered
    // `failed`, which may be older. A read already under way is left to finish and not doubled.
    if (loader.state.type === 'loadFailure') readAgain();
  }, sale === undefined);

  // every screen showing sales refreshes; the paid cart was emptied when its sale was recorded
  const announceLeave = () => {
    // `leave` calls this and then pops, and the pop guard calls it too, so one exit can reach it
    // twice. Without the flag, each listener could be notified twice for the same sale.
    if (left.current) return;
    left.current = true;
    appEvents.newTransactionTriggeredEvent.notify(NewTransactionTriggered.instance);
    appEvents.refreshOrderListEvent.notify(RefreshOrderListEvent.instance);
    appEvents.refreshProductListEvent.notify(RefreshProductListEvent.instance);
    appEvents.moveTabMainTransactionEvent.notify(MoveTabMainTransaction.instance);
  };
  const leave = () => {
    announceLeave();
    router.pop();
  };
  // Sends the same events when the page is popped by something other than `leave`. The guard
  // answers true whatever the loader's state, so an unread sale is no ground for refusing.
  usePopGuard(() => {
    announceLeave();
    return true;
  });

  // Used in two of the branches below: the error without figures, and the figures without a read
  // sale. While a read runs, the spinner takes the button's place, so a tap cannot start a second
  // one.
  const retry = (
    <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
      {failed ? (
        <NVOutlinedButton text="Coba Lagi" size="medium" onPressed={readAgain} />
      ) : (
        <Spinner testId="complete-details-reading" size={20} padding={0} />
      )}
    </div>
  );
  // The content has four cases that exclude each other. Nothing known and no failure gives the
  // loading sign; nothing known after a failure gives the error and retry; figures without a read
  // sale give the summary without a receipt button, plus retry; a read sale gives the full
  // summary. So with figures at hand a failed read shows the pending note, not the error widget.
  // The new-sale button lacks a handler only in the first case.
  return (
    <div
      data-testid="transaction-complete-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={leave}
      />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {shown === undefined && !failed ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingIndicator />
          </div>
        ) : null}
        {shown === undefined && state.type === 'loadFailure' ? (
          <>
            <TransactionErrorWidget error={state.error} />
            {retry}
          </>
        ) : null}
        {shown !== undefined && sale === undefined ? (
          <>
            <SaleSummary figures={shown} />
            {failed ? (
              <div
                data-testid="complete-details-pending"
                style={{
                  ...nvTextCss(NVTypo.body3),
                  color: NVColors.neutral[600],
                  padding: `0 ${NVLength.w(16)}`,
                }}
              >
                Rincian transaksi belum bisa dimuat; struk bisa dicetak setelah rinciannya tampil.
              </div>
            ) : null}
            {retry}
          </>
        ) : null}
        {sale !== undefined ? (
          <SaleSummary
            figures={figuresOfSale(sale)}
            onPrint={() => void router.push(PrintTransactionRoute({ transaction: sale }))}
          />
        ) : null}
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text="Transaksi Baru"
          size="medium"
          onPressed={shown !== undefined || failed ? leave : undefined}
        />
      </div>
    </div>
  );
}

/** Closes a recorded sale: its summary, the receipt, and the way to the next sale. */
export function TransactionCompletePage({
  transactionId,
  transaction,
  figures,
  appEvents,
}: TransactionCompletePageProps) {
  // The initializer runs once per mount, so the page keeps the same bus even if the prop changes
  // later, and the locator is asked only when no bus was passed.
  const [events] = useState(() => appEvents ?? serviceLocator.get(AppEventsToken));
  return (
    <BlocProvider
      create={() => {
        // The first event is added before the bloc is handed to the body. A sale already at hand
        // goes in as `shown`, so no fetch is requested for it here; without one, the id is all
        // there is to read by.
        const bloc = serviceLocator.get(TransactionDetailLoaderBlocToken);
        bloc.add(
          transaction === undefined
            ? TransactionDetailLoaderEvent.fetched(transactionId)
            : TransactionDetailLoaderEvent.shown(transaction),
        );
        return bloc;
      }}
    >
      <CompleteBody appEvents={events} transactionId={transactionId} figures={figures} />
    </BlocProvider>
  );
}
