/*
 * Pins how the application's events are delivered, which differs by the kind of channel. A queue
 * holds an event until it is pulled, an observable keeps its latest value and calls its
 * subscribers only when that changes, and a dispatcher passes on whatever it is given. The
 * automatic-login credentials get a case of their own, because they must not outlive their use or
 * a logout. Each case builds its own channels, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppEvents,
  AuthEvent,
  AuthStatus,
  RefreshLinkOnlineStore,
  StartAppFromLoginEvent,
  UseAutoLoginEvent,
} from './app_events';
import { EventDispatcher } from '@/core/event_system/event_dispatcher';

describe('EventQueue', () => {
  it('keeps only the first of two pushes and hands it out once', () => {
    const { startAppFromLoginEvent: queue } = new AppEvents();
    const first = StartAppFromLoginEvent.instance;
    queue.pushEvent(first);
    queue.pushEvent(StartAppFromLoginEvent.instance);
    expect(queue.pullEvent()).toBe(first);
    // The null shows two things at once: the second push was rejected at the limit of 1, and
    // pulling removes the event.
    expect(queue.pullEvent()).toBeNull();
    expect([queue.limit, queue.limitMethod]).toEqual([1, 'rejectNew']);
  });
});

describe('EventObservable', () => {
  it('notifies only on a change of value', () => {
    const events = new AppEvents();
    const auth = vi.fn();
    const link = vi.fn();
    const resume = vi.fn();
    events.authEvent.subscribe(auth);
    events.refreshLinkOnlineStoreEvent.subscribe(link);
    events.appResumeEvent.subscribe(resume);

    const initial = events.authEvent.value;
    events.authEvent.notify(new AuthEvent(AuthStatus.unauthenticatedNormal));
    // An equal event does not even replace the stored object; `toBe` compares the reference.
    expect(events.authEvent.value).toBe(initial);
    events.authEvent.notify(AuthEvent.forceLogout());
    // A second object, but equal to the first by value, so `auth` is called once for the two.
    events.authEvent.notify(AuthEvent.forceLogout());

    events.refreshLinkOnlineStoreEvent.notify(new RefreshLinkOnlineStore(''));
    events.refreshLinkOnlineStoreEvent.notify(new RefreshLinkOnlineStore('https://toko.test/a'));
    events.refreshLinkOnlineStoreEvent.notify(new RefreshLinkOnlineStore('https://toko.test/a'));

    // The value starts as false, so the first three change nothing; then true and false are one
    // change each, which gives [true, false].
    for (const value of [false, false, false, true, false]) events.appResumeEvent.notify(value);

    expect(auth).toHaveBeenCalledTimes(1);
    expect(link.mock.calls.map(([e]) => e.link)).toEqual(['https://toko.test/a']);
    expect(resume.mock.calls.map(([v]) => v)).toEqual([true, false]);
  });

  it('subscribes a handler once, calls a late subscriber only on the next change, unsubscribes', () => {
    const { appResumeEvent } = new AppEvents();
    appResumeEvent.notify(true);
    const handler = vi.fn();
    appResumeEvent.subscribe(handler);
    appResumeEvent.subscribe(handler);
    // Subscribing does not replay the current value, here true; a late subscriber that needs it
    // has to read `value`.
    expect(handler).not.toHaveBeenCalled();
    appResumeEvent.notify(false);
    // One call for two subscriptions: the same handler is registered once.
    expect(handler).toHaveBeenCalledTimes(1);
    appResumeEvent.unsubs(handler);
    // Unsubscribing a handler that is already gone does nothing and does not throw.
    appResumeEvent.unsubs(handler);
    appResumeEvent.notify(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('forgets the automatic-login credentials once consumed and at logout', () => {
    const events = new AppEvents();
    const listener = vi.fn();
    events.useAutoLoginEvent.subscribe(listener);
    events.useAutoLoginEvent.notify(new UseAutoLoginEvent('a@b.id', 'secret'));
    events.useAutoLoginEvent.notify(new UseAutoLoginEvent('a@b.id', 'secret'));
    expect(listener).toHaveBeenCalledTimes(1);
    // Neither the text form nor the JSON form of the event may show the password, so that printing
    // it does not reveal it.
    expect(String(events.useAutoLoginEvent.value)).not.toContain('secret');
    expect(JSON.stringify(events.useAutoLoginEvent.value)).not.toContain('secret');

    // Consuming hands the credentials over and clears the stored value in the same call.
    expect(events.consumeAutoLogin()?.password).toBe('secret');
    expect(events.useAutoLoginEvent.value).toBeNull();

    events.useAutoLoginEvent.notify(new UseAutoLoginEvent('a@b.id', 'again'));
    // A login leaves the credentials in place. This step also matters for the next one: the
    // initial value already equals `unauthenticatedNormal`, so only after it is the logout a
    // change of value.
    events.authEvent.notify(AuthEvent.authenticated());
    expect(events.useAutoLoginEvent.value?.password).toBe('again');
    events.authEvent.notify(new AuthEvent(AuthStatus.unauthenticatedNormal));
    expect(events.useAutoLoginEvent.value).toBeNull();
  });
});

describe('EventDispatcher', () => {
  // Unlike an observable, a dispatcher compares nothing: the second 1 reaches both handlers again.
  it('passes every event on, equal ones included, in subscription order', () => {
    const dispatcher = new EventDispatcher<number>();
    const calls: string[] = [];
    const first = (n: number) => calls.push(`first ${n}`);
    const second = (n: number) => calls.push(`second ${n}`);
    dispatcher.subscribe(first);
    dispatcher.subscribe(second);
    // The repeated subscription neither adds a call nor moves `first` behind `second`.
    dispatcher.subscribe(first);
    dispatcher.notify(1);
    dispatcher.notify(1);
    dispatcher.unsubs(first);
    dispatcher.notify(2);
    // Two rounds of 1 give four calls, and after `first` has left, 2 reaches `second` alone.
    expect(calls).toEqual(['first 1', 'second 1', 'first 1', 'second 1', 'second 2']);
  });
});
