/*
 * Checks the order list tab against a scripted use case in place of the real one. Each read takes
 * the next entry of answers and records its keyword in searches, so a test queues its results
 * first, then opens the tab and looks at the cards or the keywords. Time moves only through the
 * app's clock, which makes the search delay exact.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetOrderListUseCaseToken } from '@/domain/usecases/transaction/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type Either, left, right } from '@/platform/either/either';
import { OrderData, OrderListEntity, OrderListSummary } from '@/domain/entities/order/order_list_entity';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { GetOrderListUseCase } from '@/domain/usecases/transaction/get_order_list_use_case';
import { TransactionMainRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppAt, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
/**
 * Used up from the front, one entry per read, so the order of pushing is the order of the reads.
 */
let answers: Either<TransactionError, OrderListEntity>[];
let searches: string[];

/**
 * Builds an on-site order with usable defaults. The given fields are spread last and win, so a
 * test names only what matters to it.
 */
const row = (id: number, fields: Partial<ConstructorParameters<typeof OrderData>[0]> = {}) =>
  new OrderData({
    id,
    outletId: 101,
    invoice: `ORD-${id}`,
    date: new Date(2024, 2, 5, 9, 0),
    orderQuantity: 1,
    billTotal: 23100,
    orderType: 99,
    salesType: 5,
    salesTypeName: 'Transaksi Ditempat',
    status: 1,
    statusName: 'new',
    ...fields,
  });

/**
 * Wraps the rows as a successful read; the total follows the number of rows, and no rows make an
 * empty list.
 */
const page = (...rows: OrderData[]) =>
  right(
    new OrderListEntity(
      rows,
      new OrderListSummary({ webOrderUnProcessed: 1, webOrderTotal: 1, allOrderTotal: rows.length }),
      new MetaEntity(),
    ),
  );

beforeEach(async () => {
  app = await registerTestApp();
  answers = [];
  searches = [];
  // The app's own registration is removed first, so that the scripted one can take the token.
  await serviceLocator.unregister(GetOrderListUseCaseToken);
  serviceLocator.registerFactory(
    GetOrderListUseCaseToken,
    () =>
      ({
        // Once the queue is empty each further read gives an empty page, so a test need not count
        // the reads it does not care about.
        execute: async (_range: unknown, _page: number, _type: number, search: string) => {
          searches.push(search);
          return answers.shift() ?? page();
        },
      }) as unknown as GetOrderListUseCase,
  );
});
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * Goes through the main transaction page and taps the tab, as a user would. Answers must be queued
 * before this call, because reads start on the way.
 */
async function openOrderTab() {
  renderAppAt(TransactionMainRoute(), { clock: app.clock });
  const main = within(await screen.findByTestId('transaction-main-page', {}, { timeout: 5000 }));
  await userEvent.click(await main.findByRole('tab', { name: /Daftar Order/ }));
  return within(await screen.findByTestId('order-list-page'));
}

describe('OrderListPage', () => {
  it('shows a failed first read as an error, not as an empty list', async () => {
    // Two reads happen by the time the tab is open, so the empty page serves the first and the
    // failure reaches the list.
    answers.push(page(), left(TransactionError.serverError('down', 500)));
    const list = await openOrderTab();
    expect(await list.findByText('Terjadi kesalahan')).toBeInTheDocument();
    expect(list.queryByText('Belum ada pesanan')).toBeNull();
  });

  it('draws an online order with its status and dot, an on-site one without', async () => {
    answers.push(
      page(),
      page(
        row(1, { salesType: 4, orderType: 22, status: 220, customer: 'Rina' }),
        row(2, { salesType: 4, orderType: 22, status: 400, customer: 'Sari' }),
        row(3, { orderType: 6 }),
      ),
    );
    const list = await openOrderTab();
    const cards = await list.findAllByTestId('order-data-content');
    // The text of a card is its parts run together: channel, status if online, customer, amount
    // and number. The bill of 23100 reads "Rp 23.100", and the third row, which has no customer,
    // shows the placeholder.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^Toko OnlinePesanan MasukRinaRp 23\.100ORD-1/),
      expect.stringMatching(/^Toko OnlineDiprosesSariRp 23\.100ORD-2/),
      expect.stringMatching(/^Ojek OnlinePelanggan tidak ditambahkanRp 23\.100ORD-3/),
    ]);
    // Of the two online orders only the one with status 220 has the dot; status 400 has none, and
    // neither has the on-site order.
    expect(cards.map((c) => within(c).queryByTestId('order-paid-dot') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    // Querying a single heading also proves the grouping: three orders of one day share one date
    // line, and a second heading would make the query throw.
    expect(list.getByRole('heading').textContent).toBe('SELASA, 05 MARET 2024');
  });

  it('searches once a second after the last keystroke, and an empty keyword on close', async () => {
    const list = await openOrderTab();
    await userEvent.click(list.getByRole('button', { name: 'Cari' }));
    const field = await list.findByRole('searchbox');
    fireEvent.change(field, { target: { value: 'bu' } });
    // Half a second is too short to search, and the next change restarts the wait. Without the
    // restart "bu" would be searched 1000 ms after it was typed, within the advance below.
    await act(() => app.clock.advance(500));
    fireEvent.change(field, { target: { value: 'budi' } });
    await act(() => app.clock.advance(1000));
    // The first two entries are the reads made while opening the tab, so they are cut off.
    await waitFor(() => expect(searches.slice(2)).toEqual(['budi']));
    await userEvent.click(list.getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(searches.slice(2)).toEqual(['budi', '']));
    // The category filter is back once the search has closed.
    expect(await list.findByText('Semua Kategori')).toBeInTheDocument();
  });
});
