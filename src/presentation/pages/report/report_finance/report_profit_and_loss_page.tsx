/*
 * Shows the finance chart of a period with its legend and four totals, and leads from three of
 * those totals to the reports behind them. The page owns the period and provides the bloc, to
 * which it sends the first fetch. `FinanceBody` draws the chart and the totals from the bloc's
 * state and fetches again on a pull, a retry or a newly picked period, which it also reports back
 * to the page. The overlay and the failure message watch the same bloc separately, so all of them
 * must stay below the provider.
 */
import { type ReactNode, useState } from 'react';
import { ReportFinanceBlocToken } from '@/presentation/blocs/report_finance/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  isChartUnknown,
  ReportFinanceBloc,
  ReportFinanceEvent,
} from '@/presentation/blocs/report_finance/report_finance_bloc';
import { ReportIncomeRoute, ReportPurchasingRoute, ReportSaleRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { LIST_PAGE_FAILED } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import { DatePickerAction } from '@/presentation/widgets/report/report_widgets';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { lastSevenDays, showDateRangePicker } from '@/presentation/pages/report/report_period';
import { getDateRangeString } from '@/presentation/widgets/filter_page_frame';
import { FINANCE_SERIES } from './finance_chart_axes';
import { FinanceChart } from './finance_chart';

const heading = nvTextCss(NVTextStyleExt.bold(NVTypo.caption));

/** A finance total; with a tap action it shows a chevron and opens the report behind it. */
export function SummaryCard({
  title,
  value,
  onTap,
}: {
  title: string;
  /**
   * A node rather than a string, so that the mark for an unknown figure can stand where the amount
   * would.
   */
  value: ReactNode;
  /**
   * Its presence decides more than the chevron: it also makes the card a button.
   */
  onTap?: () => void;
}) {
  // Built once and placed in either wrapper below, so both kinds of card have the same content.
  const body = (
    <>
      <span style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4), flex: 1, minWidth: 0 }}>
        <span
          style={nvTextCss(
            NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.neutral[600]),
          )}
        >
          {title}
        </span>
        <span style={nvTextCss(NVTypo.body1)}>{value}</span>
      </span>
      {onTap ? (
        <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[500]} />
      ) : null}
    </>
  );
  // `as const` keeps values such as 'left' and 'flex' as literal types, which the `style` prop
  // requires; as plain strings they would not be accepted.
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: NVLength.w(16),
    marginBottom: NVLength.w(8),
    background: NVColors.white,
    borderRadius: NVLength.r(8),
    boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
    textAlign: 'left',
  } as const;
  // A real button brings focus and keyboard use with it, so it is used only where a tap does
  // something; a card without an action stays a plain block.
  return onTap ? (
    <button
      type="button"
      className="app-plain-button app-ink"
      data-testid="summary-card"
      onClick={onTap}
      style={style}
    >
      {body}
    </button>
  ) : (
    <div data-testid="summary-card" style={style}>
      {body}
    </div>
  );
}

/**
 * The dot takes the colour of its series, so the legend matches the chart as long as both draw on
 * `FINANCE_SERIES`.
 */
export function LegendIndicatorWidget({ title, color }: { title: string; color: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(4) }}>
      <span style={{ width: 8, height: 8, borderRadius: '50%', background: color }} />
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.caption))}>{title}</span>
    </span>
  );
}

// legend order differs from the drawing order
const LEGEND = [3, 2, 1, 0].map((i) => {
  // The indices 3 to 0 must exist in `FINANCE_SERIES`, as the cast hides a missing one. Read
  // backwards, the series give Penjualan, Pemasukan, Pengeluaran and Sisa Saldo.
  const s = FINANCE_SERIES[i] as (typeof FINANCE_SERIES)[number];
  // Series labels end in a colon for the tooltip, which the legend drops: 'Penjualan:' becomes
  // 'Penjualan'. The titles serve as React keys further down, so they have to differ from one
  // another.
  return { title: i === 0 ? 'Sisa Saldo' : s.label.replace(':', ''), color: s.color };
});

/**
 * The period comes from the page and goes back through `onPeriod`; nothing here keeps a copy. The
 * cards pass that same period on, so a report opens on the range whose total was tapped.
 */
function FinanceBody({ period, onPeriod }: { period: DateTimeRange; onPeriod: (p: DateTimeRange) => void }) {
  const bloc = useBloc(ReportFinanceBloc);
  const chart = useBlocSelector(bloc, (s) => s.profitLossChart);
  // a failed read's empty chart is no figure of the service's
  const unknown = useBlocSelector(bloc, isChartUnknown);
  const router = useRouter();
  // The failure is checked before the value, so an empty chart left by a failed read is not shown
  // as amounts of 0. After a good read, a missing total does count as 0.
  const amount = (v: number | undefined) =>
    unknown ? <BalanceUnknown width={16} /> : NumX.toCurrencyFormatted(v ?? 0);
  const summary = chart.summary;
  return (
    <AppScrollView
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      onRefresh={async () => bloc.add(ReportFinanceEvent.fetchProfitLossChart(period))}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
          <DatePickerAction
            text={getDateRangeString(period)}
            onTap={() =>
              void showDateRangePicker(router, period).then((picked) => {
                // The picker was closed without a choice, so nothing is fetched and the period
                // stays.
                if (!picked) return;
                // The fetch names `picked` directly, because the `period` prop changes only after
                // the page has rendered again. `onPeriod` alone would update the text and the card
                // targets but fetch nothing.
                bloc.add(ReportFinanceEvent.fetchProfitLossChart(picked));
                onPeriod(picked);
              })
            }
          />
          <div>
            <span style={heading}>GRAFIK KEUANGAN</span>
            <div style={{ height: 1, margin: `${NVLength.w(10)} 0`, background: NVColors.base.separator }} />
          </div>
          {unknown ? (
            <LoadFailed
              message={LIST_PAGE_FAILED}
              onRetry={() => bloc.add(ReportFinanceEvent.fetchProfitLossChart(period))}
            />
          ) : (
            <FinanceChart chart={chart} start={period.start} />
          )}
          <div data-testid="finance-legend" style={{ display: 'flex', justifyContent: 'space-between' }}>
            {LEGEND.map((l) => (
              <LegendIndicatorWidget key={l.title} title={l.title} color={l.color} />
            ))}
          </div>
          <div>
            <span style={heading}>RINGKASAN</span>
            <div style={{ height: 1, marginTop: NVLength.w(4), background: NVColors.base.separator }} />
          </div>
          <div>
            <SummaryCard
              title="Total Penjualan"
              value={amount(summary?.salesTotal)}
              onTap={() => void router.push(ReportSaleRoute({ dateRange: period }))}
            />
            <SummaryCard
              title="Total Pemasukan"
              value={amount(summary?.cashInTotal)}
              onTap={() => void router.push(ReportIncomeRoute({ dateRange: period }))}
            />
            <SummaryCard
              title="Total Pengeluaran"
              value={amount(summary?.cashOutTotal)}
              onTap={() => void router.push(ReportPurchasingRoute({ dateRange: period }))}
            />
            <SummaryCard title="Sisa Saldo" value={amount(summary?.balanceTotal)} />
          </div>
        </div>
      }
    />
  );
}

/**
 * Selects the one flag it needs and sits beside the scroll view rather than in it, so it does not
 * scroll away with the content.
 */
function FinanceOverlay() {
  const loading = useBlocSelector(useBloc(ReportFinanceBloc), (s) => s.isFetching);
  return <LoadingIndicatorOverlay isLoading={loading} />;
}

/**
 * Draws nothing of its own; it turns a chart error in the state into a snack bar, in addition to
 * the retry that the body shows when the chart is unknown.
 */
function ChartFailure() {
  // May be absent, in which case the message is simply not shown.
  const messenger = useOptionalScaffoldMessenger();
  return (
    <BlocListener
      bloc={useBloc(ReportFinanceBloc)}
      listenWhen={(a, b) => a.profitLossChartError !== b.profitLossChartError}
      listener={(s) => {
        // `listenWhen` compares errors by identity: later states carrying the same error object do
        // not repeat the message, while a new one shows again even with equal text. Clearing the
        // error is a change too, which is why it is tested here before its message is read.
        if (s.profitLossChartError) messenger?.showSnackBar(getSnackBar(s.profitLossChartError.message));
      }}
    />
  );
}

/** "Laporan Keuangan": the period's daily sales, cash in, cash out and balance, with their totals. */
export function ReportProfitAndLossPage() {
  // Held above the provider because `create` needs it for the first fetch and the body needs it
  // for everything after. The initializer runs once, so the seven days are not worked out again on
  // later renders.
  const [period, setPeriod] = useState(() => lastSevenDays());
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(ReportFinanceBlocToken);
        // Covers just the opening period; for later ones `FinanceBody` sends the event itself
        // before it calls `onPeriod`.
        bloc.add(ReportFinanceEvent.fetchProfitLossChart(period));
        return bloc;
      }}
    >
      <div
        data-testid="report-finance-page"
        style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <AppBarContainer.primary title="Laporan Keuangan" leading={<BackArrowIcon />} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <FinanceBody period={period} onPeriod={setPeriod} />
        </div>
        <FinanceOverlay />
        <ChartFailure />
      </div>
    </BlocProvider>
  );
}
