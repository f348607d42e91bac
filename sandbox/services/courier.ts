import { defineService } from '../service';

// Couriers and shipments.
export const courierService = defineService({
  configKey: 'courier',
  basePath: '/courier',
  routes(_app, _ctx) {},
});
