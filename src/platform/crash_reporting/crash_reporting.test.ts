/*
 * Takes one reporter with a throwing, a remote and a local sink through a report made before
 * collection is on and one made after.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReport, CrashReportSink } from './crash_reporting';
import { BrowserCrashReporter } from './crash_reporting.browser';

const sink = (local: boolean) => {
  const got: CrashReport[] = [];
  const s: CrashReportSink = { local, send: (r) => void got.push(r) };
  return { s, got };
};

describe('BrowserCrashReporter', () => {
  it('holds reports made before collection is on for the remote sinks, and survives a broken sink', async () => {
    const remote = sink(false);
    const local = sink(true);
    // With `local` unset this sink counts as remote, so it first throws while the held report is
    // flushed.
    const broken: CrashReportSink = {
      send: () => {
        throw new Error('sink down');
      },
    };
    // The broken sink comes first, so the remote one gets a report only if the throw is caught per
    // sink.
    const reporter = new BrowserCrashReporter([broken, remote.s, local.s]);
    reporter.log('opened');
    reporter.setCustomKey('OUTLET_ID', '7');
    reporter.recordError(new Error('early'), undefined, { fatal: false, reason: 'initializeFirebase' });
    expect([remote.got.length, local.got.length]).toEqual([0, 1]);

    await reporter.setCollectionEnabled(true);
    reporter.recordError('late', 'stack', { fatal: true });
    expect(remote.got.map((r) => [String(r.error), r.fatal, r.reason])).toEqual([
      ['Error: early', false, 'initializeFirebase'],
      ['late', true, undefined],
    ]);
    // Logs and keys are copied when the error is recorded, so the held report still carries them.
    expect(remote.got[0]).toMatchObject({ logs: ['opened'], customKeys: { OUTLET_ID: '7' } });
    // Two, not three: the flush skips local sinks, which already had the early report.
    expect(local.got).toHaveLength(2);
  });
});
