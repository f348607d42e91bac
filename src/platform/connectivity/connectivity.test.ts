/*
 * Checks how navigator state becomes a result, how events become change calls, and which results
 * count as connected. The browser version runs on a fake navigator and plain `EventTarget`
 * objects, while `NetworkConnectivity` runs on `MemoryConnectivity`, whose `set` plays the device.
 */
import { describe, expect, it } from 'vitest';
import { browserConnectivity } from './connectivity.browser';
import { MemoryConnectivity } from './connectivity.memory';
import { ConnectivityStatus, NetworkConnectivity } from './network_connectivity';

/**
 * Holds just what `browserConnectivity` reads; `connection` is a real `EventTarget` so that change
 * events can be dispatched on it.
 */
class FakeNavigator {
  onLine = true;
  connection: (EventTarget & { type?: string }) | undefined = Object.assign(new EventTarget(), {
    type: 'wifi' as string | undefined,
  });
}

describe('browserConnectivity', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    // Browsers that can't tell the medium: online still counts as connected.
    [true, undefined, 'ethernet'],
    [true, 'unknown', 'ethernet'],
  ])('reads onLine=%s type=%s as %s', async (onLine, type, expected) => {
    const nav = new FakeNavigator();
    nav.onLine = onLine;
    if (nav.connection) nav.connection.type = type;
    expect(await browserConnectivity(nav, new EventTarget()).checkConnectivity()).toBe(expected);
  });

  it('tells each change once, from online/offline events and the connection, until stopped', () => {
    const nav = new FakeNavigator();
    const win = new EventTarget();
    const seen: string[] = [];
    const stop = browserConnectivity(nav, win).onConnectivityChanged((r) => seen.push(r));
    nav.onLine = false;
    win.dispatchEvent(new Event('offline'));
    // The state is still 'none' at this second event, so it adds nothing to `seen`.
    win.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    win.dispatchEvent(new Event('online'));
    if (nav.connection) nav.connection.type = 'cellular';
    nav.connection?.dispatchEvent(new Event('change'));
    stop();
    // Would read as 'none' after 'mobile', a real change, so a listener left behind by `stop`
    // would show up as a fourth entry.
    nav.onLine = false;
    win.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi', 'mobile']);
  });
});

describe('what counts as a connection', () => {
  // Bluetooth alone does not reach the internet
  it.each([
    ['wifi', false],
    ['mobile', false],
    ['ethernet', false],
    ['vpn', false],
    ['bluetooth', true],
    ['none', true],
    ['other', true],
  ] as const)('a device reporting %s is offline: %s', (result, offline) => {
    expect(ConnectivityStatus.fromConnResult(result).offline).toBe(offline);
  });

  it.each([
    [['wifi'], 1],
    [['none', 'wifi'], 1],
    [['none', 'bluetooth'], 0],
    [['bluetooth', 'mobile'], 1],
    [['none', 'other', 'none'], 0],
    [['none', 'ethernet', 'none', 'vpn'], 2],
    [['wifi', 'mobile', 'bluetooth', 'none'], 2],
  ] as const)('the changes %j bring the network back %d times', (changes, back) => {
    // Starting from 'none', a call is expected for each change that lands on a connected result,
    // even straight from another one: wifi, mobile, bluetooth, none gives 2, for wifi and for
    // mobile.
    const device = new MemoryConnectivity('none');
    let heard = 0;
    const stop = new NetworkConnectivity(device).onNetworkBack(() => (heard += 1));
    for (const change of changes) device.set(change);
    stop();
    // Comes after `stop`, so it must not raise `heard`, although wifi counts as connected.
    device.set('wifi');
    expect([heard, device.listenerCount]).toEqual([back, 0]);
  });
});
