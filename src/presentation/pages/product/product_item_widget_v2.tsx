/*
 * Draws one row of the product list and turns touches into two separate actions: a tap on the card
 * opens the product's form, and the switch reports the wanted online-store flag to the parent. The
 * row keeps no state, so everything it shows comes from the product it is given. Stock appears
 * only for products with limited stock.
 */
import { NumX } from '@/core/utils/currency_formatter';
import type { Product } from '@/domain/entities/product/product';
import { NVColors, NVLength, NVSeparator, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { ProductFormRoute } from '@/presentation/router/app_routes';
import { AppCard } from '@/presentation/widgets/app_card';
import { ProductImageWidget } from '@/presentation/widgets/product_image_widget';
import { AppSwitch } from '@/presentation/widgets/selection_rows';

export interface ProductItemWidgetV2Props {
  readonly product: Product;
  /** The online store can be read: the row offers its switch. */
  readonly showOnlineStoreSwitch: boolean;
  /**
   * Gets the product as the row shows it and the flag the user wants. The row does not change its
   * own value: the switch follows product.isActiveOnlineStore, so it shows the new flag once the
   * parent passes an updated product.
   */
  readonly onOnlineStoreChanged: (product: Product, active: boolean) => void;
}

/** Red below 1, grey otherwise; a missing stock counts as 0. */
export function stockLine(stock: number | undefined): { text: string; low: boolean } {
  // The limit is below 1, not below or equal to 0: a stock of 0.5 is low, 1 is not, and undefined
  // becomes 0 and is low.
  const value = stock ?? 0;
  return { text: `Stok: ${NumX.toNumberFormat(value)}`, low: value < 1 };
}

/** One product of the list: picture, name, price, stock and the online-store switch. */
export function ProductItemWidgetV2({
  product,
  showOnlineStoreSwitch,
  onOnlineStoreChanged,
}: ProductItemWidgetV2Props) {
  const router = useRouter();
  // Compared with true, so a product whose isLimitedStock is undefined gets no stock line, even if
  // it carries a stock number.
  const stock = product.isLimitedStock === true ? stockLine(product.stock) : undefined;
  const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body2));
  // The switch lies inside the tappable card, so its wrapper stops both clicks and key presses;
  // otherwise using the switch would also open the form. data-low-stock becomes undefined instead
  // of false, because React leaves an undefined attribute out but would write "false" for a data
  // attribute, which a plain attribute selector would still match.
  return (
    <div data-testid="product-item">
      <AppCard
        padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
        onTap={() => void router.push(ProductFormRoute({ product }))}
        child={
          <div>
            <div style={{ display: 'flex', gap: NVLength.w(12), alignItems: 'center' }}>
              <div style={{ flex: 'none' }}>
                <ProductImageWidget
                  imageUrl={product.imageUrl}
                  name={product.name}
                  width={NVLength.w(48)}
                  height={NVLength.w(48)}
                />
              </div>
              <div style={{ minWidth: 0, flex: 1, display: 'grid', gap: NVLength.w(2) }}>
                <div style={bold}>{product.name}</div>
                <div style={bold}>{NumX.toCurrencyFormatted(product.price)}</div>
                {stock ? (
                  <div
                    data-low-stock={stock.low || undefined}
                    style={nvTextCss(
                      NVTextStyleExt.withColor(
                        NVTypo.caption,
                        stock.low ? NVColors.text.error : NVColors.neutral[500],
                      ),
                    )}
                  >
                    {stock.text}
                  </div>
                ) : null}
              </div>
            </div>
            {showOnlineStoreSwitch ? (
              // the switch is not a tap on the row
              <div
                onClick={(e) => e.stopPropagation()}
                onKeyDown={(e) => e.stopPropagation()}
                role="presentation"
              >
                <NVSeparator height="medium" />
                <AppSwitch
                  label="Toko Online"
                  ariaLabel={`Toko Online ${product.name}`}
                  value={product.isActiveOnlineStore}
                  onChanged={(active) => onOnlineStoreChanged(product, active)}
                />
              </div>
            ) : null}
          </div>
        }
      />
    </div>
  );
}
