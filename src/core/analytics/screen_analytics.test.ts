/*
 * Checks when a screen view is logged and under which name, using a clock that moves only when a
 * test advances it. Route callbacks feed the observer, which compares the time since the current
 * screen began with the one-second limit and logs the screen being left. The `logged` array
 * therefore trails the navigation by one screen.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { NavigatorAnalyticObserver } from './screen_analytics';

function setup() {
  const clock = new FakeClock(0);
  const logged: string[] = [];
  // The last argument silences the developer log, which would otherwise write to the console.
  const observer = new NavigatorAnalyticObserver(clock, { logScreenView: (n) => logged.push(n) }, () => {});
  const route = (name: string | undefined, path = `/${name ?? ''}`) => ({ name, path });
  return { clock, logged, observer, route };
}

describe('NavigatorAnalyticObserver screen timer', () => {
  // The limit is exclusive: 1000 ms is not enough, 1001 ms is.
  it.each([
    [1000, []],
    [1001, ['LoginRoute']],
  ])('a screen current for %i ms is logged as %j when left', async (ms, expected) => {
    const { clock, logged, observer, route } = setup();
    observer.didPush(route('LoginRoute'), undefined);
    await clock.advance(ms);
    observer.didPush(route('RegisterRoute'), route('LoginRoute'));
    expect(logged).toEqual(expected);
  });

  it('logs the first screen only once another follows, under its own name', async () => {
    const { clock, logged, observer, route } = setup();
    observer.didPush(route('SplashRoute'), undefined);
    await clock.advance(5000);
    expect(logged).toEqual([]);
    // Leaving the splash after 5000 ms logs it and restarts the timer, so the login screen is
    // judged on its own 2000 ms.
    observer.didReplace(route('LoginRoute'), route('SplashRoute'));
    await clock.advance(2000);
    observer.didPush(route('HelpRoute'), route('LoginRoute'));
    expect(logged).toEqual(['SplashRoute', 'LoginRoute']);
  });

  it('keeps the start across a push of the same name and across an unnamed dialog', async () => {
    const { clock, logged, observer, route } = setup();
    observer.didPush(route('ProductRoute'), undefined);
    await clock.advance(600);
    observer.didPush(route('ProductRoute'), route('ProductRoute'));
    await clock.advance(300);
    // A route without a name is not tracked, and popping it reports the name that is already
    // current, so neither call restarts the timer.
    observer.didPush(route(undefined), route('ProductRoute'));
    observer.didPop(route(undefined), route('ProductRoute'));
    await clock.advance(200);
    // 1100 ms in all: one stay, logged once
    observer.didPop(route('ProductRoute'), route('HomeRoute'));
    expect(logged).toEqual(['ProductRoute']);
    expect(observer.currentScreen).toBe('HomeRoute');
  });

  it('names tabs "home" for the dashboard and by path otherwise', async () => {
    const { clock, logged, observer } = setup();
    // The path is empty, so the name comes from the route, whose lower-cased name contains "home".
    // The products tab has no such match and uses its path.
    observer.didInitTabRoute({ name: 'HomeContentRoute', path: '' });
    await clock.advance(1500);
    observer.didChangeTab({ name: 'ProductAndCategoryRoute', path: 'products' });
    await clock.advance(1500);
    observer.didChangeTabRoute({ name: 'HomeContentRoute', path: '' });
    expect(logged).toEqual(['home', 'products']);
  });

  it('tells listeners of each change, not of the first screen', () => {
    const { observer, route } = setup();
    const heard: string[] = [];
    observer.listeners.push({ onScreenChanged: (n) => heard.push(n) });
    observer.didPush(route('A'), undefined);
    observer.didPush(route('B'), route('A'));
    // Pushing the current name again returns early, so listeners hear "B" once although it was
    // pushed twice. No time passes here, which shows that listeners are told even when a stay is
    // too short to log.
    observer.didPush(route('B'), route('B'));
    expect(heard).toEqual(['B']);
  });
});
