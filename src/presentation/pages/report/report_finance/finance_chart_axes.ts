import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import type {
  ReportProfitLossChartEntity,
  ReportProfitLossDayliEntity,
} from '@/domain/entities/report/report_profit_loss_chart_entity';

// The finance chart's numbers, apart from the drawing library so they can be tested alone.

/** One chart point. */
export interface GraphData {
  readonly x: number;
  readonly y: number;
}

/** Halves away from zero. */
const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

const dayValues = (d: ReportProfitLossDayliEntity) => [
  0,
  d.salesTotal,
  d.cashInTotal,
  d.cashOutTotal,
  d.balanceTotal,
];

/** The highest value of the chart; never below 0. */
export function getMaxValue(chart: ReportProfitLossChartEntity): number {
  return (chart.data ?? []).reduce((max, d) => Math.max(max, ...dayValues(d)), 0);
}

/** The lowest value of the chart; never above 0. */
export function getMinValue(chart: ReportProfitLossChartEntity): number {
  return (chart.data ?? []).reduce((min, d) => Math.min(min, ...dayValues(d)), 0);
}

/** The left axis: from a grid line at or below the lowest value to one at or above the highest. */
export interface YAxis {
  readonly min: number;
  readonly max: number;
  /** Between two grid lines. */
  readonly stepSize: number;
}

// about this many grid lines fit the chart's height with their labels apart
const Y_STEPS = 5;
const EMPTY_STEP = 200;

/** 1, 2, 2.5 or 5 times a power of ten, always whole rupiah: 2.5 only from 25 up. */
function niceStep(raw: number): number {
  const power = 10 ** Math.max(0, Math.floor(Math.log10(raw)));
  const nice = [1, 2, 2.5, 5, 10].find((m) => Number.isInteger(m * power) && raw <= m * power) ?? 10;
  return nice * power;
}

/** The axis over every value of the chart: whole steps, 0 on a grid line. */
export function yAxis(chart: ReportProfitLossChartEntity): YAxis {
  const low = getMinValue(chart);
  const high = getMaxValue(chart);
  // a period of nothing but 0 still has a grid: 0 at its foot, labels apart
  const step = high === low ? EMPTY_STEP : niceStep((high - low) / Y_STEPS);
  if (high === low) return { min: 0, max: EMPTY_STEP * Y_STEPS, stepSize: step };
  return { min: Math.floor(low / step) * step, max: Math.ceil(high / step) * step, stepSize: step };
}

/** Days between two bottom labels: a quarter of the days, or undefined for the chart's own spacing. */
export function bottomLabelSpacing(n: number): number | undefined {
  if (n === 0) return undefined;
  const spacing = roundHalfAway(n / 4);
  return spacing === 0 ? undefined : spacing;
}

/** The bottom label of x: the period's start plus x whole days, "d MMM". */
export function bottomTitleWidgets(value: number, start: Date): string {
  return formatDate(new Date(start.getTime() + roundHalfAway(value) * DAY_MS), 'd MMM');
}

/** The left label of a value: an amount. */
export function leftTitleWidgets(value: number): string {
  return NumX.toCurrencyFormatted(value);
}

/** The four series, in drawing order: a later one lies over an earlier one. */
export const FINANCE_SERIES = [
  { label: 'Sisa Saldo:', color: '#F4DE15', pick: (d: ReportProfitLossDayliEntity) => d.balanceTotal },
  { label: 'Pengeluaran:', color: '#DF2A36', pick: (d: ReportProfitLossDayliEntity) => d.cashOutTotal },
  { label: 'Pemasukan:', color: '#0197F4', pick: (d: ReportProfitLossDayliEntity) => d.cashInTotal },
  { label: 'Penjualan:', color: '#04C99E', pick: (d: ReportProfitLossDayliEntity) => d.salesTotal },
] as const;

/** The points of one series: day i at x = i. */
export function seriesPoints(chart: ReportProfitLossChartEntity, index: number): GraphData[] {
  const series = FINANCE_SERIES[index];
  if (!series) return [];
  return (chart.data ?? []).map((d, i) => ({ x: i, y: series.pick(d) }));
}

/** A tooltip line: the series label by its index (empty for any other), a space and the amount. */
export function tooltipLine(seriesIndex: number, y: number): string {
  return `${FINANCE_SERIES[seriesIndex]?.label ?? ''} ${NumX.toCurrencyFormatted(y)}`;
}

/**
 * The x range handed to the drawing library; with no days an empty frame, never an inverted range.
 * One day would be a range of no width, where no point can be placed: a day stands on each side of
 * it, unlabelled, so its points sit in the middle.
 */
export function xRange(n: number): { min: number; max: number } {
  if (n === 1) return { min: -1, max: 1 };
  return { min: 0, max: Math.max(0, n - 1) };
}

/** The step between bottom ticks: whole days around a single day, else the labels' spacing. */
export const xTickStep = (n: number): number | undefined => (n === 1 ? 1 : bottomLabelSpacing(n));

/** A bottom tick's label: the day inside the period, nothing for the frame around a single day. */
export function bottomTickLabel(value: number, start: Date, n: number): string {
  return value < 0 || value > n - 1 ? '' : bottomTitleWidgets(value, start);
}
