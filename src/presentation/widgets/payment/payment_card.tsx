/*
 * Draws the payment choice cards. SelectPayments pairs each caption with a price, marks the card
 * whose price equals the selected one, and reports the tapped price to its caller; it holds no
 * selection itself, so the caller must pass the new selectedPrice back. PaymentCard supplies the
 * look and, when tappable, the button behaviour.
 */
import type { ReactNode } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss, nvWithOpacity } from '@/nuvra';
import { OTHER_PRICE } from '@/presentation/blocs/payment/payment_actor/payment_actor_bloc';

export interface PaymentCardProps {
  readonly child: ReactNode;
  /**
   * Shadow offset in pixels, with twice that as blur: 4 gives 0 4px 8px, and 0 gives no shadow.
   */
  readonly elevation?: number;
  /**
   * Without it a selected card differs only in background; with it the line also goes from 1px to
   * 1.5px.
   */
  readonly hasBorder?: boolean;
  readonly isTappable?: boolean;
  readonly isSelected?: boolean;
  /**
   * Has an effect only together with isTappable.
   */
  readonly onTap?: () => void;
  /**
   * Replaces the 10% primary tint behind a selected card; the border colour stays the same.
   */
  readonly selectedColor?: string;
  readonly label?: string;
}

/** The selectable card of the payment pages. */
export function PaymentCard({
  child,
  elevation = 0,
  hasBorder = false,
  isTappable = false,
  isSelected = false,
  onTap,
  selectedColor,
  label,
}: PaymentCardProps) {
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: NVLength.w(12),
    borderRadius: NVLength.r(8),
    background: isSelected ? (selectedColor ?? nvWithOpacity(NVColors.action.primary, 0.1)) : NVColors.white,
    border: hasBorder
      ? isSelected
        ? `1.5px solid ${NVColors.action.primary}`
        : `1px solid ${NVColors.neutral[200]}`
      : 'none',
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.12)` : 'none',
    textAlign: 'left' as const,
    font: 'inherit',
  };
  // A card that can't be tapped is a plain div, so it takes no focus and its label and selected
  // state are not announced.
  if (!isTappable) return <div style={style}>{child}</div>;
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      aria-label={label}
      onClick={onTap}
      style={{ ...style, cursor: 'pointer' }}
    >
      {child}
    </button>
  );
}

const label = (text: string) => <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>{text}</span>;

/** The exact amount, two suggestions and another amount, two to a row. */
export function SelectPayments({
  onTap,
  totalPrice,
  selectedPrice,
  firstPrice,
  secondPrice,
}: {
  /**
   * Receives OTHER_PRICE from the last card, which the caller has to tell apart from an amount to
   * pay.
   */
  onTap: (price: number) => void;
  totalPrice: number;
  selectedPrice: number;
  firstPrice: number;
  secondPrice: number;
}) {
  // Order sets the grid: the exact amount and first suggestion on the top row, the second
  // suggestion and other amount below.
  const cards: [string, number][] = [
    ['Uang Pas', totalPrice],
    [NumX.toCurrencyFormatted(firstPrice), firstPrice],
    [NumX.toCurrencyFormatted(secondPrice), secondPrice],
    ['Nominal Lainnya', OTHER_PRICE],
  ];
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: NVLength.w(16) }}>
      {cards.map(([text, price]) => (
        <div key={text} style={{ aspectRatio: '2.8', display: 'flex' }}>
          <PaymentCard
            hasBorder
            isTappable
            label={text}
            isSelected={selectedPrice === price}
            onTap={() => onTap(price)}
            child={label(text)}
          />
        </div>
      ))}
    </div>
  );
}
