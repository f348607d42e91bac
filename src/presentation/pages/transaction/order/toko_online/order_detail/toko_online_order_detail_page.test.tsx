/*
 * Drives the order detail page through the real app harness, with a real bloc whose use cases are
 * stubs. Each test sets the order status through openPage, acts on the rendered page, then reads
 * the screen or the recorders that the stubs write to. The stubs close over the module variables,
 * so a test can queue update answers or choose a status after the factory is registered. That
 * works because the variables are read when a use case runs, not when the bloc is built.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OnlineStoreOrderFormBlocToken } from '@/presentation/blocs/transaction/order/online_store_order_form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type Either, left, right } from '@/platform/either/either';
import { jneReg, onlineOrder } from '@/domain/entities/transaction/test_support/online_order_fixture';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { OnlineStoreOrderFormBloc } from '@/presentation/blocs/transaction/order/online_store_order_form/online_store_order_form_bloc';
import { TokoOnlineOrderDetailRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppAt } from '@/presentation/test_support/app_test_harness';

let status: TransactionStatus;
let updates: Either<TransactionError, number>[];
/**
 * Status ids sent to the update use case, in call order. The array is shared by the tests, so it
 * is emptied in place before each one.
 */
const asked: number[] = [];
let prints: number;

beforeEach(async () => {
  await registerTestApp();
  asked.length = 0;
  prints = 0;
  updates = [];
  // The harness has already registered this token, so that registration is taken out before the
  // stubbed factory takes its place.
  await serviceLocator.unregister(OnlineStoreOrderFormBlocToken);
  serviceLocator.registerFactory(
    OnlineStoreOrderFormBlocToken,
    () =>
      new OnlineStoreOrderFormBloc({
        getOrderDetail: { execute: async () => right(onlineOrder({ status })) },
        updateOrderStatus: {
          execute: async (_, s) => {
            asked.push(s.id);
            // Queued answers are used first, one per call. With an empty queue shift gives
            // undefined and the update succeeds, so only failures need queueing.
            return updates.shift() ?? right(7003);
          },
        },
        getCouriers: { execute: async () => right([jneReg]) },
        printSuratJalan: {
          execute: async () => {
            prints++;
            return right({ unit: true });
          },
        },
      }),
  );
});
afterEach(async () => {
  // The page is unmounted while the locator is still filled; resetting first could leave mounted
  // parts without their registrations.
  cleanup();
  await serviceLocator.reset();
});

async function openPage(s: TransactionStatus) {
  // Must be set before rendering, because the stub builds the order from this variable when the
  // page first reads it.
  status = s;
  renderAppAt(TokoOnlineOrderDetailRoute({ orderId: 7003 }));
  return await screen.findByTestId('order-stepper');
}

const sheet = () => screen.findByTestId('app-bottom-sheet');

describe('TokoOnlineOrderDetailPage', () => {
  it('a cancelled order shows the cancellation, no actions and no "Batalkan"', async () => {
    await openPage(TransactionStatus.rejectedSeller);
    expect(screen.getByTestId('order-status-label').textContent).toBe('Dibatalkan Penjual');
    expect(screen.getByText('Pesanan telah dibatalkan')).toBeTruthy();
    expect(screen.queryByTestId('header-button-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Batalkan' })).toBeNull();
    const payment = screen
      .getAllByTestId('detail-info-row')
      .find((r) => r.textContent?.includes('Status Pembayaran'));
    expect(payment?.textContent).toContain('Dibatalkan Penjual');
    // A cancelled order has no current step, so the first circle has one fill and the remaining
    // circles share another.
    const circles = screen.getAllByTestId('stepper-icon').map((c) => c.dataset.fill);
    expect(new Set(circles.slice(1)).size).toBe(1);
    expect(circles[0]).not.toBe(circles[1]);
  });

  it('before shipping the delivery note and the grey lines close or keep the sheet without printing', async () => {
    await openPage(TransactionStatus.processed);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Cetak' }));
    const print = await sheet();
    for (const line of ['Cetak - Checker', 'Cetak - Dapur', 'Cetak - Label'])
      await user.click(within(print).getByRole('button', { name: line }));
    // The three grey lines were tapped in turn and the sheet is still open, so they give back no
    // choice.
    expect(screen.getByTestId('app-bottom-sheet')).toBeTruthy();
    await user.click(within(print).getByRole('button', { name: 'Cetak - Surat Jalan' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    // The sheet has closed by now, so a zero count shows that the delivery note is refused for a
    // processed order.
    expect(prints).toBe(0);
  });

  it('a 503 on confirming offers the retry, which asks for "processed" again', async () => {
    // 400 is the status id that was asked for and 503 the server code; a code in the 5xx range is
    // what brings up the retry sheet.
    updates = [left(TransactionError.unableToUpdateStatusOrder(400, 503))];
    await openPage(TransactionStatus.paidUnprocess);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    const trouble = await sheet();
    expect(trouble.textContent).toContain('Gangguan pada server');
    await user.click(within(trouble).getByRole('button', { name: 'Ulangi' }));
    // The first 400 comes from "Konfirmasi" and the second from "Ulangi"; the queue is empty by
    // then, so the second call succeeds.
    await waitFor(() => expect(asked).toEqual([400, 400]));
  });
});
