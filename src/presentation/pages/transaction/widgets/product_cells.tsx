/*
 * Draws a product as a grid or list cell that shows how many units the cart holds and refuses taps
 * by a stock rule. The wrapper at the end reads the quantity from the cart bloc, asks the rule,
 * and passes both cell layouts the same props. A refused tap travels as an undefined handler, from
 * which the cells derive their cursor and aria state. The cells themselves hold no state and never
 * touch the cart.
 */
import type { CSSProperties } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import type { Product } from '@/domain/entities/product/product';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss, nvWithOpacity } from '@/nuvra';
import { useBlocSelector } from '@/platform/bloc';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { ProductImageWidget } from '@/presentation/widgets/product_image_widget';

const DANGER = '#DF2A36';
/**
 * Gives the bold CSS for a type style, body3 when none is named; it is spread into inline styles,
 * so later keys override it.
 */
const bold = (typo = NVTypo.body3) => nvTextCss(NVTextStyleExt.bold(typo));

/** Grid cells stop at a quantity that reached the stock; list cells only at exactly the stock. */
export function isProductTappable(product: Product, quantityInCart: number, grid: boolean): boolean {
  // Only an explicit true limits a product; with the flag missing or false, the stock figure is
  // ignored.
  if (product.isLimitedStock !== true) return true;
  // A missing stock counts as 0 here, so a limited product without a figure is refused even at
  // quantity 0 (0 < 0 is false).
  if (grid) return quantityInCart < (product.stock ?? 0);
  // With stock 3, quantities 2 and 5 can be tapped and 3 cannot. An undefined stock equals no
  // number, so the list lets such a product through where the grid refuses it.
  return quantityInCart !== product.stock;
}

/**
 * What both cell layouts take. The stock arrives with a missing figure already turned into 0, so
 * cells print this field rather than the product's own.
 */
interface CellProps {
  readonly product: Product;
  /**
   * Undefined means the tap is refused; the cells test for it instead of applying the stock rule
   * again.
   */
  readonly onTap: (() => void) | undefined;
  readonly stock: number;
  readonly quantity: number;
}

/**
 * Base style that strips the browser's button look. Callers spread it first, so their own keys
 * win: the list cell's padding replaces the 0 set here.
 */
const card = (tappable: boolean): CSSProperties => ({
  background: NVColors.white,
  borderRadius: NVLength.r(8),
  boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
  cursor: tappable ? 'pointer' : 'default',
  border: 'none',
  padding: 0,
  textAlign: 'left',
  width: '100%',
  font: 'inherit',
});

/**
 * Translucent layer with the cart quantity, handed to the product image as its overlay. It is
 * absolutely positioned with inset 0, so it needs a positioned ancestor to stay within the
 * picture. The cells create it only for a quantity above 0.
 */
function QuantityCover({ quantity }: { quantity: number }) {
  return (
    <div
      data-testid="cart-quantity"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: nvWithOpacity(NVColors.action.primary, 0.8),
        ...bold(NVTypo.title),
        color: NVColors.white,
      }}
    >
      {NumX.toNumberFormat(quantity)}
    </div>
  );
}

/**
 * Upright cell with the image above name and price. The stock badge appears for limited products
 * only, and is placed against the relative wrapper around the image. A refused cell gets
 * aria-disabled rather than disabled, so it can still take focus, and its click has no handler.
 */
export function TransactionProductGridItemWidget({ product, onTap, stock, quantity }: CellProps) {
  return (
    <button
      type="button"
      data-testid="product-cell"
      aria-disabled={onTap ? undefined : true}
      style={{
        ...card(onTap !== undefined),
        display: 'flex',
        flexDirection: 'column',
        aspectRatio: '110 / 148',
      }}
      onClick={onTap}
    >
      <div style={{ position: 'relative', width: '100%' }}>
        <ProductImageWidget
          imageUrl={product.imageUrl}
          name={product.name}
          height={NVLength.w(90)}
          borderRadius={`${NVLength.r(8)} ${NVLength.r(8)} 0 0`}
          overlay={quantity > 0 ? <QuantityCover quantity={quantity} /> : undefined}
        />
        {product.isLimitedStock === true ? (
          <span
            style={{
              position: 'absolute',
              top: NVLength.w(4),
              left: NVLength.w(4),
              minWidth: NVLength.w(24),
              minHeight: NVLength.w(24),
              display: 'grid',
              placeItems: 'center',
              borderRadius: NVLength.r(4),
              background: nvWithOpacity('#272A2A', 0.4),
              ...bold(NVTypo.caption),
              color: NVColors.white,
            }}
          >
            {NumX.toNumberFormat(stock)}
          </span>
        ) : null}
      </div>
      <div style={{ padding: NVLength.w(6), minWidth: 0, width: '100%', boxSizing: 'border-box' }}>
        <div
          style={{
            ...bold(NVTypo.caption),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {product.name}
        </div>
        <div style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[600] }}>
          {NumX.toCurrencyFormatted(product.price)}
        </div>
      </div>
    </button>
  );
}

/**
 * Row layout with the same tap and cover handling as the grid cell. The stock figure turns red
 * below 1, so 0 is marked and 1 is not.
 */
export function TransactionProductListItemWidget({ product, onTap, stock, quantity }: CellProps) {
  return (
    <button
      type="button"
      data-testid="product-cell"
      aria-disabled={onTap ? undefined : true}
      style={{
        ...card(onTap !== undefined),
        display: 'flex',
        gap: NVLength.w(12),
        alignItems: 'center',
        minHeight: NVLength.w(64),
        padding: `${NVLength.w(8)} ${NVLength.w(12)}`,
        boxSizing: 'border-box',
      }}
      onClick={onTap}
    >
      <ProductImageWidget
        imageUrl={product.imageUrl}
        name={product.name}
        width={NVLength.w(48)}
        height={NVLength.w(48)}
        overlay={quantity > 0 ? <QuantityCover quantity={quantity} /> : undefined}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', gap: NVLength.w(8) }}>
          <span
            style={{ ...bold(), flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {product.name}
          </span>
          <span style={bold()}>{NumX.toCurrencyFormatted(product.price)}</span>
        </div>
        <div
          style={{
            display: 'flex',
            gap: NVLength.w(8),
            ...nvTextCss(NVTypo.caption),
            color: NVColors.neutral[600],
          }}
        >
          <span style={{ flex: 1 }}>{product.sku}</span>
          {product.isLimitedStock === true ? (
            <span>
              Stok:{' '}
              <span style={{ color: stock < 1 ? DANGER : undefined }}>{NumX.toNumberFormat(stock)}</span>
            </span>
          ) : null}
        </div>
      </div>
    </button>
  );
}

/** One product cell following the cart; a tap adds one unit while the stock allows. */
export function TransactionProductItemWidget({
  product,
  grid,
  onTap,
}: {
  product: Product;
  grid: boolean;
  onTap: (product: Product) => void;
}) {
  const cart = useAppBloc(CartFormBlocEntry);
  // Takes the quantity of the first cart line with this product's id, or 0 when there is none.
  // Matching by id keeps the count right even if the line holds another copy of the product.
  const quantity = useBlocSelector(
    cart,
    (s) => s.cart.items.find((item) => item.product.id === product.id)?.quantity ?? 0,
  );
  // In a grid with stock 3, quantity 2 yields a handler and quantity 3 yields undefined, so the
  // rule is applied anew on every render as the cart changes.
  const tap = isProductTappable(product, quantity, grid) ? () => onTap(product) : undefined;
  const props = { product, onTap: tap, stock: product.stock ?? 0, quantity };
  return grid ? (
    <TransactionProductGridItemWidget {...props} />
  ) : (
    <TransactionProductListItemWidget {...props} />
  );
}
