/*
 * Draws two figure cards side by side, sales and expenses, each with a chip for the percent
 * change. FinanceReportToday reads the chart from ReportFinanceBloc, takes its last entry as the
 * current figure and its first as the base, and hands each card both the formatted text and the
 * raw numbers. FinanceCard turns the numbers into a percentage whose sign picks the chevron and
 * one of two colour pairs, so the caller decides whether a rise looks good or bad. An undefined
 * text overrides the numbers: the chip is hidden and the unknown mark takes the figure's place.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { type NVColor, NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocState } from '@/platform/bloc';
import { isChartUnknown, ReportFinanceBloc } from '@/presentation/blocs/report_finance/report_finance_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';

/** The change from `previous` to `current` in whole percent, truncated toward zero. */
export function getPercentage(current: number | undefined, previous: number | undefined): number {
  const now = current ?? 0;
  const before = previous ?? 0;
  const diff = now - before;
  // A zero base can't be divided by, so a change from zero counts as a full 100 and no change as
  // 0: 0 to 500 gives 100, 0 to 0 gives 0.
  if (before === 0) return diff !== 0 ? 100 : 0;
  // From 300 to 400 the quotient is 33.3 and the result 33; from 200 to 150 it is -25. The sign
  // survives here because the card needs it to pick its colours.
  return Math.trunc((diff / before) * 100);
}

export interface FinanceCardProps {
  readonly onTap?: () => void;
  /**
   * Also becomes part of the card's test id, as in "finance-Penjualan".
   */
  readonly title: string;
  /** The value text; undefined where the read failed: the unknown mark instead, and no change. */
  readonly value: string | undefined;
  /**
   * The raw numbers serve the percentage alone; the printed figure comes from value. An undefined
   * number counts as 0.
   */
  readonly currentValue: number | undefined;
  readonly previousValue: number | undefined;
  /**
   * Positive and negative refer to the direction of the change, not to good and bad news. The
   * expenses card passes the same colours swapped, so a rise there is red.
   */
  readonly positiveColor: NVColor;
  readonly negativeColor: NVColor;
  readonly positiveContainer: NVColor;
  readonly negativeContainer: NVColor;
}

export function FinanceCard(props: FinanceCardProps) {
  const percentage = getPercentage(props.currentValue, props.previousValue);
  // Zero is not negative, so an unchanged figure gets the up chevron and the positive colours. A
  // fall under one percent ends there too: 1000 to 996 is -0.4, which truncates to zero.
  const negative = percentage < 0;
  const color = negative ? props.negativeColor : props.positiveColor;
  const container = negative ? props.negativeContainer : props.positiveContainer;
  return (
    <div
      data-testid={`finance-${props.title}`}
      style={{
        flex: 1,
        minWidth: 0,
        border: `1px solid ${NVColors.base.separator}`,
        borderRadius: NVLength.r(8),
        padding: NVLength.w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(8),
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: NVLength.w(4) }}
      >
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
          {props.title}
        </span>
        <span
          data-testid="finance-chip"
          data-sign={negative ? 'down' : 'up'}
          style={{
            // no change is known either; the chip keeps its place
            visibility: props.value === undefined ? 'hidden' : 'visible',
            ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), color)),
            background: container,
            borderRadius: 9999,
            padding: `${NVLength.w(2)} ${NVLength.w(6)}`,
            display: 'inline-flex',
            alignItems: 'center',
          }}
        >
          <AppSvgIcon
            asset={negative ? 'assets/icons/ic_chevron_down.svg' : 'assets/icons/ic_chevron_up.svg'}
            width={16}
            color={color}
          />
          {`${Math.abs(percentage)}%`}
        </span>
      </div>
      <span
        className="nv-ellipsis"
        style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), whiteSpace: 'nowrap' }}
      >
        {props.value ?? <BalanceUnknown width={14} />}
      </span>
    </div>
  );
}

const sectionHeading = (text: string) => (
  <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.section))}>{text}</div>
);
export { sectionHeading };

/** "LAPORAN KEUANGAN": today's sales and expenses against the first day of the chart. */
export function FinanceReportToday() {
  const state = useBlocState(useBloc(ReportFinanceBloc));
  // a failed read's empty chart is no figure: the cards show the unknown mark
  const unknown = isChartUnknown(state);
  // With no data and no failure the list is empty, both entries below are undefined, and the cards
  // show a formatted zero with 0%.
  const data = state.profitLossChart.data ?? [];
  // In a chart with a single entry, first and last are the same object, so both cards report no
  // change.
  const first = data[0];
  const last = data.at(-1);
  const up = NVColors.action.primary;
  const down = NVColors.red[500];
  const upChip = NVColors.green[50];
  const downChip = NVColors.red[50];
  return (
    <section>
      {sectionHeading('LAPORAN KEUANGAN')}
      <div style={{ height: NVLength.w(16) }} />
      <div style={{ display: 'flex', gap: NVLength.w(8) }}>
        <FinanceCard
          title="Penjualan"
          value={unknown ? undefined : NumX.toCurrencyFormatted(last?.salesTotal ?? 0)}
          currentValue={last?.salesTotal ?? 0}
          previousValue={first?.salesTotal ?? 0}
          positiveColor={up}
          negativeColor={down}
          positiveContainer={upChip}
          negativeContainer={downChip}
        />
        {/* for expenses a rise is the bad news */}
        <FinanceCard
          title="Pengeluaran"
          value={unknown ? undefined : NumX.toCurrencyFormatted(last?.cashOutTotal ?? 0)}
          currentValue={last?.cashOutTotal ?? 0}
          previousValue={first?.cashOutTotal ?? 0}
          positiveColor={down}
          negativeColor={up}
          positiveContainer={downChip}
          negativeContainer={upChip}
        />
      </div>
    </section>
  );
}
