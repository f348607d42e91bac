/*
 * Draws one full-width button with the cart's quantity and grand total, and passes a tap on only
 * while the cart has lines. A single emptiness flag drives the colours, the cursor, the figures
 * and the tap guard, so they change together.
 */
import { NumX } from '@/core/utils/currency_formatter';
import type { Cart } from '@/domain/entities/cart/cart';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

/** The bar's text and icon colour: grey without lines, white with them. */
export function getForgroundColor(isEmpty: boolean): string {
  return isEmpty ? '#C0C4C4' : NVColors.white;
}

/** The cart's quantity and amount due; a tap opens the bill while the cart has lines. */
export function CartSummaryBar({ cart, onTap }: { cart: Cart; onTap: () => void }) {
  // Emptiness goes by lines, not by amount: a cart with lines and a total of 0 still opens.
  const empty = cart.items.length === 0;
  const color = getForgroundColor(empty);
  return (
    <button
      type="button"
      data-testid="cart-summary-bar"
      onClick={() => {
        // The button is not disabled for an empty cart, so this check is what keeps the tap from
        // reaching the caller.
        if (!empty) onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        width: '100%',
        maxHeight: NVLength.w(56),
        height: NVLength.w(56),
        padding: `0 ${NVLength.w(16)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        border: 'none',
        background: empty ? '#F4F5F5' : NVColors.action.primary,
        color,
        cursor: empty ? 'default' : 'pointer',
        ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
        flex: 'none',
      }}
    >
      <span>{empty ? '0' : NumX.toNumberFormat(cart.totalQuantity)}</span>
      <span style={{ width: 1, alignSelf: 'stretch', margin: `${NVLength.w(14)} 0`, background: color }} />
      <span style={{ flex: 1, textAlign: 'left' }}>Total</span>
      <span>{NumX.toCurrencyFormatted(empty ? 0 : cart.grandTotal)}</span>
      <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={color} />
    </button>
  );
}
