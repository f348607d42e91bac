import { demoCatalogue } from './demo_catalogue';
import type { InventoryStore, SandboxProduct } from './store';

/** The scenario of a large shop's catalogue, for the list benchmarks. */
export const BIG_SHOP_SCENARIO = 'big_shop';

const PRODUCTS = 5000;
const CATEGORIES = 50;

/**
 * 5,000 products in 50 categories, past the outlet's product limit: only this scenario seeds that
 * many, to time the lists of a real shop. Each product is a demo product under a numbered name.
 */
export function bigCatalogue(outletId: number): InventoryStore {
  const demo = demoCatalogue(outletId);
  const categories = Array.from({ length: CATEGORIES }, (_, i) => ({
    id: i + 1,
    name: `Kategori ${String(i + 1).padStart(2, '0')}`,
  }));
  const products: SandboxProduct[] = Array.from({ length: PRODUCTS }, (_, i) => {
    const model = demo.products[i % demo.products.length] as SandboxProduct;
    const no = String(i + 1).padStart(4, '0');
    return {
      ...model,
      id: i + 1,
      name: `${model.name} ${no}`,
      categoryId: (i % CATEGORIES) + 1,
      unit: { ...model.unit, no: String(i + 1), sku: `SKU-${no}` },
    };
  });
  return { products, categories, images: {} };
}
