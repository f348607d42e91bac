/*
 * Exercises the sales report and the finance chart end to end: a signed-in app sells through the
 * ordinary transaction use case, and the report use cases then read those sales back from the
 * sandbox host. The host is shared and reset before each test, so every count starts from zero.
 * Expected totals are added up from the sold forms, independently of the figures the host reports.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetProfitLossChartUseCaseToken, GetReportUseCaseToken } from '@/domain/usecases/report/tokens';
import { reportModule } from '@/composition/report_module';
import { AddTransactionUseCaseToken } from '@/domain/usecases/transaction/tokens';
import { OrderUtils } from '@/core/utils/order_utils';
import { TransactionUtils } from '@/core/utils/transaction_utils';
import { cashForm } from '@/domain/entities/transaction/form/test_support/checkout_form_fixture';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionFilter, TransactionSort } from '@/domain/entities/transaction/sale_transaction';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import {
  buildSalesApp,
  SALE_DAY,
  signIn,
} from '@/data/repository_impls/transaction/test_support/sales_harness';

/**
 * Spans one calendar day in local time, from 00:00:00 to 23:59:59, whatever the time of day of the
 * date passed in.
 */
const dayFilter = (date: Date) =>
  new TransactionFilter({
    startDateTime: new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0),
    endDateTime: new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59),
    sort: TransactionSort.desc,
  });

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset();
  host.seen.length = 0;
});

/**
 * The report module is added to the container before its tokens can be resolved, and the sign-in
 * finishes before a test sells or reads anything.
 */
async function signedIn() {
  const app = buildSalesApp(host.origin);
  reportModule().register(app.sl);
  await signIn(app);
  return app;
}

/**
 * Makes one sale whose order number is built from device '07', the sequence `n` and the day, so
 * different values of `n` keep the numbers apart. The grand total returned comes from the form,
 * not from the server.
 */
async function sell(app: Awaited<ReturnType<typeof signedIn>>, n: number) {
  const form = cashForm();
  const no = OrderUtils.encode(TransactionUtils.getOrderNumber('07', n, SALE_DAY));
  const sale = await app.sl.get(AddTransactionUseCaseToken).execute(
    form.copyWith({
      outletId: '101',
      order: form.order.copyWith({ no, date: SALE_DAY }),
      cashier: new TransactionCashierEntity({ id: '1', name: 'Budi Santoso' }),
      device: new TransactionDeviceEntity({ id: '07', macAddress: 'dev-uuid', latitude: '', longitude: '' }),
    }),
  );
  // Stops at once with the full result, because a sale that was not stored would otherwise surface
  // later as a puzzling wrong total.
  if (sale.kind !== 'sale') throw new Error(`sale failed: ${JSON.stringify(sale)}`);
  return form.grandTotal;
}

describe('ReportRepoImpl against the sandbox', () => {
  it('reads a day without sales as no sales, not as a failure', async () => {
    const app = await signedIn();
    const report = await app.sl.get(GetReportUseCaseToken).execute(dayFilter(SALE_DAY), 3, 1);
    if (report.kind === 'left') throw new Error(JSON.stringify(report.value));
    // An empty day has to arrive as a successful result with no rows and a count of 0.
    expect([report.value.data, report.value.summary.totalTransaction]).toEqual([[], 0]);
  });

  it('reads the day’s first page of three, newest first, with the summary of the whole day', async () => {
    const app = await signedIn();
    let total = 0;
    // The sales run one after another, so number 4 is the last one made and is expected at the
    // head of the page.
    for (const n of [1, 2, 3, 4]) total += await sell(app, n);
    const report = await app.sl.get(GetReportUseCaseToken).execute(dayFilter(SALE_DAY), 3, 1);
    if (report.kind === 'left') throw new Error(JSON.stringify(report.value));
    expect(report.value.data.map((s) => s.orderNo)).toHaveLength(3);
    expect(report.value.data[0]?.orderNo).toBe(
      OrderUtils.encode(TransactionUtils.getOrderNumber('07', 4, SALE_DAY)),
    );
    // The page holds three rows, yet the summary counts four sales and their full total, so it
    // cannot be derived from the rows returned.
    expect([report.value.summary.totalTransaction, report.value.summary.totalSales]).toEqual([4, total]);
  });

  it('reads the finance chart of yesterday and today, a day per entry', async () => {
    const app = await signedIn();
    const total = await sell(app, 1);
    // 86,400,000 milliseconds are 24 hours, which moves the 5th back to the 4th.
    const yesterday = new Date(SALE_DAY.getTime() - 86_400_000);
    const chart = await app.sl
      .get(GetProfitLossChartUseCaseToken)
      .execute({ start: yesterday, end: SALE_DAY });
    if (chart.kind === 'left') throw new Error(JSON.stringify(chart.value));
    // The day without sales still has its own entry, filled with zeros, so the chart has no gap.
    expect(chart.value.data?.map((d) => [d.date?.getDate(), d.salesTotal, d.cashOutTotal])).toEqual([
      [4, 0, 0],
      [5, total, 0],
    ]);
    expect(chart.value.summary?.salesTotal).toBe(total);
  });
});
