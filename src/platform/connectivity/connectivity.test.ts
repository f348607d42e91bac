import { describe, expect, it } from 'vitest';
import { browserConnectivity } from './connectivity.browser';
import { MemoryConnectivity } from './connectivity.memory';
import { NetworkConnectivity } from './network_connectivity';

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
    win.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    win.dispatchEvent(new Event('online'));
    if (nav.connection) nav.connection.type = 'cellular';
    nav.connection?.dispatchEvent(new Event('change'));
    stop();
    nav.onLine = false;
    win.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi', 'mobile']);
  });
});

describe('NetworkConnectivity', () => {
  it('waits for a connection only while there is none, and stops listening once it has one', async () => {
    const device = new MemoryConnectivity('none');
    let connected = false;
    const waiting = new NetworkConnectivity(device).whenConnected().then(() => (connected = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    device.set('none');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(connected).toBe(false);
    device.set('wifi');
    await waiting;
    expect(device.listenerCount).toBe(0);
    await new NetworkConnectivity(device).whenConnected();
    expect(device.listenerCount).toBe(0);
  });
});
