import type { CSSProperties, ReactNode } from 'react';
import { formatDate } from '@/core/utils/datetime_formatter';
import { NVColors, NVLength, type NVTextStyle, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import {
  PERIOD_ICON_GAP,
  PeriodText,
} from '@/presentation/widgets/daterange_picker/date_range_picker_action';
import { type EdgeInsets, insetsCss } from '@/presentation/widgets/edge_insets';

// The small display parts the report pages share: the period boxes, the empty panel, the section
// header and the label-value rows of their summaries.

const boxStyle: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: PERIOD_ICON_GAP,
  background: NVColors.white,
  border: `1px solid ${NVColors.neutral[300]}`,
  borderRadius: NVLength.r(8),
  padding: NVLength.w(16),
  cursor: 'pointer',
  textAlign: 'start',
};

function CalendarBox({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="app-plain-button" data-testid={testId} onClick={onTap} style={boxStyle}>
      <PeriodText text={text} style={nvTextCss(NVTypo.body2)} />
      <AppSvgIcon asset="assets/icons/ic_calendar.svg" width={24} />
    </button>
  );
}

/** "Periode" over the period box of a report; the page computes the text and opens its own picker. */
export function DatePickerAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Periode</span>
      <CalendarBox text={text} onTap={onTap} testId="report-period" />
    </div>
  );
}

/** The one-day box of a report for a single day. */
export function SingleDatePickerAction({ date, onTap }: { date: Date; onTap: () => void }) {
  return <CalendarBox text={formatDate(date, 'dd MMMM yyyy') ?? ''} onTap={onTap} testId="report-date" />;
}

/** What a report shows when it has nothing to list. */
export function ReportEmpty({ title, text }: { title: ReactNode; text: ReactNode }) {
  return (
    <div
      data-testid="report-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: NVLength.w(16),
        textAlign: 'center',
      }}
    >
      <img
        src={appAssetUrl('assets/images/empty_report.png')}
        alt=""
        style={{ width: NVLength.w(180), height: NVLength.w(180), objectFit: 'contain' }}
      />
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{title}</span>
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body2, NVColors.neutral[600]))}>{text}</span>
    </div>
  );
}

/** A report section's bold header over a divider ("RINGKASAN", "DATA TRANSAKSI"). */
export function ReportSectionHeader({ title }: { title: string }) {
  return (
    <div>
      <div style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} ${NVLength.w(8)}` }}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{title}</span>
      </div>
      <div style={{ height: 1, background: NVColors.base.separator }} />
    </div>
  );
}

function Row({
  label,
  value,
  insets,
  labelHalf,
  valueStyle,
}: {
  label: ReactNode;
  value: ReactNode;
  insets: EdgeInsets;
  labelHalf: boolean;
  valueStyle?: CSSProperties;
}) {
  return (
    <div
      data-testid="summary-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: NVLength.w(8),
        padding: insetsCss(insets),
      }}
    >
      <span style={labelHalf ? { flex: '0 0 50%', minWidth: 0 } : { minWidth: 0 }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          textAlign: 'end',
          ...valueStyle,
        }}
      >
        {value}
      </span>
    </div>
  );
}

const text = (value: ReactNode, style: NVTextStyle) =>
  typeof value === 'string' || typeof value === 'number' ? (
    <span style={nvTextCss(style)}>{value}</span>
  ) : (
    value
  );

export interface SummaryContentProps {
  readonly label: ReactNode;
  /** Text, or any view (a status chip). */
  readonly value: ReactNode;
  readonly labelStyle?: NVTextStyle;
  readonly valueStyle?: NVTextStyle;
  readonly insets?: EdgeInsets;
}

const SUMMARY_INSETS: EdgeInsets = { left: 16, right: 16, top: 8, bottom: 8 };

/** A summary row: the label in the left half, the value right-aligned in the rest. */
export function SummaryContent({ label, value, labelStyle, valueStyle, insets }: SummaryContentProps) {
  return (
    <Row
      label={text(label, labelStyle ?? NVTypo.body2)}
      value={text(value, valueStyle ?? NVTypo.body2)}
      insets={insets ?? SUMMARY_INSETS}
      labelHalf
    />
  );
}

const FINANCE_INSETS: EdgeInsets = { left: 0, right: 0, top: 4, bottom: 4 };

/** A finance summary row; a missing value reads "content". */
export function FinanceSummaryContent(props: {
  readonly label: string;
  /** Text, or the unknown mark of a read that failed. */
  readonly value?: ReactNode;
  readonly labelStyle?: NVTextStyle;
  readonly valueStyle?: NVTextStyle;
}) {
  return (
    <Row
      label={text(props.label, props.labelStyle ?? NVTypo.body2)}
      value={text(props.value ?? 'content', props.valueStyle ?? NVTextStyleExt.bold(NVTypo.body2))}
      insets={FINANCE_INSETS}
      labelHalf={false}
    />
  );
}

/** An income summary row: the label regular, the value bold. */
export function IncomeSummaryContent({
  label,
  value,
}: {
  readonly label: string;
  readonly value: ReactNode;
}) {
  return <FinanceSummaryContent label={label} value={value} />;
}

/** An inventory summary row: the value on one line, cut when too long; a missing one is empty. */
export function InventorySummaryContent(props: {
  readonly label: string;
  readonly value?: string | undefined;
  readonly labelStyle?: NVTextStyle;
  readonly valueStyle?: NVTextStyle;
}) {
  return (
    <Row
      label={text(props.label, props.labelStyle ?? NVTypo.body2)}
      value={
        <span
          className="nv-ellipsis"
          style={{ ...nvTextCss(props.valueStyle ?? NVTypo.body2), whiteSpace: 'nowrap' }}
        >
          {props.value ?? ''}
        </span>
      }
      insets={{ left: 0, right: 0, top: 8, bottom: 8 }}
      labelHalf
      valueStyle={{ overflow: 'hidden' }}
    />
  );
}
