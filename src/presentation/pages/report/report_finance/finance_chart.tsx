import {
  Chart,
  type ChartOptions,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  type TooltipModel,
  Tooltip,
} from 'chart.js';
import { useMemo, useRef, useState } from 'react';
import { Line } from 'react-chartjs-2';
import type { ReportProfitLossChartEntity } from '@/domain/entities/report/report_profit_loss_chart_entity';
import { NVColors, NVLength, NVScreenUtil, NVTypo, nvTextCss } from '@/nuvra';
import {
  bottomTickLabel,
  FINANCE_SERIES,
  leftTitleWidgets,
  seriesPoints,
  tooltipLine,
  xRange,
  xTickStep,
  yAxis,
} from './finance_chart_axes';

Chart.register(LineController, LineElement, PointElement, LinearScale, Tooltip);

const FRAME = '#DADDDD';
const GREY = NVColors.neutral[600];
// a point's ring: radius 2 and half its 3-wide border
const POINT_OVERHANG = 4;

interface TooltipView {
  readonly lines: readonly string[];
  readonly left: number;
  readonly top: number;
}

/** The four daily series of the period; the tooltip is drawn as markup so it stays inside the chart. */
export function FinanceChart({ chart, start }: { chart: ReportProfitLossChartEntity; start: Date }) {
  const [tip, setTip] = useState<TooltipView | undefined>();
  const tipBox = useRef<HTMLDivElement | null>(null);
  const n = chart.lengthValue;

  const data = useMemo(
    () => ({
      datasets: FINANCE_SERIES.map((s, i) => ({
        label: s.label,
        data: seriesPoints(chart, i),
        borderColor: s.color,
        borderWidth: 1,
        tension: 0,
        fill: false,
        borderCapStyle: i === 0 ? ('round' as const) : ('butt' as const),
        pointRadius: 2,
        pointHoverRadius: 2,
        pointBackgroundColor: '#FFFFFF',
        pointBorderColor: s.color,
        pointBorderWidth: 3,
        pointHoverBorderWidth: 3,
        // a point on the plot's edge (the last day, the highest, the lowest) is drawn whole
        clip: false as const,
      })),
    }),
    [chart],
  );

  const options = useMemo((): ChartOptions<'line'> => {
    const font = { size: 10, family: 'Inter, sans-serif' };
    const onTooltip = ({ chart: c, tooltip }: { chart: Chart; tooltip: TooltipModel<'line'> }) => {
      if (tooltip.opacity === 0) return setTip(undefined);
      const lines = tooltip.dataPoints.map((p) => tooltipLine(p.datasetIndex, p.parsed.y ?? 0));
      const width = tipBox.current?.offsetWidth ?? 151;
      const height = tipBox.current?.offsetHeight ?? lines.length * 16 + 18;
      // kept inside the chart both ways
      const left = Math.min(Math.max(tooltip.caretX - width / 2, 0), Math.max(0, c.width - width));
      const top = Math.min(Math.max(tooltip.caretY - height - 8, 0), Math.max(0, c.height - height));
      setTip({ lines, left, top });
    };
    const y = yAxis(chart);
    return {
      responsive: true,
      // room beyond the plot for the rings of the points on its top and right edges
      layout: { padding: { top: POINT_OVERHANG, right: POINT_OVERHANG } },
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      parsing: false,
      normalized: true,
      interaction: { mode: 'index', intersect: false, axis: 'x' },
      scales: {
        x: {
          type: 'linear',
          ...xRange(n),
          grid: { display: false },
          border: { display: true, color: FRAME, width: 1 },
          ticks: {
            stepSize: xTickStep(n),
            // the period's last day is not labelled apart from the step: it would touch the one before
            includeBounds: false,
            color: GREY,
            font,
            callback: (value) => bottomTickLabel(Number(value), start, n),
          },
        },
        y: {
          type: 'linear',
          // a grid line at or beyond the lowest and the highest value, each labelled
          min: y.min,
          max: y.max,
          grid: { display: true, color: FRAME, drawTicks: false },
          border: { display: true, color: FRAME, width: 1 },
          // 60 for the amounts, more where the widest amount needs it
          afterFit: (scale) => {
            scale.width = Math.max(60, scale.width);
          },
          ticks: {
            stepSize: y.stepSize,
            color: GREY,
            font,
            callback: (value) => leftTitleWidgets(Number(value)),
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: false, external: onTooltip },
      },
    };
  }, [chart, n, start]);

  return (
    <div
      data-testid="finance-chart"
      data-days={n}
      style={{
        position: 'relative',
        marginRight: NVLength.w(16),
        aspectRatio: `${1.2 * NVScreenUtil.scaleWidth}`,
      }}
    >
      <Line data={data} options={options} />
      {tip ? (
        <div
          ref={tipBox}
          data-testid="finance-chart-tooltip"
          style={{
            position: 'absolute',
            left: tip.left,
            top: tip.top,
            maxWidth: 151,
            padding: '9px 7px',
            background: '#000000',
            borderRadius: 4,
            pointerEvents: 'none',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {tip.lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one line per series, in series order
            <span key={i} style={{ ...nvTextCss(NVTypo.caption), color: '#FFFFFF', textAlign: 'left' }}>
              {line}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
