/*
 * Shows cash-in and cash-out as a list of days for a period, and the notes of one day when a row
 * is tapped. Each page takes a bloc from the service locator, sends it the first refresh event and
 * provides it to its body and its loading overlay. The body draws from the bloc's state and sends
 * further events: a refresh for a pull, a new period or a wholly failed read, and a plain one for
 * the next page. `Kind` runs through all of it and selects events, texts, styles and routes, so
 * both reports share one flow.
 */
import { useState } from 'react';
import { ReportFinanceBlocToken } from '@/presentation/blocs/report_finance/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type {
  ReportPettyCashListDataEntity,
  ReportPettyCashListSummaryEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  isCashDayUnknown,
  isCashListUnknown,
  ReportFinanceBloc,
  ReportFinanceEvent,
  type ReportFinanceState,
} from '@/presentation/blocs/report_finance/report_finance_bloc';
import { ReportIncomeDetailRoute, ReportPurchasingDetailRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { LIST_PAGE_FAILED, ListPaging } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import {
  DatePickerAction,
  FinanceSummaryContent,
  IncomeSummaryContent,
  ReportEmpty,
} from '@/presentation/widgets/report/report_widgets';
import { Spinner } from '@/presentation/widgets/spinner';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { lastSevenDays, showDateRangePicker } from '@/presentation/pages/report/report_period';
import { getDateRangeString } from '@/presentation/widgets/filter_page_frame';

// The cash-in and cash-out reports and their day pages: twins that differ in the event and the texts.

const bold = NVTextStyleExt.bold(NVTypo.body2);
const heading = nvTextCss(NVTextStyleExt.bold(NVTypo.caption));
const Divider = () => <div style={{ height: 1, background: NVColors.base.separator }} />;

/**
 * The value also goes into the pages' test ids, such as "report-income-page", so renaming a kind
 * changes what tests look up.
 */
type Kind = 'income' | 'purchasing';

/**
 * Keyed by every `Kind`, so indexing with a kind needs no fallback; a new kind needs an entry here
 * and a look at each `kind === 'income'` choice, whose other branch is cash out.
 */
const TEXTS = {
  income: {
    listTitle: 'Laporan Pemasukan',
    dayTitle: 'Detail Laporan Pemasukan',
    total: 'Total Nilai Pemasukan',
    count: 'Total Jumlah Pemasukan',
    dayCount: 'Jumlah Pemasukan',
    hint: 'Silakan atur ulang periode laporan pemasukan',
  },
  purchasing: {
    listTitle: 'Laporan Pengeluaran',
    dayTitle: 'Detail Laporan Pengeluaran',
    total: 'Total Nilai Pengeluaran',
    count: 'Total Jumlah Pengeluaran',
    dayCount: 'Jumlah Pengeluaran',
    hint: 'Silakan atur ulang periode laporan pengeluaran',
  },
} as const;

/**
 * `isRefresh` is true when the list is to be read anew (opening, pull, picked period, retry of a
 * failed list) and false when the next page is wanted.
 */
const listEvent = (kind: Kind, range: DateTimeRange, isRefresh: boolean) =>
  kind === 'income'
    ? ReportFinanceEvent.fetchIncomeCash(range, isRefresh)
    : ReportFinanceEvent.fetchExpenseCash(range, isRefresh);
/**
 * The same contract as `listEvent`, for the notes of a single day instead of a range.
 */
const dayEvent = (kind: Kind, day: Date, isRefresh: boolean) =>
  kind === 'income'
    ? ReportFinanceEvent.fetchDetailIncome(day, isRefresh)
    : ReportFinanceEvent.fetchDetailExpense(day, isRefresh);

/**
 * Drops the fraction without rounding and turns a missing count into "0": 12.9 gives "12".
 */
const trunc = (v: number | undefined) => String(Math.trunc(v ?? 0));
/** Stands for a figure whose read failed. */
const unknownFigure = <BalanceUnknown width={16} />;

function Summary({
  kind,
  summary,
  unknown = false,
}: {
  kind: Kind;
  summary: ReportPettyCashListSummaryEntity | undefined;
  /**
   * Set when the read failed. Without it a missing summary would be drawn as an amount of 0, which
   * reads like a real result.
   */
  unknown?: boolean;
}) {
  const t = TEXTS[kind];
  // The two row components take the same label and value, so only the look depends on the kind.
  const Row = kind === 'income' ? IncomeSummaryContent : FinanceSummaryContent;
  return (
    <section data-testid="report-summary">
      <span style={heading}>RINGKASAN</span>
      <div style={{ margin: `${NVLength.w(8)} 0` }}>
        <Divider />
      </div>
      <Row label={t.total} value={unknown ? unknownFigure : NumX.toCurrencyFormatted(summary?.total ?? 0)} />
      <Row label={t.count} value={unknown ? unknownFigure : trunc(summary?.count)} />
    </section>
  );
}

/** One day of a cash list; cash in shows "dd MMM yyyy", cash out "dd/MM/yyyy". */
function DayRow({
  kind,
  entry,
  onTap,
}: {
  kind: Kind;
  entry: ReportPettyCashListDataEntity;
  onTap: () => void;
}) {
  // Only the date's format and style are settled here; the card around it is common to both kinds.
  const date =
    kind === 'income' ? (
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
        {formatDate(entry.date, 'dd MMM yyyy')}
      </span>
    ) : (
      <span style={nvTextCss(NVTypo.body2)}>{formatDate(entry.date, 'dd/MM/yyyy')}</span>
    );
  return (
    <div data-testid="cash-day-row">
      <AppCard
        padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
        onTap={onTap}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
              <span style={nvTextCss(bold)}>{`${trunc(entry.count)} Transaksi`}</span>
              {date}
            </span>
            <span style={nvTextCss(kind === 'income' ? bold : NVTextStyleExt.bold(NVTypo.body1))}>
              {NumX.toCurrencyFormatted(entry.total)}
            </span>
            <span style={{ width: NVLength.w(17) }} />
            <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[500]} />
          </div>
        }
      />
    </div>
  );
}

type DayRowProps = { readonly entry: ReportPettyCashListDataEntity; readonly onTap: () => void };
/**
 * These two bind the kind, so callers pass just an entry and a tap action; `DayBlock` picks
 * between them.
 */
export const IncomeContent = (p: DayRowProps) => <DayRow kind="income" {...p} />;
export const PurchasingReportContent = (p: DayRowProps) => <DayRow kind="purchasing" {...p} />;

type SummaryProps = {
  readonly summary: ReportPettyCashListSummaryEntity | undefined;
  readonly unknown?: boolean;
};
/**
 * Same binding for the period's summary. An omitted `unknown` falls back to false in `Summary`.
 */
export const SummaryIncome = (p: SummaryProps) => <Summary kind="income" {...p} />;
export const SummaryPurchasing = (p: SummaryProps) => <Summary kind="purchasing" {...p} />;

/**
 * The day rows, the empty panel where the period has none, or the failure in their place; a failed
 * later page ends with a retry.
 */
function DayBlock({
  kind,
  state,
  more,
  reread,
  scroller,
}: {
  kind: Kind;
  state: ReportFinanceState;
  /**
   * Asks for the page after the rows already shown; also used by the retry at the foot of the
   * list.
   */
  more: () => void;
  /**
   * Reads the list again from its start; used when there is no list to add to.
   */
  reread: () => void;
  /**
   * The element that scrolls the rows, null until it has been mounted.
   */
  scroller: HTMLElement | null;
}) {
  const router = useRouter();
  const rows = state.pettyCash.data;
  const Row = kind === 'income' ? IncomeContent : PurchasingReportContent;
  // Chooses one of four views, and the order of the tests matters. Below them, an error that
  // arrives while rows are present leaves those rows standing and only changes the footer to a
  // retry; without an error the footer goes on asking for pages until `hasReachedMax`.
  const body = () => {
    // Comes first, so that while `isFetching` is set neither an earlier error nor earlier rows are
    // shown.
    if (state.isFetching) return <Spinner size={NVLength.w(28)} thickness={NVLength.w(3)} padding={12} />;
    // Must precede the empty panel: a failed read says nothing about whether the period has
    // entries, and the panel would claim that it has none.
    if (isCashListUnknown(state)) return <LoadFailed message={LIST_PAGE_FAILED} onRetry={reread} />;
    if (rows.length === 0 && state.pettyCashError)
      return <ReportEmpty title="Laporan Tidak Ditemukan" text={TEXTS[kind].hint} />;
    // Rows are keyed by their date's time, which relies on one entry per day; two entries with the
    // same date would collide.
    return (
      <div style={{ paddingTop: NVLength.w(16) }}>
        <WindowedList
          items={rows}
          scrollParent={scroller}
          gap={NVLength.w(10)}
          itemKey={(entry) => entry.date.getTime()}
          renderItem={(entry) => (
            <Row
              entry={entry}
              onTap={() =>
                void router.push(
                  kind === 'income'
                    ? ReportIncomeDetailRoute({ dateTime: entry.date })
                    : ReportPurchasingDetailRoute({ dateTime: entry.date }),
                )
              }
            />
          )}
          paging={
            state.pettyCashError ? ListPaging.failed(more) : ListPaging.until(state.hasReachedMax, more)
          }
        />
      </div>
    );
  };
  return (
    <section>
      <span style={heading}>DATA TRANSAKSI</span>
      <Divider />
      {body()}
    </section>
  );
}

/**
 * `initial` only seeds the period. From then on the period lives here, and refresh, retry and
 * paging all send the current one.
 */
function CashListBody({ kind, initial }: { kind: Kind; initial: DateTimeRange }) {
  const bloc = useBloc(ReportFinanceBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const [period, setPeriod] = useState(initial);
  // Kept in state rather than in a ref: when the scroll view hands over its element, the component
  // renders again and `WindowedList` receives it instead of null.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  // Looks at `bloc.state` at the time of the call, not at the rendered `state`, which may be older
  // when the list asks twice in quick succession. A request made while a read is running is
  // dropped.
  const more = () => {
    if (!bloc.state.isFetching) bloc.add(listEvent(kind, period, false));
  };
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${NVLength.w(16)}`,
      }}
    >
      <div style={{ paddingTop: NVLength.w(16) }}>
        <DatePickerAction
          text={getDateRangeString(period)}
          onTap={() =>
            void showDateRangePicker(router, period).then((picked) => {
              // Closing the picker without a choice leaves both the period and the list as they
              // are.
              if (!picked) return;
              // Sends `picked` itself, since `period` in this closure still holds the old range
              // until the next render. It is a refresh, because pages of another range cannot be
              // continued.
              bloc.add(listEvent(kind, picked, true));
              setPeriod(picked);
            })
          }
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppScrollView
          controller={setArea}
          padding={{ left: 0, right: 0, top: 16, bottom: 16 }}
          onRefresh={async () => bloc.add(listEvent(kind, period, true))}
          child={
            <>
              {kind === 'income' ? (
                <SummaryIncome summary={state.pettyCash.summary} unknown={isCashListUnknown(state)} />
              ) : (
                <SummaryPurchasing summary={state.pettyCash.summary} unknown={isCashListUnknown(state)} />
              )}
              <div style={{ height: NVLength.w(20) }} />
              <DayBlock
                kind={kind}
                state={state}
                more={more}
                reread={() => bloc.add(listEvent(kind, period, true))}
                scroller={area}
              />
            </>
          }
        />
      </div>
    </div>
  );
}

/**
 * A component of its own because it must sit below the `BlocProvider` to find the bloc; the page
 * that renders the provider cannot read it.
 */
function Overlay() {
  const state = useBlocState(useBloc(ReportFinanceBloc));
  return <LoadingIndicatorOverlay isLoading={state.isFetching} />;
}

function CashListPage({ kind, dateRange }: { kind: Kind; dateRange: DateTimeRange | undefined }) {
  // Settled once, on the first render. The event sent in `create` and the body's starting period
  // thus hold the same range, and a later change of the `dateRange` prop has no effect.
  const [initial] = useState(() => dateRange ?? lastSevenDays());
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(ReportFinanceBlocToken);
        // The first read is requested here, so the children need no effect of their own to start
        // loading.
        bloc.add(listEvent(kind, initial, true));
        return bloc;
      }}
    >
      <div
        data-testid={`report-${kind}-page`}
        style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <AppBarContainer.primary title={TEXTS[kind].listTitle} leading={<BackArrowIcon />} />
        <CashListBody kind={kind} initial={initial} />
        <Overlay />
      </div>
    </BlocProvider>
  );
}

/**
 * Shows the day's date, count and total above its notes. Unlike the list page, it keeps the notes
 * in place while a read runs; the overlay alone shows the loading.
 */
function DayBody({ kind, day }: { kind: Kind; day: Date }) {
  const bloc = useBloc(ReportFinanceBloc);
  const state = useBlocState(bloc);
  // State again, so the notes list is drawn anew with the real scroll element once that exists.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  // The same guard as in the list: the live bloc state decides, and no second page is asked for
  // during a read.
  const more = () => {
    if (!bloc.state.isFetching) bloc.add(dayEvent(kind, day, false));
  };
  const summary = state.detailPettyCash.summary;
  // No detail yet counts as no notes, which lets the list and the paging choice below work without
  // null checks.
  const notes = state.detailPettyCash.data ?? [];
  const regular = NVTypo.body2;
  // True means the day's read failed with nothing to show. All three figures then get the unknown
  // mark, and one retry stands above the empty notes list. In that case paging is `end`, so the
  // footer adds no second retry button.
  const unknown = isCashDayUnknown(state);
  // Each value has three cases: unknown after a failure, the summary's own figure, or undefined
  // while no summary has come. A missing summary is therefore not shown as 0. The date is the one
  // the summary reports, not the `day` that was asked for.
  const rows = (
    <>
      <FinanceSummaryContent
        label="Tanggal"
        value={unknown ? unknownFigure : summary?.date ? formatDate(summary.date, 'dd MMMM yyyy') : undefined}
        valueStyle={regular}
      />
      <FinanceSummaryContent
        label={TEXTS[kind].dayCount}
        value={unknown ? unknownFigure : summary ? String(summary.count) : undefined}
        valueStyle={regular}
      />
      <FinanceSummaryContent
        label="Total"
        labelStyle={bold}
        value={unknown ? unknownFigure : summary ? NumX.toCurrencyFormatted(summary.total) : undefined}
      />
    </>
  );
  // nothing more can come once the day has ended or its read failed without notes to add to
  const paging = state.detailPettyCashError
    ? notes.length > 0
      ? ListPaging.failed(more)
      : ListPaging.end
    : ListPaging.until(state.hasReachedMax, more);
  // The two retries differ: the one in the notes' place sends a refresh of the day, while the one
  // in the footer calls `more` and keeps the notes already read. The divider stands above the
  // figures for cash in and below them for cash out.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppScrollView
        controller={setArea}
        padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
        onRefresh={async () => bloc.add(dayEvent(kind, day, true))}
        child={
          <div data-testid="cash-day-summary">
            <span style={heading}>RINGKASAN</span>
            {kind === 'income' ? (
              <>
                <Divider />
                {rows}
              </>
            ) : (
              <>
                {rows}
                <Divider />
              </>
            )}
            <div style={{ height: NVLength.w(20) }} />
            <span style={heading}>DATA TRANSAKSI</span>
            <Divider />
            <div style={{ height: NVLength.w(16) }} />
            {unknown ? (
              <LoadFailed message={LIST_PAGE_FAILED} onRetry={() => bloc.add(dayEvent(kind, day, true))} />
            ) : null}
            <WindowedList
              items={notes}
              scrollParent={area}
              // notes have no id of their own; pages only append
              itemKey={(_, i) => i}
              renderItem={(note) => (
                <div data-testid="cash-note-row">
                  <div style={{ display: 'flex', justifyContent: 'space-between', gap: NVLength.w(8) }}>
                    <span style={nvTextCss(bold)}>{note.name}</span>
                    <span style={nvTextCss(bold)}>{NumX.toCurrencyFormatted(note.nominal)}</span>
                  </div>
                  <div style={{ height: NVLength.w(8) }} />
                  <Divider />
                  <div style={{ height: NVLength.w(18) }} />
                </div>
              )}
              paging={paging}
            />
          </div>
        }
      />
    </div>
  );
}

function CashDayPage({ kind, dateTime }: { kind: Kind; dateTime: Date | undefined }) {
  // Fixed on the first render. Calling `new Date()` on each render would give a new moment every
  // time, and after midnight paging would ask for a different day than the first read.
  const [day] = useState(() => dateTime ?? new Date());
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(ReportFinanceBlocToken);
        // Sent as a refresh, so the day starts from its first page of notes.
        bloc.add(dayEvent(kind, day, true));
        return bloc;
      }}
    >
      <div
        data-testid={`report-${kind}-detail-page`}
        style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <AppBarContainer.primary title={TEXTS[kind].dayTitle} leading={<BackArrowIcon />} />
        <DayBody kind={kind} day={day} />
        <Overlay />
      </div>
    </BlocProvider>
  );
}

/** "Laporan Pemasukan": the period's cash in per day, ten days at a time. */
export function ReportIncomePage({ dateRange }: { readonly dateRange: DateTimeRange | undefined }) {
  // The route pages only fix the kind. A missing range is passed on as undefined and becomes the
  // last seven days in `CashListPage`.
  return <CashListPage kind="income" dateRange={dateRange} />;
}

/** "Laporan Pengeluaran": the period's cash out per day, ten days at a time. */
export function ReportPurchasingPage({ dateRange }: { readonly dateRange: DateTimeRange | undefined }) {
  return <CashListPage kind="purchasing" dateRange={dateRange} />;
}

/** "Detail Laporan Pemasukan": one day's cash-in notes; today when no day is given. */
export function ReportIncomeDetailPage({ dateTime }: { readonly dateTime: Date | undefined }) {
  return <CashDayPage kind="income" dateTime={dateTime} />;
}

/** "Detail Laporan Pengeluaran": one day's cash-out notes; today when no day is given. */
export function ReportPurchasingDetailPage({ dateTime }: { readonly dateTime: Date | undefined }) {
  return <CashDayPage kind="purchasing" dateTime={dateTime} />;
}
