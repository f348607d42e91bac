/*
 * Checks when `ConnectivityInfo` opens its no-connection sheet and what closes it, using a real
 * `Router` and a connectivity check whose answer each test can change. Events go in through
 * `onConnectivityChanged`, and the result is read from the overlay count of the current page and
 * from `connErrorSheetShown`. The flag is reset in a promise callback after the sheet closes, so
 * tests that read it after a close wait with `settle` first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { ConnectivityStatus, type ConnectivityType } from '@/platform/connectivity/network_connectivity';
import { pageRoute, Router } from '@/platform/router';
import { ConnectivityInfo } from './connectivity_info';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

const status = (type: ConnectivityType) => new ConnectivityStatus(type);

/**
 * `initial` is only what the retry's check answers, not an event. The check reads `check.type` at
 * each call, so a test can go from no connection to wifi by assigning it between an event and a
 * retry.
 */
function setUp(initial: ConnectivityType = 'none') {
  const router = new Router({ initial: pageRoute({ name: 'HomeRoute', path: '/', build: () => null }) });
  const check = { type: initial as ConnectivityType };
  const info = new ConnectivityInfo(() => router, { isConnected: async () => status(check.type) });
  const open = () => router.currentEntry.overlays.length;
  return { router, check, info, open };
}

/**
 * A zero timeout runs after the promise callbacks already queued, among them the `finally` that
 * resets the flag and forgets the sheet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityInfo', () => {
  it('opens one sheet for two offline events in a row', () => {
    const { info, open } = setUp();
    info.onConnectivityChanged(status('none'));
    // The flag is set synchronously by the first event, so the second one returns early with no
    // wait between them.
    info.onConnectivityChanged(status('none'));
    expect(open()).toBe(1);
    expect(info.connErrorSheetShown).toBe(true);
  });

  // the sheet stays for the user to read; a change back is no answer to it
  it.each(['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth'] as const)(
    'a change to %s while the sheet is open leaves it open; the retry then closes it',
    async (type) => {
      const { info, open, check } = setUp();
      info.onConnectivityChanged(status('none'));
      // Bluetooth counts as offline too, yet opens no second sheet because the flag is still set.
      info.onConnectivityChanged(status(type));
      await settle();
      expect([open(), info.connErrorSheetShown]).toEqual([1, true]);
      check.type = type;
      await info.retry();
      await settle();
      expect([open(), info.connErrorSheetShown]).toEqual([0, false]);
    },
  );

  it('the retry closes only its own sheet: not a dialog under it or over it', async () => {
    const { info, open, router } = setUp('wifi');
    const under = router.showOverlay(() => null, { kind: 'dialog' });
    info.onConnectivityChanged(status('none'));
    // two taps on "Coba Lagi" before the check answers
    const retries = [info.retry(), info.retry()];
    // Both retries took hold of the same sheet before either check answered, so the second close
    // must not fall through to the dialog below. The one overlay left is that dialog.
    await Promise.all(retries);
    await settle();
    expect(open()).toBe(1);
    router.closeOverlay('under');
    expect(await under).toBe('under');

    info.onConnectivityChanged(status('none'));
    const retry = info.retry();
    // Opened while the check is still pending: the retry already holds its sheet, so closing
    // whatever is on top would hit this dialog instead.
    const over = router.showOverlay(() => null, { kind: 'dialog' });
    await retry;
    await settle();
    expect([open(), info.connErrorSheetShown]).toEqual([1, false]);
    router.closeOverlay('over');
    expect(await over).toBe('over');
  });

  it('the retry closes the sheet once a connection is there', async () => {
    const { info, open, check } = setUp();
    info.onConnectivityChanged(status('none'));
    check.type = 'wifi';
    await info.retry();
    await settle();
    expect(open()).toBe(0);
    expect(info.connErrorSheetShown).toBe(false);
  });

  it('keeps the sheet when the retry still finds no connection', async () => {
    const { info, open } = setUp('none');
    info.onConnectivityChanged(status('none'));
    await info.retry();
    expect(open()).toBe(1);
  });

  it('counts bluetooth as offline, but a retry answering bluetooth closes the sheet', async () => {
    const { info, open, check } = setUp();
    info.onConnectivityChanged(status('bluetooth'));
    expect(open()).toBe(1);
    check.type = 'bluetooth';
    await info.retry();
    expect(open()).toBe(0);
  });

  it.each(['wifi', 'mobile', 'ethernet', 'vpn'] as const)('opens nothing for %s', (type) => {
    const { info, open } = setUp();
    info.onConnectivityChanged(status(type));
    expect(open()).toBe(0);
  });

  it('opens again on the next offline event after the user dismissed it, not before', async () => {
    const { info, open, router } = setUp();
    info.onConnectivityChanged(status('none'));
    // Closes the sheet without a retry, so only the sheet's own promise can reset the flag.
    router.currentEntry.overlays[0]!.dismiss();
    await settle();
    expect(open()).toBe(0);
    expect(info.connErrorSheetShown).toBe(false);
    info.onConnectivityChanged(status('none'));
    expect(open()).toBe(1);
  });

  it('does nothing before the router exists', () => {
    const info = new ConnectivityInfo(() => undefined, { isConnected: async () => status('none') });
    // The handler returns before setting the flag, so an event that comes too early does not block
    // a later one.
    info.onConnectivityChanged(status('none'));
    expect(info.connErrorSheetShown).toBe(false);
  });
});
