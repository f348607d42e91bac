/*
 * Shows the "Saldo QRIS" page, whose body depends on the status of the application passed in:
 * either the settlement report or a panel saying what to do next. An approved application mounts
 * the report, which asks the shared bloc for the summary; totals and history then render from that
 * bloc's state. Search, filter, paging, refresh and export all go back to it as events, so the
 * sections never call one another. The outer page follows the export alone, covering the content
 * while it runs and announcing the outcome when it stops.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { BalanceQrisHistoryEntity } from '@/domain/entities/biller/balance/qris_settlement';
import type { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
  nvWithOpacity,
} from '@/nuvra';
import { useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter, useStackRouter } from '@/platform/router';
import { ReportQrisBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { isQrisSummaryUnknown, ReportQrisEvent } from '@/presentation/blocs/report_qris/report_qris_bloc';
import {
  QrisBalanceDetailRoute,
  QrisSubmissionFormRoute,
  TermAndConditionRoute,
} from '@/presentation/router/app_routes';
import {
  QrisBalanceDetailRouteArgs,
  QrisSubmissionFormRouteArgs,
  TermAndConditionRouteArgs,
} from '@/presentation/router/route_args';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppChip } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import {
  BalanceHistoryList,
  BalanceHistoryRow,
  BalanceHistoryTitle,
} from '@/presentation/widgets/cashless_balance/balance_history';
import {
  BalanceEmptyPanel,
  BalanceStats,
  EmptyTransaction,
} from '@/presentation/widgets/cashless_balance/balance_widgets';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { isSettled, periodChipText, qrisGateOf, settlementStatusLabel } from './qris_labels';
import { QrisSearchAndFilter } from './qris_search_and_filter';

/**
 * Shared by the totals box and the rows, so a settled amount carries the same icon and colour in
 * both places.
 */
const DONE_ICON = 'assets/icons/ic_settlement_done.svg';
const WAITING_ICON = 'assets/icons/ic_waiting_settlements.svg';
const green = NVColors.green[500];
const red = NVColors.red[500];

/**
 * Common layout of the three application states. The inner panel's test id is derived from the
 * outer one: "qris-waiting" gives "qris-waiting-panel". The action sits below the panel and may be
 * left out.
 */
function StatusPanel(props: {
  testId: string;
  image: string;
  title: string;
  text: string;
  action?: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(12),
        padding: NVLength.w(24),
      }}
    >
      <BalanceEmptyPanel
        testId={`${props.testId}-panel`}
        imagePath={props.image}
        imageWidth={180}
        imageHeight={180}
        title={props.title}
        message={props.text}
      />
      {props.action}
    </div>
  );
}

/**
 * Starts a first application by way of the terms page, with no earlier data to hand over.
 */
export function BalanceQrisNotRegisteredInfo() {
  const router = useRouter();
  return (
    <StatusPanel
      testId="qris-not-registered"
      image="assets/images/empty_report.png"
      title="Saldo QRIS Belum Aktif"
      text="Silahkan melakukan pengajuan untuk menggunakan QRIS"
      action={
        <NVContainedButton
          text="Aktifkan QRIS"
          size="medium"
          onPressed={() => void router.push(TermAndConditionRoute(new TermAndConditionRouteArgs({})))}
        />
      }
    />
  );
}

/**
 * Nothing can be done while the application is being processed, so the only action closes the
 * page, without a result.
 */
export function BalanceQrisWaitingInfo() {
  const stack = useStackRouter();
  return (
    <StatusPanel
      testId="qris-waiting"
      image="assets/images/verification_on_proses.png"
      title="Pengajuan Sedang Diproses"
      text="Silahkan menunggu selama maksimal 7 hari kerja"
      action={<NVOutlinedButton text="Tutup" size="medium" onPressed={() => stack.pop(undefined)} />}
    />
  );
}

/**
 * The rejected application is passed on to the form, which gives the form the earlier data; the
 * first-time panel instead goes through the terms page with empty arguments.
 */
export function BalanceQrisRejectInfo({ qrisDetail }: { qrisDetail: QrisDetail }) {
  const router = useRouter();
  return (
    <StatusPanel
      testId="qris-rejected"
      image="assets/images/transaction_failed.png"
      title="Pengajuan QRIS Ditolak"
      text="Silahkan melakukan pengajuan QRIS ulang untuk mengaktifkan saldo QRIS"
      action={
        <NVOutlinedButton
          text="Ajukan Ulang"
          size="medium"
          onPressed={() =>
            void router.push(
              QrisSubmissionFormRoute(new QrisSubmissionFormRouteArgs({ qrisInfo: qrisDetail })),
            )
          }
        />
      }
    />
  );
}

/**
 * Used as the list's empty content when a keyword is set, so the user is told to change the search
 * and not that there are no transactions.
 */
export function SearchQrisNotFound() {
  return (
    <BalanceEmptyPanel
      testId="qris-search-not-found"
      imagePath="assets/images/search_not_found.png"
      imageWidth={180}
      imageHeight={180}
      title="Pencarian tidak ditemukan"
      message="Coba lagi dengan masukan kata kunci yang tepat"
    />
  );
}

/** Totals of the period and the export button. */
export function QrisBalance() {
  // Each value is selected separately, so this section depends on just the parts of the state it
  // shows and not on every change in the history below it.
  const bloc = useAppBloc(ReportQrisBlocEntry);
  const dateRange = useBlocSelector(bloc, (s) => s.dateRange);
  const summary = useBlocSelector(bloc, (s) => s.summaryEntity);
  // a failed read's zeros are no totals: the unknown mark instead
  const unknown = useBlocSelector(bloc, isQrisSummaryUnknown);
  // Applies to all three totals alike, so after a failed read none of them appears as a believable
  // zero amount. A period that was read and truly has no sales still shows a formatted 0.
  const amount = (value: number) =>
    unknown ? <BalanceUnknown width={16} /> : NumX.toCurrencyFormatted(value);
  // Decides both the export button's handler and its icon colour: with no rows the handler is
  // undefined and the icon grey. It looks at the rows held now, so a search that leaves none also
  // disables the export. Being a boolean, it stays the same when a further page of rows arrives.
  const hasRows = useBlocSelector(bloc, (s) => s.histories.length > 0);
  return (
    <section
      data-testid="qris-balance"
      style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}
    >
      <div>
        <AppChip label={periodChipText(dateRange)} color={NVColors.blue[50]} />
      </div>
      <div>
        <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
          Total Penjualan
        </div>
        <div data-testid="qris-total-sales" style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>
          {amount(summary.totalSales)}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          gap: NVLength.w(8),
          padding: NVLength.w(12),
          border: `1px solid ${NVColors.neutral[200]}`,
          borderRadius: NVLength.r(8),
        }}
      >
        <BalanceStats
          iconPath={DONE_ICON}
          color={green}
          label="Diterima"
          value={amount(summary.totalDebit)}
        />
        <div style={{ width: 1, background: NVColors.base.separator }} />
        <BalanceStats
          iconPath={WAITING_ICON}
          color={red}
          label="Menunggu"
          value={amount(summary.totalCredit)}
        />
      </div>
      <NVOutlinedButton
        text="Ekspor Laporan"
        size="medium"
        icon={
          <AppSvgIcon
            asset="assets/icons/ic_download_outlined.svg"
            width={20}
            color={hasRows ? green : NVColors.neutral[400]}
          />
        }
        onPressed={hasRows ? () => bloc.add(ReportQrisEvent.onExportReport) : undefined}
      />
    </section>
  );
}

/** One settlement row; a tap opens its detail page. */
export function QrisHistoryContent({ history }: { history: BalanceQrisHistoryEntity }) {
  const router = useRouter();
  // A single test drives icon and colour, and the label applies the same test to the same field.
  // Status 1 gives the done icon in green with "Pembayaran Diterima"; 0 or undefined gives the
  // waiting icon in red with "Menunggu Settlement".
  const settled = isSettled(history.status);
  const color = settled ? green : red;
  return (
    <BalanceHistoryRow
      testId="qris-history-content"
      iconPath={settled ? DONE_ICON : WAITING_ICON}
      iconColor={color}
      iconBackground={nvWithOpacity(color, 0.1)}
      title={settlementStatusLabel(history.status)}
      lines={[
        history.transactionNo,
        `${formatDate(history.transactionDate, 'dd MMM yyyy')} • ${history.paymentMethod}`,
      ]}
      amount={NumX.toCurrencyFormatted(history.settlement)}
      onTap={() => void router.push(QrisBalanceDetailRoute(new QrisBalanceDetailRouteArgs({ history })))}
    />
  );
}

/**
 * Both functions stand outside the component so that the list receives the same references at each
 * render. The transaction number serves as the row's identity in the list and so should be unique
 * among the rows.
 */
const numberOf = (row: BalanceQrisHistoryEntity) => row.transactionNo;
const renderRow = (history: BalanceQrisHistoryEntity) => <QrisHistoryContent history={history} />;

/** "RIWAYAT TRANSAKSI": search, filter and the rows read so far. */
export function QrisTransactionsHistory({ scroller }: { scroller: HTMLElement | null }) {
  const bloc = useAppBloc(ReportQrisBlocEntry);
  // The whole state is read, not a selection, because the list takes it as its history; this
  // section therefore renders on every state change.
  const state = useBlocState(bloc);
  // Picks the event for a retry. If the summary failed, the summary is requested and the list is
  // told not to read by itself when the network returns; otherwise the balance event is sent with
  // true, where loading the next page sends it with false. Reading only the history after a failed
  // summary would leave the totals unknown.
  const summaryUnknown = isQrisSummaryUnknown(state);
  return (
    <section data-testid="qris-transactions-history" style={{ padding: `0 ${NVLength.w(16)}` }}>
      <BalanceHistoryTitle />
      <QrisSearchAndFilter />
      <BalanceHistoryList
        history={state}
        numberOf={numberOf}
        renderRow={renderRow}
        // the bloc reads one next page at a time
        onNextPage={() => bloc.add(ReportQrisEvent.onFetchedBalance(false))}
        // a failed summary read leaves the history unread: the summary's read reads both, and home
        // reads it again when the network returns
        onReadAgain={() =>
          bloc.add(
            summaryUnknown
              ? ReportQrisEvent.onFetchSettlementSummary
              : ReportQrisEvent.onFetchedBalance(true),
          )
        }
        readsAgainWhenOnline={!summaryUnknown}
        scroller={scroller}
        empty={
          state.keyword !== '' ? (
            <SearchQrisNotFound />
          ) : (
            <EmptyTransaction title="Transaksi kosong" message="Belum ada transaksi QRIS" />
          )
        }
      />
    </section>
  );
}

function ApprovedReport() {
  const bloc = useAppBloc(ReportQrisBlocEntry);
  // The scroll element is kept in state, not in a ref, because the history needs it as a prop:
  // setting it causes a render that passes the element down. Until the scroll view reports it the
  // value is null, which the history must accept.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The first read starts here and not in the outer page, so an application that is waiting,
  // rejected or not registered requests no report. Pulling to refresh sends the same event.
  useEffect(() => {
    bloc.add(ReportQrisEvent.onFetchSettlementSummary);
  }, [bloc]);
  // The refresh callback resolves once the event has been handed to the bloc; it does not wait for
  // the data.
  return (
    <AppScrollView
      controller={setScroller}
      onRefresh={async () => bloc.add(ReportQrisEvent.onFetchSettlementSummary)}
      child={
        <>
          <QrisBalance />
          <QrisTransactionsHistory scroller={scroller} />
        </>
      }
    />
  );
}

/** The report for an approved application, else the application's status panel. */
export function ReportQrisContent({ qrisDetail }: { qrisDetail: QrisDetail }) {
  // The default branch covers 'notRegistered', the one gate not named above it. A new gate added
  // to the type would land there too until it gets a case of its own.
  switch (qrisGateOf(qrisDetail)) {
    case 'report':
      return <ApprovedReport />;
    case 'waiting':
      return <BalanceQrisWaitingInfo />;
    case 'rejected':
      return <BalanceQrisRejectInfo qrisDetail={qrisDetail} />;
    default:
      return <BalanceQrisNotRegisteredInfo />;
  }
}

/** "Saldo QRIS": the settlement report, with the export's overlay and its outcome. */
export function ReportQrisPage({ qrisDetail }: { qrisDetail: QrisDetail }) {
  const bloc = useAppBloc(ReportQrisBlocEntry);
  const exporting = useBlocSelector(bloc, (s) => s.exportingReport);
  const messenger = useOptionalScaffoldMessenger();
  // Announces an export once, when the flag falls from true to false. Going from false to true
  // records the start and shows nothing; going back to false shows the result; states that differ
  // only in other fields stop at the first check. The function returned by subscribe is the
  // effect's cleanup, so the listener ends with the page.
  useEffect(() => {
    // Starts from the current flag, so a page opened while an export is already running still
    // reports its end.
    let previous = bloc.state.exportingReport;
    return bloc.subscribe((next) => {
      if (next.exportingReport === previous) return;
      // Must be updated before the early return below. Otherwise the start of an export would go
      // unrecorded, and its end would look like no change.
      previous = next.exportingReport;
      const outcome = next.failOrSuccessExport;
      // An export that stops without an outcome is passed over silently. Of the two kinds of
      // outcome, 'right' gets the fixed success text and the other shows the message it carries.
      if (next.exportingReport || outcome === undefined) return;
      messenger?.showSnackBar(
        getSnackBar(outcome.kind === 'right' ? 'Laporan berhasil diekspor' : outcome.value.message),
      );
    });
  }, [bloc, messenger]);
  return (
    <div
      data-testid="report-qris-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      <AppBarContainer leading={<BackArrowIcon />} title="Saldo QRIS" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ReportQrisContent qrisDetail={qrisDetail} />
      </div>
      <LoadingIndicatorOverlay isLoading={exporting} />
    </div>
  );
}

/**
 * Fixed content under the same title as the report page; it uses no bloc and takes no application
 * detail.
 */
export function ReportQrisComingSoonPage() {
  return (
    <div
      data-testid="report-qris-coming-soon-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer leading={<BackArrowIcon />} title="Saldo QRIS" />
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <BalanceEmptyPanel
          testId="qris-coming-soon"
          imagePath="assets/images/empty_report.png"
          imageWidth={180}
          imageHeight={180}
          title="Segera Hadir!"
          message="Tunggu fitur menarik dari kami segera di kavarilite!"
        />
      </div>
    </div>
  );
}
