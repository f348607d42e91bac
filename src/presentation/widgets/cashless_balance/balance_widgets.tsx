import type { ReactNode } from 'react';
import { type NVColor, NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss, nvWithOpacity } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { EmptyData } from '@/presentation/widgets/dialogs';

// Parts of the balance pages that the settlement report reuses with its own texts.

export interface BalanceStatsProps {
  readonly iconPath: string;
  readonly color: NVColor;
  readonly label: string;
  readonly value: ReactNode;
}

/** One figure: a round icon tinted at 10 % of its colour, the label in that colour over the bold value. */
export function BalanceStats({ iconPath, color, label, value }: BalanceStatsProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8), flex: 1, minWidth: 0 }}>
      <span
        style={{
          width: NVLength.w(32),
          height: NVLength.w(32),
          borderRadius: '50%',
          background: nvWithOpacity(color, 0.1),
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <AppSvgIcon asset={iconPath} width={18} color={color} />
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, color))}>{label}</span>
        <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), whiteSpace: 'nowrap' }}>{value}</span>
      </div>
    </div>
  );
}

export interface BalanceDetailContentProps {
  readonly label: ReactNode;
  readonly value: ReactNode;
  /** A thin rule under the row. */
  readonly showDivider?: boolean;
}

/** A label-and-value row of a detail page, the value right-aligned. */
export function BalanceDetailContent({ label, value, showDivider = true }: BalanceDetailContentProps) {
  return (
    <div
      data-testid="balance-detail-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: NVLength.w(12),
        padding: `${NVLength.w(12)} 0`,
        borderBottom: showDivider ? `1px solid ${NVColors.base.separator}` : 'none',
      }}
    >
      <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>{label}</div>
      <div style={{ ...nvTextCss(NVTypo.body3), textAlign: 'right', minWidth: 0 }}>{value}</div>
    </div>
  );
}

export interface EmptyTransactionProps {
  readonly title: string;
  readonly message: string;
}

const emptyTitle = (text: string) => (
  <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), textAlign: 'center' }}>{text}</div>
);
const emptyMessage = (text: string) => (
  <div
    style={{
      ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
      textAlign: 'center',
      whiteSpace: 'pre-line',
    }}
  >
    {text}
  </div>
);

export interface BalanceEmptyPanelProps {
  readonly title: string;
  /** Line breaks are kept. */
  readonly message: string;
  readonly testId: string;
  readonly imagePath: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** A picture with a bold title and grey lines, in the place of a balance list. */
export function BalanceEmptyPanel({ title, message, testId, ...image }: BalanceEmptyPanelProps) {
  return (
    <div data-testid={testId} style={{ paddingTop: NVLength.w(24) }}>
      <EmptyData {...image} title={emptyTitle(title)} subtitle={emptyMessage(message)} />
    </div>
  );
}

export interface EmptyTransactionProps {
  readonly title: string;
  readonly message: string;
}

/** The empty list of a balance page, with the finance picture; it sits in the list's scroll area. */
export function EmptyTransaction({ title, message }: EmptyTransactionProps) {
  return (
    <BalanceEmptyPanel
      testId="empty-transaction"
      imagePath="assets/images/empty_finance.png"
      imageWidth={180}
      imageHeight={180}
      title={title}
      message={message}
    />
  );
}
