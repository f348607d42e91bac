import { defineService } from '../service';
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
  seed: (s) =>
    s.outlet.id === DEMO_OUTLET ? demoCatalogue(s.outlet.id) : { products: [], categories: [], images: {} },
  routes(app, ctx) {
    productRoutes(app, ctx);
    categoryRoutes(app, ctx);
    reportRoutes(app, ctx);
  },
});
