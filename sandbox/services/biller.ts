/*
 * Answers the payment gateway's calls under /biller from a single store. Balances, withdrawals and
 * settlement reports are registered by balanceRoutes, while the QRIS order route is written out
 * here and appends to the same store. Both parts check the caller against the user management
 * store before they touch any data.
 */
import { readJsonObject } from '../http';
import { defineService } from '../service';
import { type BalanceStore, balanceRoutes, balanceSeed } from './biller/balances';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';

export interface QrisPaymentOrder {
  merchantTransactionCode: string;
  merchantTransactionId: string;
  /** The id of the sale or open order it pays. */
  orderNo: string;
  billAmount: number;
}

export interface BillerStore extends BalanceStore {
  qrisOrders: QrisPaymentOrder[];
}

/**
 * Turns away numeric strings, fractions, NaN and Infinity, and narrows the field so it can be used
 * as a number afterwards.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

// Balance, QRIS and payouts of the payment gateway.
export const billerService = defineService<BillerStore>({
  configKey: 'biller',
  basePath: '/biller',
  seed: (seed) => ({ qrisOrders: [], ...balanceSeed(seed) }),
  routes(app, ctx) {
    // Handed over as functions, not values, because a reset replaces the store and the state; each
    // call reads the current one.
    balanceRoutes(app, {
      store: () => ctx.store(),
      outletId: () => ctx.state().outlet.id,
      signedIn: (c) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService)),
      nextId: () => ctx.nextId(),
    });
    app.post('/api/2_0_0/biller/order', async (c) => {
      const auth = authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
      if (!auth.ok) return auth.response;
      const body = await readJsonObject(c);
      const { outlet_id: outletId, order_no: orderNo, bill_amount: billAmount, invoice_no: invoiceNo } = body;
      // The body is plain JSON of unknown shape. order_data needs its own null test, since typeof
      // null is also 'object'; invoice_no must be a string but may be empty, and is not kept.
      if (
        !isInt(outletId) ||
        typeof orderNo !== 'string' ||
        orderNo === '' ||
        typeof invoiceNo !== 'string' ||
        !isInt(billAmount) ||
        typeof body.order_data !== 'object' ||
        body.order_data === null
      ) {
        return c.json({ code: '400', message: 'invalid order', data: null, error_validation: null }, 400);
      }
      if (outletId !== ctx.state().outlet.id) {
        return c.json(
          { code: '403', message: 'outlet is not yours', data: null, error_validation: null },
          403,
        );
      }
      // One id serves both codes and the QR text, so they can be matched: 1001 gives QR-1001 and
      // MT-1001.
      const n = ctx.nextId();
      const order: QrisPaymentOrder = {
        merchantTransactionCode: `QR-${n}`,
        merchantTransactionId: `MT-${n}`,
        orderNo,
        billAmount,
      };
      ctx.store().qrisOrders.push(order);
      return c.json(
        {
          code: '201',
          message: 'success',
          data: {
            qr_code: `00020101021226570011ID.KAVARI.WWW0118936000000000${n}5204581253033605405${billAmount}5802ID6304ABCD`,
            qr_link: `https://qris.kavari.test/${order.merchantTransactionId}`,
            qr_image: `https://qris.kavari.test/${order.merchantTransactionId}.png`,
            merchant_transaction_code: order.merchantTransactionCode,
            merchant_transaction_id: order.merchantTransactionId,
            redirect_url_app: null,
            redirect_url_web: null,
            transaction_type: 1,
            transaction_no_order: orderNo,
            virtual_account: null,
          },
          error_validation: null,
        },
        201,
      );
    });
  },
});
