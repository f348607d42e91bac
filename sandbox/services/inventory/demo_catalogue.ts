/*
 * Turns two constant tables, category names and short product rows, into the store a demo outlet
 * starts with. Ids, product numbers and SKUs follow from a row's position, so the order of both
 * tables matters: a row inserted in the middle renumbers those after it. Each call builds new
 * objects, so changes to one store do not reach another.
 */
import type { InventoryStore, SandboxCategory, SandboxProduct } from './store';

/**
 * The position gives the id: 'Minuman Panas' is 1 and 'Lain-lain' is 24. Some names have no
 * product, which leaves categories that can be deleted.
 */
const CATEGORY_NAMES = [
  'Minuman Panas',
  'Minuman Dingin',
  'Makanan Berat',
  'Roti & Kue',
  'Camilan',
  'Bahan Dapur',
  'Gorengan',
  'Sarapan',
  'Jus Buah',
  'Es Krim',
  'Sambal',
  'Paket Hemat',
  'Menu Anak',
  'Sayuran',
  'Lauk Pauk',
  'Nasi',
  'Mi',
  'Sup',
  'Bumbu',
  'Kerupuk',
  'Permen',
  'Rokok',
  'Sabun & Deterjen',
  'Lain-lain',
] as const;

/**
 * Leaving out stock means the product is not monitored, which differs from a stock of 0.
 */
type Seed = readonly [
  name: string,
  category: string,
  price: number,
  unit: 'PCS' | 'GLS' | 'PRS' | 'KG',
  stock?: number,
];

// 25 products; "Minuman Panas" holds five of them
const PRODUCTS: readonly Seed[] = [
  ['Kopi Susu', 'Minuman Panas', 15000, 'GLS'],
  ['Teh Manis', 'Minuman Panas', 5000, 'GLS'],
  ['Kopi Hitam', 'Minuman Panas', 8000, 'GLS'],
  ['Wedang Jahe', 'Minuman Panas', 7000, 'GLS'],
  ['Cokelat Panas', 'Minuman Panas', 12000, 'GLS'],
  ['Es Teh', 'Minuman Dingin', 5000, 'GLS'],
  ['Es Jeruk', 'Minuman Dingin', 7000, 'GLS'],
  ['Nasi Goreng', 'Makanan Berat', 20000, 'PRS'],
  ['Mie Goreng', 'Makanan Berat', 18000, 'PRS'],
  ['Ayam Geprek', 'Makanan Berat', 22000, 'PRS'],
  ['Roti Bakar', 'Roti & Kue', 7500, 'PCS'],
  ['Donat', 'Roti & Kue', 5000, 'PCS', 4],
  ['Bolu Pandan', 'Roti & Kue', 6000, 'PCS', 12],
  ['Pisang Goreng', 'Gorengan', 2000, 'PCS'],
  ['Tahu Isi', 'Gorengan', 1500, 'PCS'],
  ['Bakwan', 'Gorengan', 1500, 'PCS'],
  ['Keripik Singkong', 'Camilan', 10000, 'PCS', 20],
  ['Kacang Bawang', 'Camilan', 8000, 'PCS', 15],
  ['Gula Pasir', 'Bahan Dapur', 16000, 'KG', 0.75],
  ['Minyak Goreng', 'Bahan Dapur', 18000, 'PCS', 9],
  ['Bubur Ayam', 'Sarapan', 12000, 'PRS'],
  ['Jus Alpukat', 'Jus Buah', 15000, 'GLS'],
  ['Es Krim Cokelat', 'Es Krim', 8000, 'PCS', 10],
  ['Sambal Bawang', 'Sambal', 3000, 'PRS'],
  ['Paket Nasi Ayam', 'Paket Hemat', 25000, 'PRS'],
];

const UNIT_NAMES = { PCS: 'Pcs', GLS: 'Gelas', PRS: 'Porsi', KG: 'Kilogram' } as const;

/**
 * A fixed time keeps the seeded data the same on every run.
 */
const UPDATED_AT = '2026-01-05T08:00:00.000Z';

/** The demo outlet's catalogue for `npm start` and the tests that build on it. */
export function demoCatalogue(outletId: number): InventoryStore {
  const categories: SandboxCategory[] = CATEGORY_NAMES.map((name, i) => ({ id: i + 1, name }));
  // Matches the name exactly; a misspelt category in a product row raises no error and leaves that
  // product with a null category.
  const categoryId = (name: string) => categories.find((c) => c.name === name)?.id ?? null;
  // 'Donat' at index 11 becomes id 12 with SKU-012 in category 4 and a monitored stock of 4; it is
  // not in the online store, as 11 % 3 is 2.
  const products: SandboxProduct[] = PRODUCTS.map(([name, category, price, code, stock], i) => ({
    id: i + 1,
    name,
    description: null,
    categoryId: categoryId(category),
    outlets: [outletId],
    unit: {
      code,
      name: UNIT_NAMES[code],
      no: String(i + 1),
      sku: `SKU-${String(i + 1).padStart(3, '0')}`,
      sellingPrice: price,
      length: 10,
      width: 10,
      height: 5,
      dimensionUnit: 'cm',
      weight: code === 'KG' ? 1 : 250,
      weightUnit: code === 'KG' ? 'kg' : 'gr',
    },
    image: null,
    isActiveOnlineStore: i % 3 === 0,
    monitoring: stock === undefined ? null : { status: true, stock, updatedAt: UPDATED_AT },
  }));
  return { products, categories, images: {} };
}
