/*
 * Checks how the browser link sources tell a link from the app's own navigation, at launch and
 * while the page runs. A `LaunchSnapshot` and a `FakeWindow` are passed in place of the real page,
 * and `pop` plays a history change by moving the address and then calling the listeners.
 */
import { describe, expect, it } from 'vitest';
import { browserAppLinks, browserDynamicLinks, type LaunchSnapshot } from './app_links.browser';

type PopListener = (event: { readonly state: unknown }) => void;

class FakeWindow {
  location = { href: 'https://kavari.test/' };
  readonly listeners = new Set<PopListener>();
  addEventListener(_: 'popstate', listener: PopListener) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'popstate', listener: PopListener) {
    this.listeners.delete(listener);
  }
  pop(href: string, state: unknown) {
    // The address moves before the listeners run, because the source reads `location.href` inside
    // its popstate handler; the event carries only the state.
    this.location = { href };
    for (const listener of [...this.listeners]) listener({ state });
  }
}

const launch = (href: string, fresh = true): LaunchSnapshot => ({ href, fresh });

describe('browser link sources at launch', () => {
  it.each([
    ['https://kavari.test/', true, null, null],
    ['https://kavari.test/?source=promo', true, 'https://kavari.test/?source=promo', null],
    ['https://kavari.test/register/AB12CD', true, null, 'https://kavari.test/register/AB12CD'],
    [
      'https://kavari.test/promo?source=x',
      true,
      'https://kavari.test/promo?source=x',
      'https://kavari.test/promo?source=x',
    ],
    // a reload or a back/forward visit of the app's own page is no link
    ['https://kavari.test/?source=promo', false, null, null],
    ['https://kavari.test/register/AB12CD', false, null, null],
  ])('%s (fresh: %s): app link %j, dynamic link %j', async (href, fresh, appLink, dynamicLink) => {
    const win = new FakeWindow();
    // Both sources get the same launch. A query makes an app link and a path other than `/` a
    // dynamic link, so `/promo?source=x` is both, while `fresh: false` rules out either.
    expect(await browserAppLinks(launch(href, fresh), win).getInitialLink()).toBe(appLink);
    expect(await browserDynamicLinks(launch(href, fresh), win).getInitialLink()).toBe(dynamicLink);
  });

  it('answers no launching link outside a browser page', async () => {
    // An explicit `undefined` still brings in the parameter defaults, so this reads what was found
    // at module load: no launch where `window` does not exist.
    expect(await browserAppLinks(undefined, undefined).getInitialLink()).toBeNull();
  });
});

describe('browser app links while running', () => {
  it('passes on addresses the user entered, not the entries of the app itself', () => {
    const win = new FakeWindow();
    const links: string[] = [];
    const stop = browserAppLinks(launch('https://kavari.test/'), win).onLink((link) => links.push(link));
    win.pop('https://kavari.test/?source=promo#a', null);
    // Has a query but carries state, so it is dropped; the next entry has no state, but a fragment
    // alone leaves `url.search` empty.
    win.pop('https://kavari.test/home?source=kept', { routerEntry: 'base' });
    win.pop('https://kavari.test/#b', null);
    stop();
    // Would pass as a link, so its absence below shows that `stop` took effect.
    win.pop('https://kavari.test/?source=late#c', null);
    expect(links).toEqual(['https://kavari.test/?source=promo#a']);
    expect(win.listeners.size).toBe(0);
  });
});
