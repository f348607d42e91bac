import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import { ProductError } from '@/core/errors/product_error';
import { serviceLocator } from '@/core/service_locator/service_locator';
import {
  AffiliateError,
  AffiliateInfo,
  AffiliateListMeta,
  AffiliateListPaginated,
  AffiliateSummary,
  AffiliateUser,
} from '@/domain/entities/affiliate/affiliate_records';
import {
  BankAccountEntity,
  BankAccountVerifStatusX,
} from '@/domain/entities/bank_account/bank_account_entity';
import { CashierEntity } from '@/domain/entities/cashier/cashier';
import {
  BalanceQrisHistoryEntity,
  BalanceQrisSummaryEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import { QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import {
  BalanceQrisHistoryUseCaseToken,
  BalanceQrisSummaryUseCaseToken,
} from '@/domain/usecases/balance/tokens';
import { CategoryListData } from '@/domain/entities/category/category';
import { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { OrderData, OrderListEntity, OrderListSummary } from '@/domain/entities/order/order_list_entity';
import { Product } from '@/domain/entities/product/product';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import { Unit } from '@/domain/entities/product/unit';
import { Inbox } from '@/domain/entities/push_notif/inbox';
import { BlastNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import {
  ReportPaymentDataListEntity,
  ReportPaymentSummaryEntity,
} from '@/domain/entities/report/report_payment_entity';
import {
  ReportPettyCashListDataEntity,
  ReportPettyCashListEntity,
  ReportPettyCashListSummaryEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import { SaleReportError } from '@/domain/entities/report/sale_report_per_product';
import { SaleTransaction, SaleTransactionSummary } from '@/domain/entities/transaction/sale_transaction';
import { Transaction, TransactionOrder } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { GetAffListToken, GetAffSummaryToken, GetAffUserInfoToken } from '@/domain/usecases/affiliate/tokens';
import { GetCashierListToken } from '@/domain/usecases/cashier/tokens';
import { GetAllCategoryUseCaseToken } from '@/domain/usecases/category/tokens';
import { CustomerListUsecaseToken } from '@/domain/usecases/customer/tokens';
import { HomeNotificationUsecaseToken } from '@/domain/usecases/inbox/tokens';
import { GetPettyCashListUseCaseToken } from '@/domain/usecases/petty_cash/tokens';
import { GetProductsUsecaseToken } from '@/domain/usecases/product/tokens';
import {
  GetReportPaymentDataUseCaseToken,
  GetReportPaymentSummaryUseCaseToken,
  GetReportPettyCashListUseCaseToken,
  GetSaleReportPerProductToken,
} from '@/domain/usecases/report/tokens';
import {
  GetOrderListUseCaseToken,
  GetSaleTransactionsUseCaseToken,
  GetTransactionUsecaseToken,
} from '@/domain/usecases/transaction/tokens';
import { MemoryConnectivity } from '@/platform/connectivity/connectivity.memory';
import { type Either, left, right } from '@/platform/either/either';
import { AppError } from '@/platform/errors/app_error';
import type { PageRoute } from '@/platform/router';
import {
  AffiliateRoute,
  BankAccountRoute,
  CustomerListRoute,
  HomeRoute,
  ListCashierRoute,
  NotificationRoute,
  ProductAndCategoryRoute,
  ReportIncomeRoute,
  ReportPaymentMethodRoute,
  ReportQrisRoute,
  ReportSaleDetailRoute,
  ReportSaleRoute,
  ReportSalesPerProductRoute,
  TransactionMainRoute,
  TransactionDetailRoute,
  TransactionOverviewRoute,
} from './app_routes';
import {
  registerTestApp,
  renderAppStack,
  replaceService as replace,
  type TestApp,
} from '@/presentation/test_support/app_test_harness';
import { completedSale } from '@/presentation/test_support/sale_rows';

// A page opened without network: what its first read failed to bring is never shown as none or 0,
// the failure offers its retry, and the page reads again once the network returns. (The finance
// report's chart draws on a canvas only a browser has: its browser test covers it.)

let app: TestApp;
/**
 * Given to the app when it is registered, and kept here so that the test can announce the
 * network's return.
 */
let network: MemoryConnectivity;
/**
 * Read at the time of a call, not at installation; changing it affects the next read only, and
 * nothing reads again because of it alone.
 */
let online: boolean;

/** The read's answer while online; offline it fails as the transport does. */
const whenOnline = <T, E>(answer: () => T, failure: () => E): Either<E, T> =>
  online ? right(answer()) : left(failure());
/**
 * Built afresh on each call, for reads whose failure is a plain AppError; other reads need the
 * error type of their own domain.
 */
const offlineError = () => new AppError(CONNECTION_ERROR_MESSAGE);
/**
 * Carries the same message as the plain error, in the type used by the sale and order reads.
 */
const offlineSale = () => TransactionError.serverError(CONNECTION_ERROR_MESSAGE);

/**
 * The id completes the order number: '1' gives IO03057001, the text the sales history row waits
 * for. Months count from 0 in Date, so the 2 is March.
 */
const sale = (id: string) =>
  completedSale({ id, orderNo: `IO0305700${id}`, dateTime: new Date(2024, 2, 4, 8, 0) });

/** Sale 9's detail, IO0305009, completed. */
const installSaleDetail = () =>
  replace(GetTransactionUsecaseToken, {
    // The detail ignores which id is asked for and gives sale 9, so the stacks that use it open
    // transaction '9' to match.
    execute: async () =>
      whenOnline(
        () =>
          Transaction.empty.copyWith({
            id: '9',
            order: TransactionOrder.empty.copyWith({ no: 'IO0305009', status: TransactionStatus.completed }),
          }),
        offlineSale,
      ),
  });

/**
 * Only the name is looked for on the pages; the other values are there to complete the entity.
 */
const product = new Product({
  outletIds: [],
  category: ProductCategory.empty(),
  sku: '',
  name: 'Kopi Susu Gula Aren',
  price: 18_000,
  unit: Unit.empty(),
  imageUrl: '',
  imagePath: '',
  isActiveOnlineStore: false,
});

/**
 * A row describes one page for the shared scenario. The order of use is install, stack, reach,
 * testId, then `none` while offline and `answered` once online.
 */
interface Row {
  readonly name: string;
  /** Puts in the page's reads: failing while offline, answering once online. */
  readonly install: () => Promise<void>;
  /** The stack that shows the page, the page last. */
  readonly stack: () => PageRoute<unknown>[];
  /**
   * Names the element that the later queries are limited to, so texts and retry buttons elsewhere
   * in the stack do not count.
   */
  readonly testId: string;
  /** The taps from the stack's last page to the page itself. */
  readonly reach?: () => Promise<void>;
  /** What an empty answer shows: never for a read that failed. */
  readonly none: readonly string[];
  /** What the service's answer shows once the network returns. */
  readonly answered: string;
}

/**
 * The names become the test titles, so a failing page can be told from its title alone.
 */
const rows: Row[] = [
  {
    name: 'the Keuangan tab',
    // One record is enough: its name is the answer to look for, and an empty list would show the
    // same text as `none`.
    install: () =>
      replace(GetPettyCashListUseCaseToken, {
        execute: async () =>
          whenOnline(
            () => [{ id: 1, name: 'Beli galon', type: 2, nominal: 20_000, date: new Date(2024, 2, 5) }],
            offlineError,
          ),
      }),
    stack: () => [HomeRoute()],
    testId: 'petty-cash-page',
    // The tab is chosen in the main menu, and the search is limited to that menu because other
    // parts of the shell might carry a button with the same name. The longer timeout leaves room
    // for the home shell to appear.
    reach: async () =>
      userEvent.click(
        within(await screen.findByLabelText('Menu utama', {}, { timeout: 5000 })).getByRole('button', {
          name: 'Keuangan',
        }),
      ),
    none: ['Catatan Keuangan Kosong'],
    answered: 'Beli galon',
  },
  {
    name: 'the Produk tab',
    // The product read fails with ProductError, not with the plain AppError, so that the page gets
    // the error type this use case returns.
    install: () =>
      replace(GetProductsUsecaseToken, {
        execute: async () =>
          whenOnline(
            () => [product],
            () => ProductError.serverError(CONNECTION_ERROR_MESSAGE),
          ),
      }),
    stack: () => [ProductAndCategoryRoute()],
    testId: 'product-overview-page',
    none: ['Belum ada produk'],
    answered: 'Kopi Susu Gula Aren',
  },
  {
    name: 'the open orders of the Penjualan tab',
    // The single open order carries the invoice ORD-7, which is the text looked for afterwards.
    // The summary counts one order in total, in agreement with the list.
    install: () =>
      replace(GetOrderListUseCaseToken, {
        execute: async () =>
          whenOnline(
            () =>
              new OrderListEntity(
                [
                  new OrderData({
                    id: 7,
                    outletId: 101,
                    invoice: 'ORD-7',
                    date: new Date(2024, 2, 5, 9, 0),
                    orderQuantity: 1,
                    billTotal: 23_100,
                    orderType: 99,
                    salesType: 5,
                    salesTypeName: 'Transaksi Ditempat',
                    status: 1,
                    statusName: 'new',
                  }),
                ],
                new OrderListSummary({ webOrderUnProcessed: 0, webOrderTotal: 0, allOrderTotal: 1 }),
                new MetaEntity(),
              ),
            offlineSale,
          ),
      }),
    stack: () => [TransactionMainRoute()],
    testId: 'order-list-page',
    // The pattern matches part of the tab's name, so the tab is still found if its label holds
    // more than these words.
    reach: async () =>
      userEvent.click(await screen.findByRole('tab', { name: /Daftar Order/ }, { timeout: 5000 })),
    none: ['Belum ada pesanan'],
    answered: 'ORD-7',
  },
  {
    name: 'the category choice of the Penjualan tab',
    // This row covers a sheet opened from the page, not the page itself, so testId names the
    // sheet.
    install: () =>
      replace(GetAllCategoryUseCaseToken, {
        execute: async () => {
          // This use case reports failure by throwing, not by returning a left value, so
          // whenOnline does not fit here. The customers and the staff follow the same pattern.
          if (!online) throw offlineError();
          return new CategoryListEntity([new CategoryListData(2, 'Minuman', 3)], new MetaEntity());
        },
      }),
    stack: () => [TransactionMainRoute()],
    // The sheet does not exist until the filter button is tapped.
    reach: async () =>
      userEvent.click(await screen.findByRole('button', { name: 'Filter kategori' }, { timeout: 5000 })),
    testId: 'app-bottom-sheet',
    none: ['Tidak ada kategori'],
    answered: 'Minuman',
  },
  {
    name: 'the sales history',
    // Gives the one sale built with id '1', whose order number is the expected answer.
    install: () =>
      replace(GetSaleTransactionsUseCaseToken, {
        execute: async () => whenOnline(() => [sale('1')], offlineSale),
      }),
    stack: () => [TransactionOverviewRoute()],
    testId: 'transaction-overview-page',
    none: ['Oops, Belum ada daftar pesanan nih'],
    answered: 'IO03057001',
  },
  {
    name: 'a sale’s detail from the history',
    install: installSaleDetail,
    // `none` is empty for this row, so offline only the presence of the retry button is checked.
    stack: () => [TransactionDetailRoute({ transactionId: '9', startDateTime: undefined })],
    testId: 'transaction-detail-page',
    none: [],
    answered: 'IO0305009',
  },
  {
    name: 'a sale’s detail from the sales report',
    install: installSaleDetail,
    stack: () => [ReportSaleDetailRoute({ transactionId: '9' })],
    testId: 'report-sale-detail-page',
    none: [],
    answered: 'IO0305009',
  },
  {
    name: 'the sales report',
    // The sales come from the test app's dashboard double, not from a replaced use case. Only the
    // function is assigned here; it checks the flag each time it is called.
    install: async () => {
      app.dashboard.sales = () =>
        whenOnline(
          () =>
            new SaleTransaction({
              summary: new SaleTransactionSummary({ quantity: 2, totalSales: 25_000, totalTransaction: 1 }),
              data: [sale('1')],
              meta: SaleTransaction.empty().meta,
            }),
          offlineSale,
        );
    },
    // 'Rp 0' matches only an element whose whole text is that, so it would catch a failed total
    // shown as zero without tripping over an amount such as 'Rp 25.000'.
    stack: () => [ReportSaleRoute()],
    testId: 'report-sale-page',
    none: ['Oops, Belum ada daftar laporan', 'Rp 0'],
    answered: 'Rp 25.000',
  },
  {
    name: 'the cash-in report',
    // The summary's count of 3 gives the expected '3 Transaksi'. The one data entry has the same
    // total and count, so summary and list agree.
    install: () =>
      replace(GetReportPettyCashListUseCaseToken, {
        execute: async () =>
          whenOnline(
            () =>
              new ReportPettyCashListEntity({
                summary: new ReportPettyCashListSummaryEntity({ total: 13_000, count: 3 }),
                data: [
                  new ReportPettyCashListDataEntity({ total: 13_000, date: new Date(2024, 2, 4), count: 3 }),
                ],
              }),
            offlineError,
          ),
      }),
    stack: () => [ReportIncomeRoute()],
    testId: 'report-income-page',
    none: ['Laporan Tidak Ditemukan', 'Rp 0'],
    answered: '3 Transaksi',
  },
  {
    name: 'the payment-method report',
    // The page has two reads and both fail offline; leaving one out would let it fall back to
    // whatever the test app answers.
    install: async () => {
      await replace(GetReportPaymentSummaryUseCaseToken, {
        execute: async () =>
          whenOnline(
            () => [new ReportPaymentSummaryEntity({ methodName: 'Tunai', total: 117_500 })],
            offlineSale,
          ),
      });
      // The list stays empty even online, so the expected 'Rp 117.500' has to come from the
      // summary's total of 117_500.
      await replace(GetReportPaymentDataUseCaseToken, {
        execute: async () =>
          whenOnline(
            () => new ReportPaymentDataListEntity({ meta: new MetaEntity(1), data: [] }),
            offlineSale,
          ),
      });
    },
    stack: () => [ReportPaymentMethodRoute()],
    testId: 'report-payment-method-page',
    none: ['Rp 0'],
    answered: 'Rp 117.500',
  },
  {
    name: 'the sales per product',
    // Two reads again, but only the second depends on the network.
    install: async () => {
      // The categories answer even offline, so the failure the test sees comes from the sales read
      // and not from the filter's choices.
      await replace(GetAllCategoryUseCaseToken, {
        execute: async () => new CategoryListEntity([], new MetaEntity()),
      });
      // The totals repeat the single product's figures, 4 pieces for 72_000, and the failure is a
      // SaleReportError as this read's own type.
      await replace(GetSaleReportPerProductToken, {
        execute: async () =>
          whenOnline(
            () => ({
              summary: { quantity: 4, total: 72_000 },
              meta: { currentPage: 1, perPage: 10, from: 1, to: 1, lastPage: 1, total: 1 },
              data: [
                {
                  product: { id: 1, name: 'Kopi Susu Gula Aren' },
                  category: { id: 2, name: 'Minuman' },
                  quantity: 4,
                  total: 72_000,
                  unitNo: '1',
                  unitName: 'pcs',
                },
              ],
            }),
            () => SaleReportError.fetchFailed(CONNECTION_ERROR_MESSAGE),
          ),
      });
    },
    stack: () => [ReportSalesPerProductRoute()],
    testId: 'report-per-product-page',
    none: ['Data Transaksi tidak ditemukan'],
    answered: 'Kopi Susu Gula Aren',
  },
  {
    name: 'the QRIS settlement report',
    // The summary and the history are separate reads, and both fail offline.
    install: async () => {
      await replace(BalanceQrisSummaryUseCaseToken, {
        execute: async () =>
          whenOnline(
            () =>
              new BalanceQrisSummaryEntity({ totalSales: 45_000, totalDebit: 30_000, totalCredit: 15_000 }),
            offlineError,
          ),
      });
      // The expected answer is the transaction number, so it proves that the history was read
      // again, not just the summary. The zero amount in the entry does no harm, since `none` is
      // checked only while offline.
      await replace(BalanceQrisHistoryUseCaseToken, {
        execute: async () =>
          whenOnline(
            () => [
              new BalanceQrisHistoryEntity({
                transactionNo: 'QR-0001',
                transactionDate: new Date(2024, 2, 5, 8, 0),
                outlet: 'Warung Demo',
                paymentMethod: 'QRIS',
                sales: 45_000,
                mdrAmount: 0,
                settlement: 45_000,
                status: 1,
                bank: '',
              }),
            ],
            offlineError,
          ),
      });
    },
    // the totals are read again by home, under it
    stack: () => [
      HomeRoute(),
      ReportQrisRoute({ qrisDetail: { ...QrisDetail.empty(), status: QrisStatus.kApproved } }),
    ],
    testId: 'report-qris-page',
    none: ['Belum ada transaksi QRIS', 'Rp 0'],
    answered: 'QR-0001',
  },
  {
    name: 'the customers',
    // Throws while offline, and the list it returns online holds one customer, found by name.
    install: () =>
      replace(CustomerListUsecaseToken, {
        execute: async () => {
          if (!online) throw offlineError();
          return [
            new CustomerEntity({
              id: 3,
              code: 'C3',
              name: 'Ibu Ratna',
              phoneNumber: '081200000003',
              email: '',
              address: '',
            }),
          ];
        },
      }),
    stack: () => [CustomerListRoute()],
    testId: 'customer-list-page',
    none: ['Data pelanggan kosong'],
    answered: 'Ibu Ratna',
  },
  {
    name: 'the staff',
    // Also throws while offline; the employee's name is what shows that the later read succeeded.
    install: () =>
      replace(GetCashierListToken, {
        execute: async () => {
          if (!online) throw offlineError();
          return [new CashierEntity({ id: '2', name: 'Siti Kasir', email: 'kasir@kavari.test' })];
        },
      }),
    stack: () => [ListCashierRoute()],
    testId: 'list-cashier-page',
    none: ['Data karyawan kosong'],
    answered: 'Siti Kasir',
  },
  {
    name: 'the inbox',
    // The failure is returned as a left value. Once online, the message's title is the text to
    // look for.
    install: () =>
      replace(HomeNotificationUsecaseToken, {
        execute: async () =>
          whenOnline(
            () => [
              new Inbox({
                messageId: 'm1',
                data: new BlastNotifData({
                  title: 'Promo Gajian',
                  body: 'Diskon',
                  campaignId: '5',
                  startDate: null,
                  status: 1,
                  imageUrl: '',
                  notificationUrl: '',
                }),
                queueAt: new Date(2024, 2, 5, 8, 30),
                outletId: 101,
                userId: 0,
                isRead: false,
                jsonData: '{}',
              }),
            ],
            offlineError,
          ),
      }),
    // the inbox is read by home, under it
    stack: () => [HomeRoute(), NotificationRoute()],
    testId: 'notification-page',
    none: ['Belum ada notifikasi'],
    answered: 'Promo Gajian',
  },
  {
    name: 'the bank accounts',
    // The account is built once, and its holder's name is the expected answer.
    install: async () => {
      const account = new BankAccountEntity(
        'logo.png',
        BankAccountVerifStatusX.fromStatusBank('active'),
        'Budi Santoso',
        '1001',
        'Bank BCA',
        1,
        'active',
        undefined,
        1,
      );
      // A getter, because the flag has to be looked at whenever the property is read; a plain
      // value would stay as it was at installation. The failure is returned as the property's
      // value, not thrown.
      Object.defineProperty(app.settings, 'bankAccounts', {
        get: () => (online ? [account] : offlineError()),
      });
    },
    // the settings are read at the session's start, under it
    stack: () => [HomeRoute(), BankAccountRoute()],
    testId: 'bank-account-page',
    none: ['Rekening bank kosong'],
    answered: 'Budi Santoso',
  },
  {
    name: 'the affiliate dashboard',
    // Three separate reads feed this page, and all of them share one failure so that none answers
    // while offline.
    install: async () => {
      const failed = () => AffiliateError.fetchFailed(CONNECTION_ERROR_MESSAGE, undefined);
      await replace(GetAffUserInfoToken, {
        execute: async () =>
          whenOnline(() => AffiliateUser.empty.copyWith({ referralCode: 'BUDI2024' }), failed),
      });
      // The summary's figures are not looked for by the test; the read is replaced so that it too
      // fails and recovers with the flag.
      await replace(GetAffSummaryToken, {
        execute: async () =>
          whenOnline(() => new AffiliateSummary({ register: 3, paid: 1, total: 3 }), failed),
      });
      // Holds one entry, because an empty list would be the very state that `none` describes.
      await replace(GetAffListToken, {
        execute: async () =>
          whenOnline(
            () =>
              new AffiliateListPaginated({
                meta: new AffiliateListMeta({ currentPage: 1, lastPage: 1 }),
                data: [AffiliateInfo.empty.copyWith({ id: 1 })],
              }),
            failed,
          ),
      });
    },
    // Of the two texts, one belongs to the list and the other to the referral code. The expected
    // answer is the code from the user read.
    stack: () => [AffiliateRoute()],
    testId: 'affiliate-page',
    none: ['Belum Ada Downline', 'Anda tidak memiliki kode referral'],
    answered: 'BUDI2024',
  },
];

// The network object is created before the app because registration takes it, which makes the app
// start out offline.
beforeEach(async () => {
  network = new MemoryConnectivity('none');
  app = await registerTestApp({ connectivity: network });
  // The previous test leaves the flag true, so it has to be reset before any read is made.
  online = false;
});
afterEach(async () => {
  // Unmounting comes first: a page that is still mounted could otherwise ask an already emptied
  // locator for a service.
  cleanup();
  await serviceLocator.reset();
});

/** Lets the reads' short waits (a report's debounce) pass on the test's clock. */
async function settle() {
  // Advances three seconds in three steps, each in its own act(), so that a wait started by the
  // updates of one step can run out in a later one.
  for (let i = 0; i < 3; i++) await act(() => app.clock.advance(1000));
}

/**
 * Renders the stack, makes the row's taps if it has any, and returns queries limited to the page
 * under test. The row's install() must have finished before this is called.
 */
async function open(row: Row) {
  // The stack is built only here, so the routes are created after the app has been registered.
  renderAppStack(row.stack(), app.clock);
  await row.reach?.();
  // Five seconds instead of Testing Library's default of one, for a page that takes longer to
  // appear.
  return within(await screen.findByTestId(row.testId, {}, { timeout: 5000 }));
}

// The scenario is the same for all rows, so a new page is covered by adding a row and not another
// test.
describe('a page whose first read failed (no network)', () => {
  // The name is placed first in the pair because %s in the title takes the first argument; the
  // test itself uses only the row.
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: shows the failure with its retry, never "none", and the answer once the network returns',
    async (_, row) => {
      // Awaited before opening, as a read replaced after the first render would come too late for
      // the failure.
      await row.install();
      const page = await open(row);
      await settle();
      // At least one button is asked for, not exactly one, because a page with several failed
      // reads may offer several retries.
      await waitFor(() =>
        expect(page.getAllByRole('button', { name: /^Coba Lagi$/i }).length).toBeGreaterThan(0),
      );
      // Checked only after the retry is visible, when the failure has been shown; any earlier, the
      // texts could be missing merely because the page was still loading.
      for (const text of row.none) expect(page.queryByText(text)).toBeNull();

      // Set before the network is announced: the reads set off by the change would otherwise still
      // fail.
      online = true;
      // The network was already 'none', so the change that counts is the one to 'wifi'. No retry
      // button is tapped, which leaves the new read to the page itself.
      await act(async () => {
        network.set('none');
        network.set('wifi');
      });
      // The new reads may pass through the same short waits as the first ones, so the clock has to
      // move again.
      await settle();
      // Several matches are accepted, because a value can stand in more than one place, such as a
      // total and its only entry.
      await waitFor(() => expect(page.getAllByText(row.answered).length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      // One remaining button would mean that part of the page is still in its failed state, even
      // though the expected text is there.
      expect(page.queryByRole('button', { name: /^Coba Lagi$/i })).toBeNull();
      expect(page.queryAllByTestId('balance-unknown')).toHaveLength(0);
    },
  );
});
