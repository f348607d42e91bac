import { defineService } from '../service';

// Products, categories and stock of the inventory service.
export const inventoryService = defineService({
  configKey: 'inventory',
  basePath: '/inventory',
  routes(_app, _ctx) {},
});
