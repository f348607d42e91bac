/*
 * Runs the splash bloc over hand-made collaborators and checks what each start-up event emits,
 * logs, stores or reports. The app-open tests use the real usage-stats use case over in-memory
 * preferences and a fixed clock, so they cover the stored text as well as the logged figure. Gate,
 * session and menu are plain functions that resolve or reject. Each test builds its own bloc
 * through setup, adds one event, waits for settle and then reads the collected arrays.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import { AppError } from '@/platform/errors/app_error';
import {
  LAST_OPEN_PREF,
  UsageStatsDataAccessImpl,
} from '@/data/datasources/local/usage_stats/usage_stats_data_access';
import { FailedRetrievingMinimumVersion } from '@/domain/entities/app_version/app_info_error';
import { SessionStatus, UserSession } from '@/domain/entities/session/user_session';
import { GetLastOpen } from '@/domain/usecases/usage_stats/get_last_open';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import {
  CheckAppVersion,
  CheckLastUserSession,
  LogAppOpen,
  SplashBloc,
  type SplashPageState,
} from './splash_bloc';

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers over immediately
 * resolving fakes have finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(
  options: { lastOpen?: string; gate?: () => Promise<boolean>; session?: () => Promise<UserSession> } = {},
) {
  // Months count from zero, so this is 5 March 2024, 12:00 local time; the expected hours and
  // stored texts all follow from it.
  const clock = new FakeClock(new Date(2024, 2, 5, 12, 0, 0));
  const prefs = new MemoryPreferences(
    options.lastOpen === undefined ? {} : { [LAST_OPEN_PREF]: options.lastOpen },
  );
  const events: { name: string; params: unknown }[] = [];
  const analytics = new AnalyticEventLogger();
  analytics.add({
    init: async () => undefined,
    sendEvent: async (name: string, params: unknown) => void events.push({ name, params }),
  } as never);
  const unawaited: unknown[] = [];
  const bloc = new SplashBloc({
    identifyUserSession: { execute: options.session ?? (async () => UserSession.noAccount()) } as never,
    validateAppVersion: { execute: options.gate ?? (async () => true) } as never,
    getUserMenuOnSplash: { execute: async () => Promise.reject(new Error('privileges missing')) } as never,
    getLastOpen: new GetLastOpen(new UsageStatsDataAccessImpl(prefs, clock)),
    analytics,
    clock,
    // Collected apart from the states, so a test can tell a reported failure from an emitted one.
    reportUnawaited: (e) => unawaited.push(e),
  });
  const states: SplashPageState[] = [];
  // Expectations list the emitted states alone, which relies on subscribe not handing over the
  // initial SplashPageInit.
  bloc.subscribe((s) => states.push(s));
  return { bloc, prefs, events, states, unawaited };
}

describe('SplashBloc: the app-open record', () => {
  // Hours are cut, not rounded: 09:30 to 12:00 is 2.5 hours and logs 2, while 11:01 is 59 minutes
  // back and logs 0. The row with an offset gives 24 where the tests run at UTC+7.
  it.each([
    ['2024-03-05T09:30:00.000', '2'],
    ['2024-03-05T10:30:00.000', '1'],
    ['2024-03-05T11:01:00.000', '0'],
    // an offset, as another writer may have stored it: 05:00Z is 12:00 in Jakarta
    ['2024-03-04T05:00:00.000Z', '24'],
  ])('a last open at %s logs "app_open" with %s hours', async (lastOpen, hours) => {
    const { bloc, events, prefs } = setup({ lastOpen });
    bloc.add(LogAppOpen);
    await settle();
    expect(events).toEqual([{ name: 'app_open', params: { hours_since_last_open: hours } }]);
    // The bloc writes no preference itself; the new time is stored in the course of reading the
    // old one.
    expect(prefs.getString(LAST_OPEN_PREF)).toBe('2024-03-05T12:00:00.000');
  });

  it.each([
    ['a first launch', undefined],
    ['a text that is no date', 'kemarin'],
  ])('%s logs nothing and records the launch', async (_, lastOpen) => {
    const { bloc, events, prefs } = setup(lastOpen === undefined ? {} : { lastOpen });
    bloc.add(LogAppOpen);
    await settle();
    expect(events).toEqual([]);
    expect(prefs.getString(LAST_OPEN_PREF)).toBe('2024-03-05T12:00:00.000');
  });
});

describe('SplashBloc: gate and session', () => {
  it.each([
    [async () => true, { kind: 'AppVersionCheckPassed' }],
    [async () => false, { kind: 'AppVersionCheckFailed' }],
    [
      async () => Promise.reject(new FailedRetrievingMinimumVersion()),
      { kind: 'AppVersionCheckError', message: 'Gagal Mendapatkan App Version Minimum' },
    ],
  ])('the gate answering %s emits %j', async (gate, state) => {
    const { bloc, states } = setup({ gate });
    bloc.add(CheckAppVersion);
    await settle();
    // A partial match, because each state also carries its own equals function, which a plain
    // literal lacks.
    expect(states).toEqual([expect.objectContaining(state)]);
  });

  it.each([
    [
      async () => new UserSession({ sessionStatus: SessionStatus.kLoggedIn, rememberMe: false }),
      'LastUserSessionState',
    ],
    [async () => Promise.reject(new AppError('sesi rusak')), 'InitializeAppError'],
    [async () => Promise.reject(new TypeError('bad record')), 'InitializeAppError'],
  ])('reading the session emits %#', async (session, kind) => {
    const { bloc, states } = setup({ session });
    bloc.add(CheckLastUserSession);
    await settle();
    // An AppError and a TypeError must end in the same kind, so the rows compare kinds and leave
    // the messages out.
    expect(states.map((s) => s.kind)).toEqual([kind]);
  });

  it('hands a failed menu load to the reporter without emitting', async () => {
    const { bloc, states, unawaited } = setup();
    bloc.add({ type: 'InitMenuPrevileges' });
    await settle();
    expect(states).toEqual([]);
    expect(unawaited).toEqual([new Error('privileges missing')]);
  });
});
