import { defineService } from '../service';

// Sales, orders and outlet settings of the transaction service.
export const transactionService = defineService({
  configKey: 'transaction',
  basePath: '/transaction',
  routes(_app, _ctx) {},
});
