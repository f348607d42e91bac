/** What the transaction scenarios' seeds build their sales and orders from. */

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
