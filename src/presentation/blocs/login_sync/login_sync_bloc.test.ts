/*
 * Runs the login-and-sync bloc over fake steps and checks the order of the calls, the progress
 * states and the session left at the end. The fixture scripts each step's answer and records what
 * was called; a test adds one event, waits until the run has finished or failed, then compares the
 * recorded states as short strings such as "2 running". The cases cover a full run, stops at a
 * failing step, starts part-way and the texts that errors are turned into.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { LoginError } from '@/domain/entities/auth/login_error';
import { LoginSyncError } from '@/domain/entities/auth/login_sync_error';
import { SessionStatus, UserRole, UserSession } from '@/domain/entities/session/user_session';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { AppEvents, StartAppFromLoginEvent } from '@/domain/events/app_events';
import {
  LoginProgressStep,
  LoginSyncBloc,
  type LoginSyncDeps,
  LoginSyncEvent,
  type LoginSyncState,
} from './login_sync_bloc';

/**
 * The menu is a call of its own but shares a progress number with the account step, so a full run
 * has six calls and five numbers.
 */
type Step = 'login' | 'device' | 'account' | 'store' | 'lastNumber' | 'menu';

/**
 * A step without a given outcome succeeds, so a test names just the one that should fail.
 */
function fixture(
  outcomes: {
    login?: Either<LoginError, Unit>;
    device?: Either<AppError, Unit>;
    account?: 'fail';
    store?: 'none';
    lastNumber?: Either<TransactionError, number>;
  } = {},
) {
  const calls: Step[] = [];
  const logins: string[] = [];
  // Starts short of logged in, so that a finished run visibly changes the status and a failed one
  // leaves it.
  let session = new UserSession({ sessionStatus: SessionStatus.kAccountVerified, rememberMe: false });
  const events = new AppEvents();
  const deps: LoginSyncDeps = {
    login: {
      execute: async () => {
        calls.push('login');
        return outcomes.login ?? right(unit);
      },
    },
    registerDevice: {
      execute: async () => {
        calls.push('device');
        return outcomes.device ?? right(unit);
      },
    },
    getAccountDetail: {
      execute: async (useCache) => {
        calls.push('account');
        // Checked inside the fake, so it holds for each test that reaches the account step.
        expect(useCache).toBe(false);
        if (outcomes.account === 'fail') return left(new AppError('unauthorized', 401));
        return right(
          testUser({
            role: UserRole.kCashier,
            name: 'Siti',
            email: 'kasir@kavari.test',
            phoneNumber: '0812',
          }),
        );
      },
    },
    getStoreInfo: {
      execute: async () => {
        calls.push('store');
        // Undefined is an answer that holds no store, as opposed to a call that fails.
        return outcomes.store === 'none' ? undefined : { name: 'Warung Demo', businessType: 'Warung' };
      },
    },
    getLastTransactionNumber: {
      execute: async () => {
        calls.push('lastNumber');
        return outcomes.lastNumber ?? right(0);
      },
    },
    userMenuOnLogin: {
      execute: async (role) => {
        calls.push('menu');
        // Must match the role in the account fake's answer, which shows that the menu is built
        // from the account just read.
        expect(role).toBe(UserRole.kCashier);
      },
    },
    identifyUserSession: { execute: async () => session },
    updateUserSession: {
      execute: async (next) => {
        // Keeps the update, so that the next session read and the test both see it.
        session = next;
        return right(unit);
      },
    },
    startAppFromLogin: events.startAppFromLoginEvent,
    analytics: { logLogin: (method) => logins.push(method) },
  };
  const bloc = new LoginSyncBloc(deps);
  const states: LoginSyncState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Polls about every millisecond until the run is finished or a step has failed. A successful
  // result does not end the wait, since it marks one completed step. If neither comes, the test
  // runs into its time limit.
  const done = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        const last = bloc.state;
        if (last.syncFinished || last.taskResult?.kind === 'left') resolve();
        else setTimeout(check, 1);
      };
      check();
    });
  return { bloc, deps, states, calls, logins, events, done, session: () => session };
}

/** Each state as "<step number> <running|ok|failed|finished>". */
const trace = (states: LoginSyncState[]) =>
  states.map((s) => {
    // Tested first, so the closing state reads as finished whatever result it still carries.
    if (s.syncFinished) return `${s.currProgress.number} finished`;
    if (s.taskResult === undefined) return `${s.currProgress.number} running`;
    return `${s.currProgress.number} ${s.taskResult.kind === 'right' ? 'ok' : 'failed'}`;
  });

/**
 * The const assertion keeps 0 a literal type; without it the property would widen to number and no
 * longer fit a type of fixed values.
 */
const form = { email: 'demo@kavari.test', password: 'Kasir123!', forceLogin: 0 as const, rememberMe: true };

describe('LoginSyncBloc', () => {
  it('runs the login and the four sync steps in order, then marks the session logged in', async () => {
    const f = fixture();
    f.bloc.add(LoginSyncEvent.loginWithSync(form));
    await f.done();
    // The login shows only its result, the four sync steps show running and ok, and a closing
    // state follows: 1 + 4 × 2 + 1 = 10 entries.
    expect(trace(f.states)).toEqual([
      '1 ok',
      '2 running',
      '2 ok',
      '3 running',
      '3 ok',
      '4 running',
      '4 ok',
      '5 running',
      '5 ok',
      '5 finished',
    ]);
    expect(f.calls).toEqual(['login', 'device', 'account', 'menu', 'store', 'lastNumber']);
    expect(f.session().sessionStatus).toBe(SessionStatus.kLoggedIn);
    expect(f.events.startAppFromLoginEvent.pullEvent()).toBe(StartAppFromLoginEvent.instance);
    expect(f.logins).toEqual(['email']);
  });

  it('stops at a wrong password with the login error, and runs no sync step', async () => {
    const error = LoginError.invalidPassword('Kata sandi salah');
    const f = fixture({ login: left(error) });
    f.bloc.add(LoginSyncEvent.loginWithSync(form));
    await f.done();
    expect(trace(f.states)).toEqual(['1 failed']);
    const result = f.bloc.state.taskResult;
    // The kind test narrows the type for the comparison, and a successful result makes the whole
    // expression false.
    expect(
      result?.kind === 'left' && LoginSyncError.equals(result.value, LoginSyncError.loginError(error)),
    ).toBe(true);
    expect(f.calls).toEqual(['login']);
    expect(f.session().sessionStatus).toBe(SessionStatus.kAccountVerified);
    // An empty queue shows that a failed login does not announce an app start.
    expect(f.events.startAppFromLoginEvent.pullEvent()).toBeNull();
  });

  it('starts a sync after a Google or Apple login at the device step and logs the provider', async () => {
    const f = fixture();
    f.bloc.add(LoginSyncEvent.syncAfterLogin({ method: 'google' }));
    await f.done();
    // The first state already has number 2, so no state for the login step comes before it.
    expect(trace(f.states)[0]).toBe('2 running');
    expect(f.calls).not.toContain('login');
    expect(f.logins).toEqual(['google']);
  });

  it('stops when the store answer holds no store, and a retry from that step runs steps 4 and 5 only', async () => {
    const first = fixture({ store: 'none' });
    first.bloc.add(LoginSyncEvent.loginWithSync(form));
    await first.done();
    expect(trace(first.states).at(-1)).toBe('4 failed');
    const failed = first.bloc.state.taskResult;
    // Throwing here also narrows the type, so that the error's message can be read below.
    if (failed?.kind !== 'left' || failed.value.type !== 'getStoreError')
      throw new Error('expected the store step');
    expect(failed.value.error.message).toBe('Gagal mendapatkan informasi toko');
    expect(first.session().sessionStatus).toBe(SessionStatus.kAccountVerified);

    // A new fixture, because the first one would answer without a store again. Only the progress
    // step is handed over, which shows that a retry needs nothing else from the failed bloc.
    const retry = fixture();
    retry.bloc.add(LoginSyncEvent.syncAfterLogin({ step: first.bloc.state.currProgress }));
    await retry.done();
    expect(retry.calls).toEqual(['store', 'lastNumber']);
    expect(trace(retry.states)).toEqual(['4 running', '4 ok', '5 running', '5 ok', '5 finished']);
    expect(retry.session().sessionStatus).toBe(SessionStatus.kLoggedIn);
  });

  // The last two columns are the expected message and code. The 503 of the second row comes out as
  // 500 while its text is kept; the last row loses both its text and any code.
  it.each([
    [
      'a server error without a message',
      TransactionError.serverError(),
      'Terjadi kesalahan pada server',
      500,
    ],
    ['a server error with its message', TransactionError.serverError('down', 503), 'down', 500],
    ['not found', TransactionError.notFound(), 'Transaksi terakhir tidak ditemukan', 404],
    ['anything else', TransactionError.unexpectedError('boom'), 'Terjadi kesalahan', undefined],
  ])('turns %s of the last sales number into its step error', async (_, error, message, code) => {
    const f = fixture({ lastNumber: left(error) });
    // Starting at the last step keeps the other steps out of the run, so the failure can come from
    // this one alone.
    f.bloc.add(LoginSyncEvent.syncAfterLogin({ step: LoginProgressStep.kGetLastTransNumber }));
    await f.done();
    const result = f.bloc.state.taskResult;
    expect(result?.kind).toBe('left');
    // Login errors are ruled out as well, which leaves the types whose error has a message and a
    // code.
    if (result?.kind !== 'left' || result.value.type === 'loginError')
      throw new Error('expected a step error');
    expect(result.value.type).toBe('getLastTransactionNumberError');
    expect([result.value.error.message, result.value.error.code]).toEqual([message, code]);
  });

  it('keeps a failed account read from rebuilding the menu and from reaching the store', async () => {
    const f = fixture({ account: 'fail' });
    f.bloc.add(LoginSyncEvent.syncAfterLogin());
    await f.done();
    expect(f.calls).toEqual(['device', 'account']);
    expect(f.bloc.state.currProgress).toBe(LoginProgressStep.kGetAccount);
  });

  it('queues one start-from-login event while the queue still holds the first', async () => {
    const f = fixture();
    f.bloc.add(LoginSyncEvent.syncAfterLogin());
    await f.done();
    // Uses the same dependencies, so both blocs share one event queue and one session.
    const again = new LoginSyncBloc(f.deps);
    again.add(LoginSyncEvent.syncAfterLogin());
    // The fixture's own wait watches the first bloc, so this run is awaited through a
    // subscription.
    await new Promise<void>((resolve) => again.subscribe((s) => s.syncFinished && resolve()));
    expect(f.events.startAppFromLoginEvent.pullEvent()).toBe(StartAppFromLoginEvent.instance);
    // Nothing is left after one pull, although two runs have finished.
    expect(f.events.startAppFromLoginEvent.pullEvent()).toBeNull();
    // Logging is not merged the way the event is: each run adds an entry, and a sync without a
    // method counts as email.
    expect(f.logins).toEqual(['email', 'email']);
  });
});
