import { defineService } from '../service';

// Balance, QRIS and payouts of the payment gateway.
export const billerService = defineService({
  configKey: 'biller',
  basePath: '/biller',
  routes(_app, _ctx) {},
});
