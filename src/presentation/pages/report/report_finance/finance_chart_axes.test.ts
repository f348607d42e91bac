/*
 * Checks the helpers behind the finance chart's axes, labels and tooltip as plain functions,
 * without drawing a chart. Small builders turn figures into chart entities, and tables of cases
 * compare the results with exact numbers and texts. Together the cases fix how the axis steps
 * cover the data and what happens for a single day or no data.
 */
import { describe, expect, it } from 'vitest';
import {
  ReportProfitLossChartEntity,
  ReportProfitLossDayliEntity,
} from '@/domain/entities/report/report_profit_loss_chart_entity';
import {
  bottomLabelSpacing,
  bottomTickLabel,
  bottomTitleWidgets,
  getMaxValue,
  getMinValue,
  leftTitleWidgets,
  seriesPoints,
  tooltipLine,
  xRange,
  xTickStep,
  yAxis,
} from './finance_chart_axes';

/**
 * The date is the same for every day, 1 March since months count from 0, so positions along x
 * cannot come from it.
 */
const day = (sales: number, cashIn: number, cashOut: number, balance: number) =>
  new ReportProfitLossDayliEntity({
    date: new Date(2026, 2, 1),
    salesTotal: sales,
    cashInTotal: cashIn,
    cashOutTotal: cashOut,
    balanceTotal: balance,
  });
const chart = (...days: ReportProfitLossDayliEntity[] | [undefined]) =>
  new ReportProfitLossChartEntity({
    summary: undefined,
    data: days[0] === undefined ? undefined : (days as ReportProfitLossDayliEntity[]),
  });

describe('the finance chart’s numbers', () => {
  // From 2 days up, the expected spacing equals n / 4 rounded up: 10 / 4 = 2.5 gives 3, and 31 / 4
  // = 7.75 gives 8. One day or none has no spacing at all.
  it.each([
    [10, 3],
    [14, 4],
    [30, 8],
    [31, 8],
    [7, 2],
    [3, 1],
    [2, 1],
    [1, undefined],
    [0, undefined],
  ])('%i days give a bottom label every %s days', (n, spacing) => {
    expect(bottomLabelSpacing(n)).toBe(spacing);
  });

  // The bounds span the series together: 9000 is a cash-out and -8700 a balance. With positive
  // figures alone the minimum is still 0, not the smallest figure.
  it.each([
    [
      'every figure above 0: 0 is still the floor',
      [day(5000, 100, 200, 4900), day(300, 0, 9000, -8700)],
      9000,
      -8700,
    ],
    ['all positive', [day(5000, 100, 200, 4900)], 5000, 0],
    ['no days', [], 0, 0],
    ['no list', [undefined], 0, 0],
  ] as const)('y bounds, %s', (_name, days, max, min) => {
    const c = chart(...(days as unknown as ReportProfitLossDayliEntity[]));
    expect(getMaxValue(c)).toBe(max);
    expect(getMinValue(c)).toBe(min);
  });

  // In the demo week the figures run from -150000 to 700000; with a step of 200000 the axis widens
  // to -200000 and 800000. A highest value already on a step, such as 500000, adds no extra step,
  // while 100001 moves up to 125000. Data with nothing but 0 still gets a range, 0 to 1000.
  it.each([
    ['the demo week', [day(0, 0, 150000, -150000), day(500000, 500000, 0, 700000)], -200000, 800000, 200000],
    ['a highest value on a step', [day(500000, 0, 0, 500000)], 0, 500000, 100000],
    ['nothing but a loss', [day(0, 0, 0, -12000)], -12500, 0, 2500],
    ['small amounts', [day(3, 0, 0, 3)], 0, 3, 1],
    // a step of 2,5 would put its lines between whole rupiah, labelled "Rp 3", "Rp 8"
    ['a few rupiah', [day(12.5, 0, 0, 10)], 0, 15, 5],
    ['a few rupiah, a loss', [day(0, 0, 0, -12)], -15, 0, 5],
    ['a few hundred rupiah', [day(125, 0, 0, 100)], 0, 125, 25],
    ['a value just past a step', [day(100001, 0, 0, 0)], 0, 125000, 25000],
    ['nothing but 0', [day(0, 0, 0, 0)], 0, 1000, 200],
    ['no days', [], 0, 1000, 200],
  ] as const)('the left axis of %s', (_name, days, min, max, stepSize) => {
    const c = chart(...(days as unknown as ReportProfitLossDayliEntity[]));
    expect(yAxis(c)).toEqual({ min, max, stepSize });
    // every value lies on or between two grid lines, 0 on one
    expect(min).toBeLessThanOrEqual(getMinValue(c));
    expect(max).toBeGreaterThanOrEqual(getMaxValue(c));
    // In JavaScript -200000 % 200000 is -0, which toEqual tells apart from 0, hence the Math.abs.
    expect([min % stepSize, max % stepSize].map(Math.abs)).toEqual([0, 0]);
  });

  // Values are rounded to the nearest day and a half goes up: 2.5 becomes 3, and 3 days after 1
  // March is 4 March.
  it.each([
    [2.6, '4 Mar'],
    [2.5, '4 Mar'],
    [0, '1 Mar'],
    [30.4, '31 Mar'],
  ])('the bottom label of %s from 1 March is %s', (value, text) => {
    expect(bottomTitleWidgets(value, new Date(2026, 2, 1))).toBe(text);
  });

  // Index 4 lies past the last series, so its line has no name and keeps only the amount after a
  // space.
  it('labels the left axis and the tooltip lines by series index', () => {
    expect(leftTitleWidgets(65000)).toBe('Rp 65.000');
    expect([0, 1, 2, 3, 4].map((i) => tooltipLine(i, 65000))).toEqual([
      'Sisa Saldo: Rp 65.000',
      'Pengeluaran: Rp 65.000',
      'Pemasukan: Rp 65.000',
      'Penjualan: Rp 65.000',
      ' Rp 65.000',
    ]);
  });

  // Index 3 is the sales series and index 0 the balance. For 0 days the range must be 0 to 0,
  // since a maximum of n - 1 would fall below the minimum.
  it('plots day i at x = i and never hands over an inverted x range', () => {
    const c = chart(day(10, 1, 2, 9), day(20, 0, 0, 20));
    expect(seriesPoints(c, 3)).toEqual([
      { x: 0, y: 10 },
      { x: 1, y: 20 },
    ]);
    expect(seriesPoints(c, 0).map((p) => p.y)).toEqual([9, 20]);
    expect(xRange(c.lengthValue)).toEqual({ min: 0, max: 1 });
    expect(xRange(0)).toEqual({ min: 0, max: 0 });
  });

  // The lone point must lie strictly inside the range, so the range needs width on both sides. The
  // ticks at -1 and 1 would name days outside the period and therefore stay blank.
  it('a single day gets an x range with room for its points, its own label and none around it', () => {
    const c = chart(day(65000, 0, 0, 65000));
    const { min, max } = xRange(c.lengthValue);
    const [point] = seriesPoints(c, 3);
    expect(min < max && point !== undefined && point.x > min && point.x < max).toBe(true);
    expect(xTickStep(c.lengthValue)).toBe(1);
    const start = new Date(2026, 2, 1);
    expect([-1, 0, 1].map((x) => bottomTickLabel(x, start, c.lengthValue))).toEqual(['', '1 Mar', '']);
    // a longer period is labelled over its whole range, as before
    expect([0, 3, 6].map((x) => bottomTickLabel(x, start, 7))).toEqual(['1 Mar', '4 Mar', '7 Mar']);
    expect(xTickStep(7)).toBe(2);
  });
});
