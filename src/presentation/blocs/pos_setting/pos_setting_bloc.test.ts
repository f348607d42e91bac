/*
 * Drives PosSettingBloc through its events with fake use cases and an in-memory inbox, and checks
 * the emitted states, the order of reads and what is deleted, kept or broadcast. A test builds its
 * bloc with harness(), adds an event, awaits settle() and then compares the arrays that the fakes
 * filled. Reads are logged as kind and cache flag, such as store:false, so one list shows both
 * order and source. The cases cover masks and failures, then the first fill and invalidation from
 * inbox rows, and last the bank-account check on the state.
 */
import { describe, expect, it } from 'vitest';
import { PaymentSettingError } from '@/core/errors/payment_setting_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
} from '@/domain/entities/bank_account/bank_account_entity';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { PaymentSetting } from '@/domain/entities/payment_setting/payment_setting';
import { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { AppEvents, AuthEvent, AuthStatus } from '@/domain/events/app_events';
import {
  PosSettingBloc,
  type PosSettingBlocDeps,
  PosSettingEvent,
  type PosSettingState,
  type SettingSyncRow,
} from './pos_setting_bloc';

const user = testUser({ name: 'Budi' });
const business = {
  name: 'Warung Demo',
  businessType: new BusinessType(0, ''),
  logoUrl: undefined,
  domicile: new Domicile(0, ''),
};
/**
 * Only the percentage varies, because the assertions tell a kept tax from a missing one by that
 * number.
 */
const tax = (percentage: number) =>
  new TaxEntity(1, TaxEntityType.beforeDiscount, 1, 'Aktif', '', percentage);
const account = (status: BankAccountVerifStatus) => new BankAccountEntity('logo', status);
/**
 * Status 1 is the value isPaymentEnabled accepts; 0 leaves the method disabled.
 */
const payment = (code: string, status: number) => new PaymentSetting(1, code, code, status, '');

type Outcome = 'ok' | 'fail' | 'notFound';

/**
 * Every fake succeeds unless named.outcomes says otherwise, so a test names only the kinds it
 * wants to fail.
 */
function harness(
  named: {
    /**
     * Keyed by the labels used in the order log: store, user, struct, payment, bank and tax. For
     * store and payment any value but ok is a plain failure; notFound gives a 404 only for the
     * kinds served by read().
     */
    outcomes?: Partial<Record<string, Outcome>>;
    rows?: SettingSyncRow[];
    /**
     * While this promise is open, getAll does not answer, which imitates a slow database.
     */
    inboxOpen?: Promise<void>;
  } = {},
) {
  const order: string[] = [];
  // The copy is looked up again on each read, so a test can change h.outcomes between two syncs
  // without touching its argument.
  const outcomes: Partial<Record<string, Outcome>> = { ...named.outcomes };
  const outcome = (kind: string) => outcomes[kind] ?? 'ok';
  const read =
    <T>(kind: string, value: T) =>
    async (useCache: boolean): Promise<Either<AppError, T>> => {
      // Logged before the outcome is decided, so failed reads appear in the order too.
      order.push(`${kind}:${useCache}`);
      const o = outcome(kind);
      if (o === 'ok') return right(value);
      return left(new AppError('x', o === 'notFound' ? 404 : 500));
    };
  const broadcasts: number[][] = [];
  const deleted: string[] = [];
  const kept: number[] = [];
  const appEvents = new AppEvents();
  const deps: PosSettingBlocDeps = {
    getStoreInfo: {
      execute: async (useCache) => {
        // The store is the one use case that reports failure as undefined instead of a Left.
        order.push(`store:${useCache}`);
        return outcome('store') === 'ok' ? business : undefined;
      },
    },
    getAccountDetail: { execute: read('user', user) },
    getStructAndCostSetting: { execute: read('struct', {} as never) },
    getPaymentSetting: {
      execute: async (useCache) => {
        order.push(`payment:${useCache}`);
        return outcome('payment') === 'ok'
          ? right([payment('1', 1), payment('2', 0), payment('1', 0)])
          : left(PaymentSettingError.unableToFetch());
      },
    },
    getBankAccountList: { execute: read('bank', [account(BankAccountVerifStatus.kWaiting)]) },
    getTaxUsecase: { execute: read('tax', tax(10)) },
    sendSyncBroadcast: async (kinds) => {
      broadcasts.push([...kinds]);
      return right(undefined);
    },
    inbox: {
      getAll: async () => {
        // Without inboxOpen this awaits undefined and goes on at once.
        await named.inboxOpen;
        return right(named.rows ?? []);
      },
      // The delete fakes only record the call. The rows stay in named.rows, so a second getAll
      // would return them again.
      deleteByNotifType: async () => deleted.push('all'),
      delete: async (id) => deleted.push(id),
      // Records the mask of failed kinds that the bloc asks the inbox to hold for a later re-read.
      keepPending: async (mask) => kept.push(mask),
    },
    appEvents,
    // Replaces the bloc's default of console.debug, which keeps test output quiet.
    log: () => undefined,
  };
  const bloc = new PosSettingBloc(deps);
  const states: PosSettingState[] = [];
  // The expected lists hold only states emitted after this point; the initial empty state is not
  // among them.
  bloc.subscribe((s) => states.push(s));
  // A zero timeout fires after the queued promise callbacks, so a chain of already resolved fakes
  // has run to its end by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { bloc, order, outcomes, states, broadcasts, deleted, kept, appEvents, settle };
}

describe('PosSettingBloc: sync', () => {
  it('re-reads the named kinds in the order 2, 1, 4, 8, 16, 32 and marks fetching without the cache', async () => {
    const h = harness();
    h.bloc.add(PosSettingEvent.syncSettings(false));
    await h.settle();
    expect(h.order).toEqual([
      'store:false',
      'user:false',
      'struct:false',
      'payment:false',
      'bank:false',
      'tax:false',
    ]);
    // One state marks the start, each of the six reads adds one that still carries isFetching
    // true, and the closing one turns it off: eight in all.
    expect(h.states.map((s) => s.isFetching)).toEqual([true, true, true, true, true, true, true, false]);
    const last = h.bloc.state;
    expect([last.user?.name, last.business?.name, last.taxEntity?.percentage]).toEqual([
      'Budi',
      'Warung Demo',
      10,
    ]);
    // a later entry of a code replaces an earlier one
    expect([last.isPaymentEnabled('1'), last.isPaymentEnabled('2'), last.isPaymentEnabled('4')]).toEqual([
      false,
      false,
      false,
    ]);
    // The broadcast argument defaults to false, so a full server sync alone tells the other
    // devices nothing.
    expect(h.broadcasts).toEqual([]);
  });

  it.each<[string, number, string[]]>([
    ['mask 24', 24, ['payment:true', 'bank:true']],
    ['mask 32 plus ignored higher bits', 32 + 64, ['tax:true']],
    ['mask 0', 0, []],
  ])('%s reads only its kinds', async (_, mask, expected) => {
    const h = harness();
    // Mask 24 is 8 + 16, so only payment and bank pass the bit test. In 96 the bit 64 matches no
    // entry of the sync order and is skipped.
    h.bloc.add(PosSettingEvent.syncSettings(true, mask));
    await h.settle();
    expect(h.order).toEqual(expected);
    // a cached sync does not mark fetching but ends with it false
    expect(h.states.some((s) => s.isFetching)).toBe(false);
  });

  it('mask 0 without the cache still emits fetching then not, and broadcasts nothing', async () => {
    const h = harness();
    // Broadcast is requested here, yet no kind was tried, and an empty list is not sent.
    h.bloc.add(PosSettingEvent.syncSettings(false, 0, true));
    await h.settle();
    expect(h.states.map((s) => s.isFetching)).toEqual([true, false]);
    expect(h.broadcasts).toEqual([]);
  });

  it('a tax read answered 404 keeps the cached tax and records nothing', async () => {
    const h = harness();
    h.bloc.add(PosSettingEvent.syncSettings(false, 32));
    await h.settle();
    // The first sync stored 10 percent. The 404 then counts as a successful read with no changes,
    // so the value stays and no error text is set.
    h.outcomes.tax = 'notFound';
    h.bloc.add(PosSettingEvent.syncSettings(false, 32));
    await h.settle();
    expect([h.bloc.state.taxEntity?.percentage, h.bloc.state.errMsg]).toEqual([10, undefined]);
  });

  it('keeps a failed kind, records its text under the whole mask and still broadcasts what it tried', async () => {
    const h = harness({ outcomes: { payment: 'fail', tax: 'fail' } });
    // Mask 40 is 8 + 32, so payment is tried first and tax second, and both fail.
    h.bloc.add(PosSettingEvent.syncSettings(false, 40, true));
    await h.settle();
    // The error map is replaced on each failure, not added to. The payment text under key 40
    // therefore gives way to the tax text.
    expect([...(h.bloc.state.errMsg ?? [])]).toEqual([[40, 'Gagal melakukan sync pengaturan pajak']]);
    expect(h.bloc.state.paymentSettings).toBeUndefined();
    // A kind joins the broadcast list before its read, so failed kinds are named as well.
    expect(h.broadcasts).toEqual([[8, 32]]);
  });

  it('empties every field on a sign-out, and not on a sign-in', async () => {
    const h = harness();
    h.bloc.add(PosSettingEvent.syncSettings(false));
    await h.settle();
    // Signing in must leave the loaded fields alone, since only a status other than authenticated
    // adds the clear event.
    h.appEvents.authEvent.notify(AuthEvent.authenticated());
    await h.settle();
    expect(h.bloc.state.user).toBeDefined();
    h.appEvents.authEvent.notify(new AuthEvent(AuthStatus.unauthenticatedNormal));
    await h.settle();
    expect([h.bloc.state.user, h.bloc.state.taxEntity, h.bloc.state.paymentSettings]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('PosSettingBloc: first fill and invalidation', () => {
  // Builds an unread row, which the pending filter lets through. The default author 9 is another
  // user; tests pass 1 for the signed-in one.
  const row = (id: string, syncTypes: number[], changedBy = '9'): SettingSyncRow => ({
    messageId: id,
    isRead: false,
    changedBy,
    syncTypes,
  });

  it('fills from the cache without pending rows, from the server and deleting them with one', async () => {
    const quiet = harness();
    quiet.bloc.add(PosSettingEvent.initialize());
    await quiet.settle();
    expect(quiet.order.every((o) => o.endsWith(':true'))).toBe(true);

    // The row was written by user 1 and still forces a server read, because the first fill does
    // not look at who made the change.
    const pending = harness({ rows: [row('m1', [8], '1')] });
    pending.bloc.add(PosSettingEvent.initialize());
    await pending.settle();
    expect(pending.order).toHaveLength(6);
    expect(pending.order.every((o) => o.endsWith(':false'))).toBe(true);
    // The cached start removes rows with one bulk delete, not one by one.
    expect(pending.deleted).toEqual(['all']);
  });

  it('after a sign-in reads the server without waiting for the database, then deletes the rows it found', async () => {
    // The placeholder is swapped for the real resolver at once, since a Promise constructor runs
    // its callback synchronously. It also satisfies the compiler before open() is called.
    let open: () => void = () => undefined;
    const inboxOpen = new Promise<void>((resolve) => {
      open = resolve;
    });
    const h = harness({ rows: [row('m1', [8]), row('m2', [2], '1')], inboxOpen });
    h.bloc.add(PosSettingEvent.initialize(false));
    await h.settle();
    expect(h.order).toHaveLength(6);
    expect(h.order.every((o) => o.endsWith(':false'))).toBe(true);
    // All six reads are done while getAll is still waiting, which proves that the fill and the
    // cleanup run side by side.
    expect(h.deleted).toEqual([]);
    open();
    await h.settle();
    // Both rows go, whoever wrote them, because the full read already covers their kinds.
    expect(h.deleted).toEqual(['m1', 'm2']);
  });

  it('re-reads the kinds of other users’ rows in one sync from the server, never broadcast', async () => {
    const h = harness({ rows: [row('a', [8]), row('b', [16]), row('c', [32], '1')] });
    // Loads the user first. Without a user id in the state, row c could not be recognised as the
    // user's own change.
    h.bloc.add(PosSettingEvent.syncSettings(true, 1));
    await h.settle();
    // Drops the user read of the setup from the log, leaving only what the resume causes.
    h.order.length = 0;
    h.appEvents.appResumeEvent.notify(true);
    await h.settle();
    // The invalidation reads nothing itself but adds a syncSettings event; the second wait leaves
    // room for that follow-up.
    await h.settle();
    expect(h.deleted).toEqual(['a', 'b', 'c']);
    // Rows a and b merge into mask 24, while kind 32 of row c is left out as the user's own
    // change.
    expect(h.order).toEqual(['payment:false', 'bank:false']);
    expect(h.broadcasts).toEqual([]);
  });

  it.each<[string, SettingSyncRow[], string[]]>([
    [
      'another user’s rows naming 2 and 32: one sync of 34',
      [row('a', [2]), row('b', [32])],
      ['store:false', 'tax:false'],
    ],
    [
      'the signed-in user’s rows add nothing',
      [row('a', [2], '1'), row('b', [1, 32]), row('c', [8], '1')],
      ['user:false', 'tax:false'],
    ],
  ])('invalidation: %s', async (_, rows, reads) => {
    const h = harness({ rows });
    h.bloc.add(PosSettingEvent.syncSettings(true, 1));
    await h.settle();
    h.order.length = 0;
    h.bloc.add(PosSettingEvent.invalidateSetting());
    await h.settle();
    await h.settle();
    // In the second case rows a and c belong to user 1, so only 1 and 32 from row b remain, giving
    // mask 33.
    expect(h.order).toEqual(reads);
    // The user's own rows are deleted too, because the delete comes before the author check.
    expect(h.deleted).toEqual(rows.map((r) => r.messageId));
  });

  it('keeps a kind that failed after its rows were deleted pending, and nothing for a cache read', async () => {
    const h = harness({ rows: [row('a', [8, 32])], outcomes: { tax: 'fail', bank: 'fail' } });
    h.bloc.add(PosSettingEvent.invalidateSetting());
    await h.settle();
    await h.settle();
    expect(h.deleted).toEqual(['a']);
    // The mask is 8 + 32 and only tax fails, so 32 alone is kept. The failing bank outcome has no
    // effect, as bank is never read.
    expect(h.kept).toEqual([32]);

    const first = harness({ rows: [row('a', [8])], outcomes: { user: 'fail', tax: 'fail' } });
    first.bloc.add(PosSettingEvent.initialize());
    await first.settle();
    // The pending row turns the start into a full server read; user and tax fail, so 1 + 32 = 33
    // is kept.
    expect(first.kept).toEqual([33]);

    const cached = harness({ outcomes: { tax: 'fail' } });
    cached.bloc.add(PosSettingEvent.initialize());
    await cached.settle();
    // With no rows the start reads the cache, and a failed cache read leaves nothing to repeat.
    expect(cached.kept).toEqual([]);
  });

  it('ends an invalidation without rows with fetching false', async () => {
    const h = harness();
    h.bloc.add(PosSettingEvent.invalidateSetting());
    await h.settle();
    // Invalidation turns fetching on before it knows whether rows exist, so it must turn it off
    // itself when no sync follows.
    expect(h.states.map((s) => s.isFetching)).toEqual([true, false]);
    expect(h.order).toEqual([]);
  });
});

describe('PosSettingState.hasBankAccounts', () => {
  it.each<[string, BankAccountVerifStatus[] | undefined, boolean, boolean]>([
    ['none read', undefined, false, false],
    ['an empty list', [], false, false],
    ['waiting and rejected', [BankAccountVerifStatus.kWaiting, BankAccountVerifStatus.kReject], false, true],
    [
      'one verified inactive',
      [BankAccountVerifStatus.kWaiting, BankAccountVerifStatus.kVerifiedInactive],
      true,
      true,
    ],
  ])('%s', async (_, statuses, active, any) => {
    const h = harness();
    // An undefined list keeps the field as it was, which is also undefined in a new bloc, so the
    // first case really tests the unread state.
    const state = h.bloc.state.copyWith({ bankAccounts: statuses?.map(account) });
    expect([state.hasBankAccounts(), state.hasBankAccounts({ checkIsActive: false })]).toEqual([active, any]);
  });
});
