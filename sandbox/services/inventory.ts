/*
 * Mounts the product, category and report routes on one shared inventory store and picks its first
 * contents from the outlet and scenario.
 */
import { defineService } from '../service';
import { BIG_SHOP_SCENARIO, bigCatalogue } from './inventory/big_catalogue';
import { categoryRoutes } from './inventory/categories';
import { demoCatalogue } from './inventory/demo_catalogue';
import { productRoutes } from './inventory/products';
import { reportRoutes } from './inventory/reports';
import type { InventoryStore } from './inventory/store';

const DEMO_OUTLET = 101;

// Products, categories and stock of the inventory service; one route file per feature.
export const inventoryService = defineService<InventoryStore>({
  configKey: 'inventory',
  basePath: '/inventory',
  seed: (s) => {
    // The outlet check comes first, so another outlet starts empty even in the big shop scenario;
    // only outlet 101 gets a catalogue.
    if (s.outlet.id !== DEMO_OUTLET) return { products: [], categories: [], images: {} };
    return s.scenario === BIG_SHOP_SCENARIO ? bigCatalogue(s.outlet.id) : demoCatalogue(s.outlet.id);
  },
  routes(app, ctx) {
    productRoutes(app, ctx);
    categoryRoutes(app, ctx);
    reportRoutes(app, ctx);
  },
});
