/** What the transaction scenarios' seeds build their sales and orders from. */

// the demo outlet keeps Jakarta time (UTC+7, no daylight saving), as the app in the browser tests does
export const OUTLET_OFFSET_MS = 7 * 3_600_000;

/** The outlet's day ("yyyy-MM-dd") `daysAgo` days before `now`. */
export function outletDay(now: Date, daysAgo: number): string {
  const local = new Date(now.getTime() + OUTLET_OFFSET_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - daysAgo))
    .toISOString()
    .slice(0, 10);
}

export interface SeedProduct {
  readonly id: number;
  readonly name: string;
  readonly price: number;
}

// products of the demo catalogue
export const KOPI: SeedProduct = { id: 1, name: 'Kopi Susu', price: 15000 };
export const ROTI: SeedProduct = { id: 11, name: 'Roti Bakar', price: 7500 };
export const DONAT: SeedProduct = { id: 12, name: 'Donat', price: 5000 };

/** A product line of a seeded sale's body, as the app sends it. */
export function productLine(
  product: SeedProduct,
  quantity: number,
  { note = null, unitName = 'Pcs' }: { note?: string | null; unitName?: string } = {},
) {
  return {
    ...product,
    quantity,
    total_price: product.price * quantity,
    unit_name: unitName,
    unit_id: null,
    image_url: null,
    note,
  };
}
