import { NumX } from '@/core/utils/currency_formatter';
import type { Product } from '@/domain/entities/product/product';

/** A new quantity of the edited line, and the text the field shows when it must change. */
export interface QuantityEdit {
  readonly quantity: number;
  readonly stockLimit: boolean;
  /** Undefined leaves the field's text as typed. */
  readonly text?: string | undefined;
  /** The new text is selected rather than followed by the cursor, so the next keystroke replaces it. */
  readonly selected?: boolean;
}

/** Plus stops adding at the stock of a product that monitors it. */
export const isAtStockLimit = (product: Product, quantity: number): boolean =>
  product.isLimitedStock === true && product.stock !== undefined && quantity >= product.stock;

export function minusQuantity(product: Product, quantity: number): QuantityEdit {
  const q = Math.max(1, quantity - 1);
  return { quantity: q, stockLimit: isAtStockLimit(product, q), text: NumX.toNumberFormat(q) };
}

/** Undefined while the stock limit holds: nothing is added. */
export function plusQuantity(
  product: Product,
  quantity: number,
  stockLimit: boolean,
): QuantityEdit | undefined {
  if (stockLimit) return undefined;
  const q = quantity + 1;
  return { quantity: q, stockLimit: isAtStockLimit(product, q), text: NumX.toNumberFormat(q) };
}

/** The typed number as the field's text gives it: a decimal comma, a trailing one ignored. */
export function parseQuantityText(text: string): number {
  let normalized = text.replaceAll(',', '.');
  if (normalized === '') return 0;
  if (normalized.endsWith('.')) normalized = normalized.slice(0, -1);
  const value = Number(normalized);
  return normalized === '' || !Number.isFinite(value) ? 0 : value;
}

/**
 * The quantity the field's typed text gives the line. The field keeps the cashier's text even where the
 * line keeps another figure: written back while typing, it would fight the next keystroke. Only an
 * emptied field shows the 1 it keeps, selected, so that typing on replaces it (a cursor after it
 * would turn a typed 3 into 13).
 */
export function typedQuantity(product: Product, fieldText: string): QuantityEdit {
  const typed = parseQuantityText(fieldText);
  const stockLimit = isAtStockLimit(product, typed);
  const stock = product.stock;
  // a typed number stays within a stock figure whether or not the product monitors it; only a
  // monitored stock stops plus and tells the cashier so
  const kept = stock !== undefined && stock >= 1 ? Math.min(Math.max(typed, 1), stock) : Math.max(1, typed);
  if (kept === 1 && fieldText === '')
    return { quantity: kept, stockLimit, text: NumX.toNumberFormat(1), selected: true };
  return { quantity: kept, stockLimit };
}
