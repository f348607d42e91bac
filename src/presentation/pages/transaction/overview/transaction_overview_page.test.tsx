/*
 * Drives the whole overview page through its route, with a real loader bloc on top of a fake read.
 * The fake records the keyword and page number of each read and returns whatever the current test
 * put into the answer function. Time comes from the harness clock, so the search delays are
 * stepped by hand, and each test starts from a fresh app and empty records.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TransactionLoaderBlocToken } from '@/presentation/blocs/transaction/loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type Either, left, right } from '@/platform/either/either';
import { SaleTransactionData } from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { TransactionLoaderBloc } from '@/presentation/blocs/transaction/loader/transaction_loader_bloc';
import { TransactionOverviewRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppStack, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
let keywords: (string | undefined)[];
let pages: number[];
/**
 * Looked up again on each read, so a test can change the outcome before opening the page or
 * between two reads.
 */
let answer: (page: number) => Either<TransactionError, SaleTransactionData[]>;

/**
 * The defaults describe a paid sale of 3 products; extra is spread last, so a test overrides just
 * the fields it cares about.
 */
const sale = (id: string, date: Date | undefined, extra: Partial<SaleTransactionData> = {}) =>
  new SaleTransactionData({
    id,
    orderNo: `IO03${id}`,
    dateTime: date,
    total: 21490,
    type: 5,
    typeName: 'SAL',
    status: TransactionStatus.completed,
    orderType: 99,
    note: '',
    cashierName: '',
    customerName: '',
    orderQuantity: 3,
    lastActivityDate: undefined,
    paymentMethod: 'Tunai',
    ...extra,
  });

beforeEach(async () => {
  app = await registerTestApp();
  keywords = [];
  pages = [];
  answer = () => right([]);
  // The token has to be freed before the factory below can take it over, and the removal is
  // asynchronous, hence the await.
  await serviceLocator.unregister(TransactionLoaderBlocToken);
  serviceLocator.registerFactory(
    TransactionLoaderBlocToken,
    () =>
      new TransactionLoaderBloc(
        {
          // The filter and page are noted before the answer is built, so failed reads are recorded
          // as well.
          execute: async (filter, page) => {
            keywords.push(filter.keyword);
            pages.push(page);
            return answer(page);
          },
        },
        app.clock,
      ),
  );
});
afterEach(async () => {
  // Unmounting comes first, so the effect cleanups of the page run before the service locator is
  // emptied.
  cleanup();
  await serviceLocator.reset();
});

async function open() {
  const router = renderAppStack([TransactionOverviewRoute()], app.clock);
  const view = within(await screen.findByTestId('transaction-overview-page', {}, { timeout: 5000 }));
  // Advancing by 0 inside act lets the first load settle without using up any of the search delay.
  await act(() => app.clock.advance(0));
  return { router, view };
}

const type = (view: ReturnType<typeof within>, text: string) =>
  fireEvent.change(view.getByPlaceholderText('Cari Pesanan...'), { target: { value: text } });

describe('TransactionOverviewPage', () => {
  // The c is typed at 500 ms, so the read is due at 2500 ms. The search field accounts for the
  // first 1000 ms of the wait; the rest passes after the keyword has reached the loader.
  it('typing a and b, half a second, then c reads once with abc, two seconds after the c', async () => {
    const { view } = await open();
    // The first load carries no keyword, which is why the record starts with undefined.
    expect(keywords).toEqual([undefined]);
    type(view, 'a');
    type(view, 'ab');
    await act(() => app.clock.advance(500));
    type(view, 'abc');
    await act(() => app.clock.advance(1999));
    expect(keywords).toEqual([undefined]);
    await act(() => app.clock.advance(1));
    expect(keywords).toEqual([undefined, 'abc']);
    // A further 5000 ms shows that no leftover timer for "a" or "ab" fires late.
    await act(() => app.clock.advance(5000));
    expect(keywords).toEqual([undefined, 'abc']);
  });

  it('the clear icon shows with text and sends the empty keyword at once, the typed one never', async () => {
    const { view } = await open();
    expect(view.queryByRole('button', { name: 'Hapus' })).toBeNull();
    type(view, 'IO03');
    fireEvent.click(view.getByRole('button', { name: 'Hapus' }));
    expect(view.getByPlaceholderText('Cari Pesanan...')).toHaveValue('');
    expect(view.queryByRole('button', { name: 'Hapus' })).toBeNull();
    // Far longer than the wait of the field, so a keyword "IO03" that had not been cancelled would
    // show up in the record.
    await act(() => app.clock.advance(5000));
    expect(keywords).toEqual([undefined, '']);
  });

  // Months count from 0, so 2 is March. Each expected row text is the order number, status, time,
  // caption and total run together: "IO03" plus id "1" gives "IO031", followed by "Lunas" and
  // "14:05". The second row differs by its type 6, which reads "Dikembalikan", and by its empty
  // payment method.
  it('groups the rows by day with their own times; an undated row goes under "-" and reads "-"', async () => {
    answer = () =>
      right([
        sale('1', new Date(2024, 2, 6, 14, 5)),
        sale('2', new Date(2024, 2, 6, 9, 10), { type: 6, paymentMethod: '' }),
        sale('3', new Date(2024, 2, 5, 20, 0)),
        sale('4', undefined),
      ]);
    const { view } = await open();
    const sections = view.getAllByRole('heading').map((h) => h.textContent);
    expect(sections).toEqual(['RABU, 06 MARET 2024', 'SELASA, 05 MARET 2024', '-']);
    const rows = view.getAllByTestId('sale-transaction-item');
    expect(rows.map((r) => r.textContent)).toEqual([
      'IO031Lunas14:05Tunai • 3.0 produkRp 21.490',
      'IO032Dikembalikan09:10- • 3.0 produkRp 21.490',
      'IO033Lunas20:00Tunai • 3.0 produkRp 21.490',
      'IO034Lunas-Tunai • 3.0 produkRp 21.490',
    ]);
    // fewer than ten rows: the last view, no spinner at the end
    expect(view.queryByTestId('list-more')).toBeNull();
  });

  // The 404 case must look like an empty success, while a 503 must show the error text.
  it.each<[string, () => Either<TransactionError, SaleTransactionData[]>, string]>([
    ['no sales (an empty view)', () => right([]), 'Oops, Belum ada daftar pesanan nih'],
    ['nothing found (404)', () => left(TransactionError.listEmpty()), 'Oops, Belum ada daftar pesanan nih'],
    ['a failed read', () => left(TransactionError.serverError('down', 503)), 'Terjadi kesalahan'],
  ])('%s shows "%s"', async (_, given, text) => {
    answer = given;
    const { view } = await open();
    expect(view.getByText(text)).toBeInTheDocument();
  });

  it('a failed later page keeps the rows, and its retry row asks for the same page again', async () => {
    // Ten rows make a full page, so the list still expects more. Their times run from 20:59 down
    // to 20:50, and the page number in the id keeps the keys unique.
    const tenOf = (page: number) =>
      Array.from({ length: 10 }, (_, i) => sale(`${page}-${i}`, new Date(2024, 2, 6, 20, 59 - i)));
    let secondFails = true;
    answer = (page) =>
      page === 2 && secondFails
        ? left(TransactionError.serverError('down', 503))
        : right(page === 1 ? tenOf(1) : []);
    const { view } = await open();
    const area = view.getByTestId('app-scroll-view');
    await act(async () => fireEvent.scroll(area));
    expect(pages).toEqual([1, 2]);
    expect(view.getAllByTestId('sale-transaction-item')).toHaveLength(10);
    expect(view.queryByText('Terjadi kesalahan')).toBeNull();
    expect(view.getByText('Gagal memuat data')).toBeInTheDocument();
    // a scroll to the end does not repeat the failed read by itself
    await act(async () => fireEvent.scroll(area));
    expect(pages).toEqual([1, 2]);

    secondFails = false;
    await act(async () => fireEvent.click(view.getByRole('button', { name: 'Coba Lagi' })));
    // Page 2 is asked for twice because the failed read did not move the paging on. The second
    // answer is empty, so the ten rows stay as they were.
    expect(pages).toEqual([1, 2, 2]);
    expect(view.getAllByTestId('sale-transaction-item')).toHaveLength(10);
    expect(view.queryByText('Gagal memuat data')).toBeNull();
  });

  it('a failed first page shows the error view, and a pull reads page 1 again', async () => {
    let fails = true;
    answer = () =>
      fails ? left(TransactionError.serverError('down', 503)) : right([sale('1', new Date(2024, 2, 6))]);
    const { view } = await open();
    expect(view.getByText('Terjadi kesalahan')).toBeInTheDocument();
    fails = false;
    const area = view.getByTestId('app-scroll-view');
    // A drag of 200 pixels down from the top stands for the pull, and it works while the error
    // view is in place of the rows.
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    await act(async () => fireEvent.touchEnd(area));
    expect(pages).toEqual([1, 1]);
    expect(view.getAllByTestId('sale-transaction-item')).toHaveLength(1);
  });
});
