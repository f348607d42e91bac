/*
 * Runs the analytics fan-out against in-memory platform doubles that record what they receive as
 * `op` and `args`, so order and arguments can be compared exactly. A call enters the logger, is
 * handed to the hosted sink and then to the app-events sink, and ends in the double behind each.
 * Failures travel the other way, into an `errors` array that takes the place of the default
 * reporter. Since the logger returns before its sinks finish, tests that look at rejections or at
 * a sink's second platform call wait for `flush` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppEventsAnalytics, MemoryHostedAnalytics } from '@/platform/analytics/analytics.memory';
import type { Analytic } from './analytic';
import { AnalyticEventLogger } from './analytic_logger';
import { FacebookAnalytic } from './facebook_analytic';
import { FirebaseAnalytic } from './firebase_analytic';

/**
 * The order of the two `add` calls matters: sinks are called and initialised in that order, so a
 * failing hosted sink comes before the app-events one.
 */
function setup() {
  const hosted = new MemoryHostedAnalytics();
  const appEvents = new MemoryAppEventsAnalytics();
  const errors: unknown[] = [];
  const logger = new AnalyticEventLogger((e) => errors.push(e));
  logger.add(new FirebaseAnalytic(hosted));
  logger.add(new FacebookAnalytic(appEvents));
  return { hosted, appEvents, errors, logger };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so rejections have
 * reached the error handler and awaited follow-up calls have been made by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AnalyticEventLogger', () => {
  it('feeds both sinks without waiting for either', () => {
    // `init` resolves but the logging methods return promises that never settle, so a logger that
    // awaited its sinks would never reach the second one.
    const hanging: Analytic = {
      init: async () => {},
      sendEvent: () => new Promise(() => {}),
      logScreenView: () => new Promise(() => {}),
      logLogin: () => new Promise(() => {}),
      logSignUp: () => new Promise(() => {}),
      logShare: () => new Promise(() => {}),
      logUpgrade: () => new Promise(() => {}),
    };
    const appEvents = new MemoryAppEventsAnalytics();
    const logger = new AnalyticEventLogger();
    logger.add(hanging);
    logger.add(new FacebookAnalytic(appEvents));
    // returns synchronously although the first sink never completes
    expect(logger.logEvent('promo')).toBeUndefined();
    expect(appEvents.calls).toEqual([{ op: 'logEvent', args: ['promo', undefined] }]);
  });

  it('keeps calling the next sink when one rejects or throws, and reports the failure', async () => {
    const { hosted, appEvents, errors, logger } = setup();
    hosted.failWith = new Error('quota');
    // Only `sendEvent` is needed because `logEvent` calls nothing else on a sink. It throws before
    // returning a promise, which a `.catch` on the result could not intercept.
    const throwing = {
      sendEvent: vi.fn(() => {
        throw new Error('sync');
      }),
    } as unknown as Analytic;
    const after = new MemoryAppEventsAnalytics();
    logger.add(throwing);
    logger.add(new FacebookAnalytic(after));
    logger.logEvent('checkout', { param: { total: '1000' } });
    await flush();
    expect(appEvents.calls).toHaveLength(1);
    expect(after.calls).toHaveLength(1);
    // The order differs from the sink order: the synchronous throw is handled inside the loop,
    // while the rejection of the earlier hosted sink arrives in a later promise callback.
    expect(errors.map((e) => (e as Error).message)).toEqual(['sync', 'quota']);
  });

  it('passes names and parameters through; the app-events sink drops keys without value', () => {
    const { hosted, appEvents, logger } = setup();
    logger.logEvent('firebase_reserved', { param: { a: 'x', b: undefined } });
    expect(hosted.calls[0]).toEqual({
      op: 'logEvent',
      args: ['firebase_reserved', { a: 'x', b: undefined }],
    });
    expect(appEvents.calls[0]).toEqual({ op: 'logEvent', args: ['firebase_reserved', { a: 'x' }] });
  });

  it('sends the fixed arguments of the standard events to each sink', async () => {
    const { hosted, appEvents, logger } = setup();
    logger.logLogin();
    logger.logSignUp();
    logger.logShare();
    logger.logUpgrade();
    logger.logScreenView('LoginRoute');
    await flush();
    // Five logger calls give six hosted calls, because a screen view first sets the current screen
    // and then logs an event. The share method is "not set" as the logger passes none.
    expect(hosted.calls.map((c) => c.args)).toEqual([
      ['login', { method: 'email' }],
      ['sign_up', { method: 'email' }],
      ['share', { content_type: 'link', item_id: 'webstore_url', method: 'not set' }],
      ['upgrade', { affiliation: undefined }],
      ['LoginRoute', 'LoginRoute'],
      ['screen_view', { screen_name: 'LoginRoute' }],
    ]);
    // `toEqual` treats an undefined property like an absent one, so the key itself is checked
    // here; index 3 is the upgrade call.
    expect(Object.keys(hosted.calls[3]?.args[1] as object)).toEqual(['affiliation']);
    expect(appEvents.calls.map((c) => c.args)).toEqual([
      ['login', { method: 'email' }],
      ['fb_mobile_complete_registration', { fb_registration_method: 'email' }],
      ['share', { fb_content_type: 'link', fb_content_id: 'webstore_url' }],
      ['upgrade', undefined],
      ['screen_view', { screen_name: 'LoginRoute' }],
    ]);
  });

  it('init turns both sinks on in order and passes a failure on, skipping later sinks', async () => {
    const { hosted, appEvents, logger } = setup();
    await logger.init();
    expect(hosted.calls).toEqual([{ op: 'setCollectionEnabled', args: [true] }]);
    expect(appEvents.calls).toEqual([
      { op: 'setAdvertiserTracking', args: [{ enabled: true, collectId: true }] },
    ]);
    // A fresh set keeps the earlier successful calls out of the check. The hosted sink rejects
    // first, so the loop ends before the app-events sink is initialised.
    const second = setup();
    second.hosted.failWith = new Error('blocked');
    await expect(second.logger.init()).rejects.toThrow('blocked');
    expect(second.appEvents.calls).toEqual([]);
  });
});
