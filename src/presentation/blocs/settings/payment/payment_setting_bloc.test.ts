/*
 * Tests the payment settings bloc from its initial load to the tap on each switch. A shared setup
 * builds the bloc with a fake QRIS read and a fake update, loads it with a list of methods and
 * waits until it is idle, so that each test begins with the switches worked out. The tests then
 * compare three things: the state, the entries passed to the update, and the refresh events sent
 * to the rest of the app. Tables cover the separate cases, and the single tests at the end cover
 * order and overlap between taps.
 */
import { describe, expect, it } from 'vitest';
import { PaymentSettingError } from '@/core/errors/payment_setting_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { PaymentSetting, PaymentSettingDetail } from '@/domain/entities/payment_setting/payment_setting';
import { QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { AppEvents, type QrisRefreshEvent } from '@/domain/events/app_events';
import {
  PaymentSettingBloc,
  PaymentSettingEvent,
  type PaymentSettingOutcome,
  type PaymentSettingState,
} from './payment_setting_bloc';

/**
 * Leaving detailStatus out gives an entry with no detail at all, which is a different case from a
 * detail that is off (status 0): without a detail there is no QRIS method to switch.
 */
const entry = (id: number, code: string, status: number, detailStatus?: number) =>
  new PaymentSetting(
    id,
    code,
    code,
    status,
    '',
    detailStatus === undefined ? undefined : new PaymentSettingDetail(60, 'QRIS', detailStatus),
  );

/**
 * A function, so that each test gets entries of its own.
 */
const ALL_ON = () => [
  entry(1, '1', 1),
  entry(2, '2', 1),
  entry(4, '4', 1),
  entry(6, '6', 1, 1),
  entry(98, '98', 1),
];
const application = (status: QrisStatus) => QrisDetail.copyWith(QrisDetail.empty(), { status });

/**
 * An omitted field means the favourable case: all methods on, a verified account, an approved QRIS
 * application and an update that is accepted. The field any stands for having accounts at all,
 * active for having a verified one.
 */
interface Setup {
  list?: PaymentSetting[];
  active?: boolean;
  any?: boolean;
  qris?: QrisStatus | 'fail';
  refuse?: PaymentSettingError;
}

/**
 * Returns after the initial load has finished. The recorded states therefore include those of the
 * load, while sent is still empty, because loading changes no method.
 */
async function started(setup: Setup = {}) {
  const sent: PaymentSetting[] = [];
  const refreshes: QrisRefreshEvent[] = [];
  const appEvents = new AppEvents();
  appEvents.qrisRefreshEvent.subscribe((e) => refreshes.push(e));
  let release: () => void = () => undefined;
  let hold = false;
  const bloc = new PaymentSettingBloc({
    getQrisInfo: {
      execute: async () =>
        setup.qris === 'fail'
          ? left(new AppError('Gagal mendapatkan detail pengajuan QRIS'))
          : right(application(setup.qris ?? QrisStatus.kApproved)),
    },
    updatePaymentSetting: {
      execute: async (s): Promise<Either<PaymentSettingError, Unit>> => {
        // Recorded before the wait, so a request still in flight is counted as well.
        sent.push(s);
        // Once hold is set it stays set, so later updates wait too, each handing its own resolver
        // to release.
        if (hold)
          await new Promise<void>((r) => {
            release = r;
          });
        return setup.refuse ? left(setup.refuse) : right(unit);
      },
    },
    appEvents,
  });
  const states: PaymentSettingState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settle = () => new Promise((r) => setTimeout(r, 0));
  bloc.add(PaymentSettingEvent.initialized(setup.list ?? ALL_ON(), setup.active ?? true, setup.any ?? true));
  await settle();
  return {
    bloc,
    sent,
    states,
    refreshes,
    settle,
    holdNext: () => {
      hold = true;
    },
    // Wrapped in a function because release is replaced when an update begins to wait; returning
    // the variable itself would hand out the initial empty function.
    release: () => release(),
  };
}

const fail = (error: PaymentSettingError): PaymentSettingOutcome => ({ kind: 'left', value: error });
const ok = (value: boolean): PaymentSettingOutcome => ({ kind: 'right', value });
/**
 * Cuts an entry down to the ids and statuses that matter in the comparison, and passes undefined
 * through for the taps that send nothing.
 */
const body = (s: PaymentSetting | undefined) =>
  s && { id: s.id, status: s.status, detail: s.detail && { id: s.detail.id, status: s.detail.status } };

type Field = keyof PaymentSettingState;

describe('PaymentSettingBloc: switches worked out from the list', () => {
  // Each row names just the fields it is about. A method is on when its stored status is exactly
  // 1, so status 2 and a missing entry both read as off.
  it.each<[string, Setup, Partial<Record<Field, unknown>>]>([
    [
      'all on, approved',
      {},
      { cashIsEnabled: true, walletEnabled: true, edcEnabled: true, transferBankIsEnabled: true },
    ],
    // the stored status shows even without a verified account, so it can be switched off
    [
      'bank transfer and EDC on, no verified account',
      { active: false },
      { transferBankIsEnabled: true, edcEnabled: true },
    ],
    [
      'a missing entry',
      { list: [entry(6, '6', 1, 1)] },
      { cashIsEnabled: false, otherPayEnabled: false, walletEnabled: true },
    ],
    ['status 2 is off', { list: [entry(1, '1', 2)] }, { cashIsEnabled: false }],
  ])('%s', async (_, setup, expected) => {
    const { bloc } = await started(setup);
    for (const [k, v] of Object.entries(expected)) expect(bloc.state[k as Field]).toBe(v);
  });

  // The QRIS switch needs two things at once: a detail with status 1 and an approved application.
  // A detail that is on therefore still shows off while the application is new, and a failed read
  // counts as not registered.
  it.each<[string, Setup, boolean, QrisStatus]>([
    ['detail on, approved', {}, true, QrisStatus.kApproved],
    ['detail on, in review', { qris: QrisStatus.kNew }, false, QrisStatus.kNew],
    ['detail off, approved', { list: [entry(6, '6', 1, 0)] }, false, QrisStatus.kApproved],
    ['no detail, approved', { list: [entry(6, '6', 1)] }, false, QrisStatus.kApproved],
    ['failed read', { qris: 'fail' }, false, QrisStatus.kNotRegistered],
  ])('QRIS with %s shows %s', async (_, setup, on, status) => {
    const { bloc, refreshes } = await started(setup);
    expect([bloc.state.qrisPaymentEntity.isEnabled, bloc.state.qrisPaymentEntity.status]).toEqual([
      on,
      status,
    ]);
    // a successful read hands the answer to the app-wide holder through the cache
    expect(refreshes.map((e) => e.useCache)).toEqual(setup.qris === 'fail' ? [] : [true]);
    if (setup.qris === 'fail') {
      expect(bloc.state.fetchFailOrSuccess).toEqual(
        fail(PaymentSettingError.unableToFetch('Gagal mendapatkan detail pengajuan QRIS')),
      );
      // After a failed read there is no application to show, only the fallback status.
      expect(bloc.state.qrisPaymentEntity.qrisInfo).toBeUndefined();
    }
  });
});

describe('PaymentSettingBloc: taps', () => {
  // The columns are the name, the setup, the tap, the state field that receives the outcome, the
  // expected outcome and the expected request. An undefined request means the update must not be
  // called; an undefined outcome means that the tap did nothing, as with a method that has no
  // entry.
  it.each<
    [string, Setup, PaymentSettingEvent, Field, PaymentSettingOutcome, ReturnType<typeof body> | undefined]
  >([
    [
      'cash on',
      {},
      PaymentSettingEvent.cashTapped(),
      'cashSettingFailureOrSuccessOption',
      ok(false),
      { id: 1, status: 0, detail: undefined },
    ],
    [
      'other on',
      {},
      PaymentSettingEvent.otherPayTapped(),
      'otherPaySettingFailureOrSuccessOption',
      ok(false),
      { id: 98, status: 0, detail: undefined },
    ],
    // the QRIS sub-method travels unchanged with the e-wallet's status
    [
      'e-wallet on',
      {},
      PaymentSettingEvent.walletTapped(),
      'walletSettingFailureOrSuccessOption',
      ok(false),
      { id: 6, status: 0, detail: { id: 60, status: 1 } },
    ],
    [
      'QRIS approved and off',
      { list: [entry(6, '6', 1, 0)] },
      PaymentSettingEvent.qrisTapped(),
      'qrisSettingFailureOrSuccessOption',
      ok(true),
      { id: 6, status: 1, detail: { id: 60, status: 1 } },
    ],
    [
      'QRIS approved and on',
      {},
      PaymentSettingEvent.qrisTapped(),
      'qrisSettingFailureOrSuccessOption',
      fail(PaymentSettingError.qrisCannotBeDisabled()),
      undefined,
    ],
    [
      'QRIS not registered',
      { qris: QrisStatus.kNotRegistered },
      PaymentSettingEvent.qrisTapped(),
      'qrisSettingFailureOrSuccessOption',
      fail(PaymentSettingError.qrisIsNotRegistered()),
      undefined,
    ],
    [
      'QRIS in review (draft)',
      { qris: QrisStatus.kDraft },
      PaymentSettingEvent.qrisTapped(),
      'qrisSettingFailureOrSuccessOption',
      fail(PaymentSettingError.qrisIsBeingRegistered()),
      undefined,
    ],
    [
      'QRIS rejected',
      { qris: QrisStatus.kReject },
      PaymentSettingEvent.qrisTapped(),
      'qrisSettingFailureOrSuccessOption',
      fail(PaymentSettingError.qrisIsDecline()),
      undefined,
    ],
    [
      'QRIS approved without a detail entry',
      { list: [entry(6, '6', 1)] },
      PaymentSettingEvent.qrisTapped(),
      'qrisSettingFailureOrSuccessOption',
      undefined,
      undefined,
    ],
    [
      'bank transfer off, no account, no entry',
      { list: [], any: false, active: false },
      PaymentSettingEvent.bankTransferTapped(),
      'bankTransferSettingFailureOrSuccessOption',
      fail(PaymentSettingError.bankAccountNotRegistered()),
      undefined,
    ],
    [
      'EDC off, accounts in review',
      { list: [entry(2, '2', 0)], active: false },
      PaymentSettingEvent.edcTapped(),
      'edcSettingFailureOrSuccessOption',
      fail(PaymentSettingError.bankAccountNotVerified()),
      undefined,
    ],
    [
      'EDC off, verified account',
      { list: [entry(2, '2', 0)] },
      PaymentSettingEvent.edcTapped(),
      'edcSettingFailureOrSuccessOption',
      ok(true),
      { id: 2, status: 1, detail: undefined },
    ],
    [
      'bank transfer on without a verified account switches off',
      { active: false, any: false },
      PaymentSettingEvent.bankTransferTapped(),
      'bankTransferSettingFailureOrSuccessOption',
      ok(false),
      { id: 4, status: 0, detail: undefined },
    ],
    [
      'cash without an entry',
      { list: [] },
      PaymentSettingEvent.cashTapped(),
      'cashSettingFailureOrSuccessOption',
      undefined,
      undefined,
    ],
    [
      'a server refusal',
      { refuse: PaymentSettingError.serverError('no', 500) },
      PaymentSettingEvent.cashTapped(),
      'cashSettingFailureOrSuccessOption',
      fail(PaymentSettingError.serverError('no', 500)),
      { id: 1, status: 0, detail: undefined },
    ],
  ])('%s', async (_, setup, event, field, outcome, sent) => {
    const h = await started(setup);
    // Taken after the load, so the comparison further down shows what the tap alone has changed.
    const before = h.bloc.state;
    h.bloc.add(event);
    await h.settle();
    expect(h.bloc.state[field]).toEqual(outcome);
    // When nothing was sent, the first element is undefined and so matches the undefined in the
    // table.
    expect(body(h.sent[0])).toEqual(sent);
    expect(h.bloc.state.isLoading).toBe(false);
    if (outcome?.kind !== 'right') {
      // a refused or failed tap leaves every switch where it was
      expect(h.bloc.state.cashIsEnabled).toBe(before.cashIsEnabled);
      expect(h.bloc.state.qrisPaymentEntity.isEnabled).toBe(before.qrisPaymentEntity.isEnabled);
    }
  });

  // Holding the update open lets the test look at the state between the request and its answer:
  // busy, with the cash switch still in its old position.
  it('a cash tap moves only its own switch, and only once the answer came', async () => {
    const h = await started();
    h.holdNext();
    h.bloc.add(PaymentSettingEvent.cashTapped());
    await h.settle();
    expect([h.bloc.state.isLoading, h.bloc.state.cashIsEnabled]).toEqual([true, true]);
    // a second tap while the first is in flight is ignored
    h.bloc.add(PaymentSettingEvent.walletTapped());
    await h.settle();
    h.release();
    await h.settle();
    // The e-wallet tap was dropped and not queued: even after the release there is one request,
    // and the e-wallet is still on.
    expect(h.sent).toHaveLength(1);
    expect([h.bloc.state.cashIsEnabled, h.bloc.state.walletEnabled]).toEqual([false, true]);
  });

  // Two equal refusals in a row would be equal states, and the second would not reach the page.
  // The cleared outcome between them makes both visible.
  it('the same refusal twice reaches the page twice: the outcome is cleared before each tap', async () => {
    const h = await started({ list: [], any: false });
    h.bloc.add(PaymentSettingEvent.bankTransferTapped());
    h.bloc.add(PaymentSettingEvent.bankTransferTapped());
    await h.settle();
    const refusals = h.states.filter((s) => s.bankTransferSettingFailureOrSuccessOption !== undefined);
    expect(refusals).toHaveLength(2);
  });

  // E-wallet and QRIS share entry 6, and an update carries the whole entry. The first tap sends
  // status 0 with detail 0; the second has to start from that accepted copy and send status 0 with
  // detail 1. Starting from the list given at load would send status 1 and turn the e-wallet on
  // again.
  it('e-wallet off, then QRIS on before the re-sync, keeps the e-wallet off', async () => {
    const h = await started({ list: [entry(6, '6', 1, 0)] });
    h.bloc.add(PaymentSettingEvent.walletTapped());
    await h.settle();
    h.bloc.add(PaymentSettingEvent.qrisTapped());
    await h.settle();
    expect(h.sent.map(body)).toEqual([
      { id: 6, status: 0, detail: { id: 60, status: 0 } },
      { id: 6, status: 0, detail: { id: 60, status: 1 } },
    ]);
    expect([h.bloc.state.walletEnabled, h.bloc.state.qrisPaymentEntity.isEnabled]).toEqual([false, true]);
  });

  // The detail in the list is on, so working the switch out again would give true here; the event
  // changes the status and the application and leaves the switch at the false it got while the
  // application was new.
  it('updateQrisStatus takes the application without working the switch out again', async () => {
    const h = await started({ qris: QrisStatus.kNew });
    h.bloc.add(PaymentSettingEvent.updateQrisStatus(application(QrisStatus.kApproved)));
    await h.settle();
    expect([h.bloc.state.qrisPaymentEntity.status, h.bloc.state.qrisPaymentEntity.isEnabled]).toEqual([
      QrisStatus.kApproved,
      false,
    ]);
  });
});
