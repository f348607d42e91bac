/*
 * Exercises the refund bloc in two ways: with stub runners that answer at once, and with the real
 * refund use case talking to a sandbox host. Each test first records a cash sale in the sandbox
 * and reads it back, then feeds events to a bloc and compares the sequence of emitted states. The
 * host is shared by the whole file and reset before each test. Stubbed runs wait one timer turn,
 * while the run through the host polls until the expected states have arrived.
 */
import { idOf } from '@/domain/entities/transaction/test_support/outcomes';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AddTransactionUseCaseToken,
  GetTransactionUsecaseToken,
  RefundTransactionToken,
} from '@/domain/usecases/transaction/tokens';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { cashForm } from '@/domain/entities/transaction/form/test_support/checkout_form_fixture';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import {
  buildSalesApp,
  SALE_DAY,
  signIn,
} from '@/data/repository_impls/transaction/test_support/sales_harness';
import {
  NO_REASON,
  RefundBloc,
  RefundEvent,
  RefundState,
  SubmitRefundError,
  SubmitRefundSuccess,
} from './refund_bloc';

let host: SandboxHost;
// Starting the host once keeps the suite quick; the reset before each test matters because the
// last cases script replies on it.
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => host.sandbox.reset());

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for a stub that
 * resolves at once but not for a real request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A recorded cash sale of the sandbox, read back as the sale detail shows it. */
async function recordedSale() {
  // The same clock is returned to the caller, so a bloc built with it shares the time source of
  // the app that recorded the sale.
  const clock = new FakeClock(SALE_DAY);
  const app = buildSalesApp(host.origin, { clock });
  await signIn(app);
  const form = cashForm();
  // The use case runs after signIn, and the created sale is then fetched by id so that tests work
  // on the stored form rather than on the submitted one.
  const created = await app.sl.get(AddTransactionUseCaseToken).execute(
    form.copyWith({
      outletId: '101',
      order: form.order.copyWith({ no: 'IO030570001', date: SALE_DAY }),
      cashier: new TransactionCashierEntity({ id: '1', name: 'Budi Santoso' }),
      device: new TransactionDeviceEntity({ id: '07', macAddress: 'dev-uuid', latitude: '', longitude: '' }),
    }),
  );
  const read = await app.sl.get(GetTransactionUsecaseToken).execute(idOf(created));
  if (read.kind === 'left') throw new Error('the sale did not read back');
  return { app, clock, sale: read.value };
}

/**
 * The returned array is live and keeps growing as the bloc emits. The expected lists below begin
 * with the first emitted state, not the initial one.
 */
function watch(bloc: RefundBloc) {
  const states: RefundState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Both outcomes extend RefundState, so they are tested first and plain is what remains.
 */
const kind = (s: RefundState) =>
  s instanceof SubmitRefundSuccess
    ? 'success'
    : s instanceof SubmitRefundError
      ? `error ${s.message}`
      : 'plain';

describe('RefundBloc', () => {
  it('refunds with the whole total, the chosen reason, the note as typed and the time of the tap', async () => {
    const handed: Transaction[] = [];
    const sale = (await recordedSale()).sale;
    // Months count from 0, so this is 5 March 2024 at 16:30. It is separate from the clock that
    // recorded the sale, so the date assertion shows which clock the bloc reads.
    const clock = new FakeClock(new Date(2024, 2, 5, 16, 30));
    const bloc = new RefundBloc(
      new RefundState(sale),
      {
        execute: async (t) => {
          handed.push(t);
          return right(undefined);
        },
      },
      clock,
    );
    const states = watch(bloc);
    // Two choices in a row check that the later one replaces the earlier before submission.
    bloc.add(RefundEvent.setRefundReason('Lainnya'));
    bloc.add(RefundEvent.setRefundReason('Batal Pesan'));
    bloc.add(RefundEvent.submitRefund());
    await settle();
    // Comparing with true folds undefined and false together, since submitting is undefined until
    // it is first set and again on success.
    expect(states.map((s) => [kind(s), s.reason, s.submitting === true])).toEqual([
      ['plain', 'Lainnya', false],
      ['plain', 'Batal Pesan', false],
      ['plain', 'Batal Pesan', true],
      ['success', 'Batal Pesan', false],
    ]);
    const refund = handed[0]?.refund;
    expect(refund).toMatchObject({
      id: '',
      orderNo: sale.order.no,
      total: sale.grandTotal,
      note: '',
      reason: 'Batal Pesan',
      type: sale.order.type,
    });
    expect(refund?.date).toEqual(new Date(2024, 2, 5, 16, 30));
    expect(refund?.paymentItems).toEqual(sale.paymentItems);
    // only the refund differs from the sale
    expect(handed[0]?.copyWith({ refund: undefined }).equals(sale)).toBe(true);
  });

  it('without a reason says so and sends nothing; two failures in a row are two states', async () => {
    const sale = (await recordedSale()).sale;
    let calls = 0;
    const bloc = new RefundBloc(
      new RefundState(sale),
      {
        execute: async () => {
          calls += 1;
          return left(new AppError('Gagal melakukan refund', 400));
        },
      },
      new FakeClock(),
    );
    const states = watch(bloc);
    bloc.add(RefundEvent.submitRefund());
    await settle();
    // The missing reason is caught before the submitting state is emitted, so there is a single
    // error state and the runner is not called.
    expect(states.map(kind)).toEqual([`error ${NO_REASON}`]);
    expect(calls).toBe(0);
    bloc.add(RefundEvent.setRefundReason('Salah Proses'));
    bloc.add(RefundEvent.setRefundNote('x'));
    bloc.add(RefundEvent.submitRefund());
    await settle();
    bloc.add(RefundEvent.submitRefund());
    await settle();
    // After dropping the first error, six states remain: one for the reason, one for the note,
    // then a submitting state and an error for each of the two attempts.
    expect(states.slice(1).map(kind)).toEqual([
      'plain',
      'plain',
      'plain',
      'error Gagal melakukan refund',
      'plain',
      'error Gagal melakukan refund',
    ]);
    // The form survives a failure, so the user can retry without choosing the reason again.
    expect(states.at(-1)).toMatchObject({ reason: 'Salah Proses', note: 'x' });
  });

  it.each<[string, number | 'no account', string]>([
    ['a refusal (400)', 400, 'Gagal melakukan refund'],
    ['a server failure (500)', 500, 'Terjadi kesalahan pada server'],
    ['no stored account', 'no account', 'Gagal mendapatkan data akun'],
  ])('through the sales data: %s ends in its message, not submitting', async (_, failure, message) => {
    const { app, clock, sale } = await recordedSale();
    // A number is scripted as the reply status of the refund endpoint; the other case removes the
    // stored account instead. This happens after the sale is recorded, because recording needs a
    // working session.
    if (failure === 'no account') await app.prefs.remove('accountPref');
    else host.script(`/transaction/v1/transactions/${sale.order.no}/refund`, failure, { message: 'no' });
    const bloc = new RefundBloc(new RefundState(sale), app.sl.get(RefundTransactionToken), clock);
    const states = watch(bloc);
    bloc.add(RefundEvent.setRefundReason('Salah Proses'));
    bloc.add(RefundEvent.submitRefund());
    // A real request takes an unknown number of turns, hence polling. The three states are the
    // chosen reason, submitting and the error.
    await expect.poll(() => states.length).toBe(3);
    expect(kind(states[2]!)).toBe(`error ${message}`);
    // The error is built without its submitting argument, which leaves undefined rather than
    // false.
    expect(states[2]?.submitting).toBeUndefined();
  });
});
