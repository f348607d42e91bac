/*
 * Assembles the transaction service: one store merged from the seeds of its features, and one app
 * on which each feature registers its routes. The sales seeds are joined into a single list, so
 * reports, open orders, history and online orders start from the same records. Only the
 * last-sales-number lookup is handled here; sign-in is checked against the user management
 * service's store.
 */
import type { Context } from 'hono';
import { defineService } from '../service';
import { financeReportRoutes } from './transaction/finance_reports';
import { idempotentCreations } from './transaction/idempotency';
import { customerRoutes, type CustomersStore, customersSeed } from './transaction/customers';
import { onlineOrdersSeed } from './transaction/online_orders_seed';
import { openOrdersSeed } from './transaction/open_orders_seed';
import { orderRoutes } from './transaction/orders';
import { type PettyCashStore, pettyCashRoutes, pettyCashSeed } from './transaction/petty_cash';
import { reportSalesSeed } from './transaction/report_sales';
import { salesHistorySeed } from './transaction/sales_history_seed';
import { seedTransactionStore, type TransactionServiceStore } from './transaction/sale_records';
import { paymentMethodReportRoutes } from './transaction/payment_methods_report';
import { salesRoutes } from './transaction/sales';
import { salesPerProductRoutes } from './transaction/sales_per_product';
import { webReceiptRoutes } from './transaction/web_receipts';
import {
  type SalesSettingsStore,
  salesSettingsRoutes,
  salesSettingsSeed,
} from './transaction/sales_settings';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';

/** The service's data; its features' routes live in `transaction/`, one file each. */
export interface TransactionStore extends TransactionServiceStore, CustomersStore, PettyCashStore {
  salesSettings: SalesSettingsStore;
}

/**
 * Checks the shape only, not the calendar: "2026-13-40" passes, "2026-1-5" doesn't.
 */
const dateText = /^\d{4}-\d{2}-\d{2}$/;

// Sales, orders and outlet settings of the transaction service.
export const transactionService = defineService<TransactionStore>({
  configKey: 'transaction',
  basePath: '/transaction',
  // Later entries win when keys repeat, so `sales` and `salesSettings` must stay after the base
  // store for their seeded values to hold.
  seed: (seed) => ({
    ...seedTransactionStore(),
    sales: [
      ...reportSalesSeed(seed),
      ...openOrdersSeed(seed),
      ...salesHistorySeed(seed),
      ...onlineOrdersSeed(seed),
    ],
    salesSettings: salesSettingsSeed(seed),
    ...customersSeed(seed),
    ...pettyCashSeed(seed),
  }),
  routes(app, ctx) {
    // Registered ahead of the features: Hono runs matching handlers in the order they were added,
    // so moving this below the routes would change what it gets to see.
    idempotentCreations(app, ctx);
    const signedIn = (c: Context) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
    salesSettingsRoutes(app, ctx, signedIn);

    app.get('/v1/transactions/last-sales-number', (c) => {
      const auth = signedIn(c);
      if (!auth.ok) return auth.response;
      const outlet = c.req.query('outlet_id');
      const device = c.req.query('device_id');
      const date = c.req.query('date');
      // An absent or empty parameter is refused along with a malformed date, so each part of the
      // key below is filled.
      if (!outlet || !device || !date || !dateText.test(date)) {
        return c.json({ message: 'invalid query', data: null, error_validation: null }, 400);
      }
      // The key joins outlet, device and day, as in "7|dev-1|2026-11-02", so numbering is looked
      // up per device and day. The check below is for undefined, so a stored 0 would still be
      // answered.
      const number = ctx.store().lastSalesNumbers[`${outlet}|${device}|${date}`];
      // no sale of the device on that day yet
      if (number === undefined)
        return c.json({ message: 'data not found', data: null, error_validation: null }, 404);
      return c.json({ message: 'success', data: { last_sales_number: number }, error_validation: null }, 200);
    });

    // The features share this app and context, so a record written by one is seen by the others
    // that read the same part of the store.
    webReceiptRoutes(app, ctx);
    salesRoutes(app, ctx);
    customerRoutes(app, ctx, signedIn);
    pettyCashRoutes(app, ctx, signedIn);
    orderRoutes(app, ctx);
    financeReportRoutes(app, ctx);
    salesPerProductRoutes(app, ctx);
    paymentMethodReportRoutes(app, ctx);
  },
});
