import type { ReactNode } from 'react';
import {
  type NVColor,
  NVColors,
  NVLength,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
  nvWithOpacity,
} from '../../../nuvra';
import { AppSvgIcon, appAssetUrl } from '../app_asset';

// Parts of the balance pages that the settlement report reuses with its own texts.

export interface BalanceStatsProps {
  readonly iconPath: string;
  readonly color: NVColor;
  readonly label: string;
  readonly value: string;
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

/** The empty list of a balance page: the finance picture, a bold title and a grey line; it sits in the list's scroll area. */
export function EmptyTransaction({ title, message }: EmptyTransactionProps) {
  return (
    <div
      data-testid="empty-transaction"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${NVLength.w(24)} ${NVLength.w(24)}`,
      }}
    >
      <img
        src={appAssetUrl('assets/images/empty_finance.png')}
        alt=""
        style={{ width: NVLength.w(180), height: NVLength.w(180), objectFit: 'contain' }}
      />
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>{title}</div>
      <div style={{ height: NVLength.w(4) }} />
      <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>{message}</div>
    </div>
  );
}
