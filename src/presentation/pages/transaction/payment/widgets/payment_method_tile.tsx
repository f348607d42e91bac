/*
 * Draws one row of a payment method list as a button whose colours, cursor and click handling all
 * follow from isEnabled; it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

export interface PaymentMethodTileProps {
  readonly isEnabled: boolean;
  readonly title: string;
  /**
   * While the row is enabled the icon gets no tint, and disabledIconColor is ignored.
   */
  readonly iconAsset: string;
  /** The icon's tint while disabled; neutral 300 by default. */
  readonly disabledIconColor?: string;
  /**
   * Left off the button while isEnabled is false, so callers need no check of their own.
   */
  readonly onTap?: () => void;
  /**
   * Sits between title and chevron; the title takes the free width, which pushes the chip to the
   * right.
   */
  readonly chip?: ReactNode;
}

/** One payment method row: an icon box, the title, an optional chip and a chevron. */
export function PaymentMethodTile({
  isEnabled,
  title,
  iconAsset,
  disabledIconColor,
  onTap,
  chip,
}: PaymentMethodTileProps) {
  // The native disabled attribute is not set: a disabled row can still take focus and is announced
  // through aria-disabled, while its missing click handler keeps it from acting.
  return (
    <button
      type="button"
      aria-disabled={!isEnabled}
      onClick={isEnabled ? onTap : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        width: '100%',
        padding: `${NVLength.w(12)} 0`,
        border: 'none',
        background: 'transparent',
        cursor: isEnabled ? 'pointer' : 'default',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          padding: NVLength.w(6),
          borderRadius: 6,
          background: isEnabled ? NVColors.green[50] : NVColors.neutral[100],
        }}
      >
        <AppSvgIcon
          asset={iconAsset}
          width={24}
          color={isEnabled ? undefined : (disabledIconColor ?? NVColors.neutral[300])}
        />
      </span>
      <span
        style={{
          ...nvTextCss(NVTypo.body3),
          flex: 1,
          color: isEnabled ? NVColors.neutral[900] : NVColors.neutral[400],
        }}
      >
        {title}
      </span>
      {chip}
      <AppSvgIcon
        asset="assets/icons/ic_chevron_right.svg"
        width={20}
        color={isEnabled ? NVColors.black : NVColors.neutral[300]}
      />
    </button>
  );
}
