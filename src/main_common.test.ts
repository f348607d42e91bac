/*
 * Tests the order and the failure handling of `runStartup`, and the path from a window error to a
 * fatal crash report. A recording body stands in for the browser's start-up and writes each step's
 * name to a list. Reports go through the shared `CrashlyticsLogger` to a reporter kept in memory,
 * which is replaced before each test so that no reports carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocEventLogger } from './core/loggers/bloc_event_logger';
import { CrashlyticsLogger } from './core/loggers/crashlytic_logger';
import { runStartup, type StartupBody } from './main_common';
import { installWindowErrorHandlers } from './platform/crash_reporting/crash_reporting.browser';
import { MemoryCrashReporter } from './platform/crash_reporting/crash_reporting.memory';

let crashes: MemoryCrashReporter;
beforeEach(() => {
  crashes = new MemoryCrashReporter();
  CrashlyticsLogger.use(crashes);
});

/**
 * `failAt` can name only the two asynchronous steps, `locator` and `config`; the others never look
 * at it.
 */
function recordingBody(order: string[], failAt?: string): StartupBody {
  const step = (name: string) => async () => {
    // Puts the push off to a later microtask. If `runStartup` did not await the step, `bloc
    // observer` and `app` would be listed before `locator`.
    await Promise.resolve();
    order.push(name);
    // Thrown after the push, so a failed step still shows in the order as the last one reached.
    if (name === failAt) throw new Error(`${name} failed`);
  };
  return {
    installErrorZone: () => void order.push('error zone'),
    configureDependencies: step('locator'),
    initializeConfig: step('config'),
    installBlocObserver: (observer) => {
      // A failed expectation here is caught by `runStartup` as a failed step; the test then fails
      // because `bloc observer` and `app` are absent from the order.
      expect(observer).toBeInstanceOf(BlocEventLogger);
      expect(observer).toMatchObject({ eventName: 'Bloc-Event', stateName: 'Bloc-State' });
      order.push('bloc observer');
    },
    runApp: () => void order.push('app'),
  };
}

describe('runStartup', () => {
  it('runs the steps in order, each awaited before the next', async () => {
    const order: string[] = [];
    await runStartup(recordingBody(order));
    expect(order).toEqual(['error zone', 'locator', 'config', 'bloc observer', 'app']);
    expect(crashes.reports).toEqual([]);
  });

  it('stops at a failed step and records it as fatal', async () => {
    const order: string[] = [];
    await runStartup(recordingBody(order, 'locator'));
    expect(order).toEqual(['error zone', 'locator']);
    expect(crashes.fatal.map((r) => String(r.error))).toEqual(['Error: locator failed']);
  });

  it('records every error that escapes to the window as fatal', () => {
    const target = new EventTarget();
    const uninstall = installWindowErrorHandlers(
      (error, stack) => CrashlyticsLogger.recordError(error, stack, true),
      target as never,
    );
    const thrown = new Error('callback threw');
    // The fields are copied onto a plain `Event`, so the test needs no `ErrorEvent` or
    // `PromiseRejectionEvent` from its environment.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: thrown.message }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    uninstall();
    // Sent after `uninstall`, so its error must be absent from the reports below.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after'), message: 'after' }));
    expect(crashes.fatal.map((r) => r.error)).toEqual([thrown, 'rejected']);
  });
});
