import { describe, expect, it } from 'vitest';
import { TransactionApiToken } from '@/data/datasources/remote/transaction/tokens';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { STATUS_ANSWERS } from '@/domain/entities/order/test_support/status_answers';
import type { SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';
import { orderState, recordedId } from './sale_attempt_search';
import type { SaleAttemptRecord } from './sale_attempt_records';
import {
  buildSalesApp,
  saleFormOf,
  scriptAnswer,
  serveSalesSandbox,
  signIn,
} from './test_support/sales_harness';

let host: SandboxHost;
serveSalesSandbox((started) => {
  host = started;
});

// an open order of another phone: its number is not in this device's sequence
const ORDER_NO = 'IO0305B20009';
const ORDER_ID = '41';

async function signedIn() {
  const app = buildSalesApp(host.origin);
  await signIn(app);
  return { api: app.sl.get(TransactionApiToken), repo: app.sl.get(TransactionRepositoryToken) };
}

/** Every status read of the order answers `data`. */
const statusAnswers = (data: unknown) => {
  for (const segment of [ORDER_ID, ORDER_NO])
    scriptAnswer(host, {
      method: 'GET',
      path: `/transaction/v1/orders/${segment}/status`,
      status: 200,
      body: { message: 'success', data },
      remaining: undefined,
    });
};

const orderRecord: SaleAttemptRecord = {
  kind: 'order',
  receiptNumber: ORDER_NO,
  attemptId: 'a-1',
  outletId: '101',
  deviceId: '01',
  day: '2024-03-05',
  mirror: false,
};

// the payment's read before it goes, the search of an order attempt, a kept order given back
describe('every read of an open order takes its status answer one way', () => {
  it.each(STATUS_ANSWERS)('%s', async (_, answer, state) => {
    const { api, repo } = await signedIn();
    statusAnswers(answer);
    const paying = saleFormOf(9, '01').copyWith({ transactionId: ORDER_ID }).copyWithOrder({ no: ORDER_NO });
    expect(await orderState(api, paying)).toBe(state);
    expect((await recordedId(api, orderRecord))?.kind === 'void').toBe(state === 'void');
    const kept = await repo.readKeptOrder(ORDER_ID);
    // a paid one is read with its sale: a stand-in that answers the status alone has none to read
    expect(kept.kind).toBe(state === 'void' ? 'voided' : state === 'paid' ? 'unknown' : state);
  });
});
