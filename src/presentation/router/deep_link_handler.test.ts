/*
 * The tests run DeepLinkHandler over an in-memory link source and in-memory preferences, with
 * mocks standing in for navigation, analytics and error reporting. A link enters either as the
 * launching link that init() reads or through arrive(), which reaches the handler by the
 * subscription init() makes, so init() comes before any arrival. Handling is not awaited by the
 * handler, so tests that check its effects wait with settle() first. Outcomes are read from the
 * mocks, the stored first-run flag and the source's listener count.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLinkSource } from '@/platform/app_links/app_links.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { DeepLinkHandler, FIRST_RUN_PREF } from './deep_link_handler';
import type { LinkNavigator } from '@/core/deep_link/link_navigator';

/**
 * Defaults describe a signed-in user with nothing stored and no launching link, so a test names
 * only what differs from that.
 */
function setUp({
  signedIn = true,
  prefs = {} as Record<string, boolean>,
  initial = null as string | null,
} = {}) {
  const links = new MemoryLinkSource(initial);
  const preferences = new MemoryPreferences(prefs);
  // One list written by both the login and the event mock, because the order between two separate
  // mocks is what some tests compare.
  const steps: string[] = [];
  const navigator = {
    replaceAllWithLogin: vi.fn(() => void steps.push('login')),
    pushPersonalRegistration: vi.fn(),
  } satisfies LinkNavigator;
  const logEvent = vi.fn((name: string) => void steps.push(`event ${name}`));
  const recordError = vi.fn();
  const handler = new DeepLinkHandler({
    appLinks: links,
    signedIn: async () => signedIn,
    preferences: () => preferences,
    navigator,
    analytics: { logEvent },
    recordError,
  });
  return { links, preferences, navigator, logEvent, recordError, handler, steps };
}

// each link's handling runs on its own, unawaited
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkHandler', () => {
  it('logged in: the source is logged with the whole link, and nothing navigates', async () => {
    const link = 'kavarilite://home?source=promo&x=1';
    const { handler, logEvent, navigator } = setUp({ initial: link });
    await handler.init();
    await settle();
    expect(logEvent).toHaveBeenCalledWith('promo', { param: { url: link } });
    expect(navigator.replaceAllWithLogin).not.toHaveBeenCalled();
  });

  it('not logged in after the first run: the login replaces every page, then the source is logged', async () => {
    // A stored false skips the first-run branch, so after the login opens the handler goes on to
    // read "source", which gives two steps for one link.
    const { handler, links, steps, preferences } = setUp({
      signedIn: false,
      prefs: { [FIRST_RUN_PREF]: false },
    });
    await handler.init();
    links.arrive('https://kavari.test/?source=notification_click');
    await settle();
    expect(steps).toEqual(['login', 'event notification_click']);
    expect(preferences.getBool(FIRST_RUN_PREF)).toBe(false);
  });

  it.each([
    ['absent', {}],
    ['true', { [FIRST_RUN_PREF]: true }],
  ])('first run ("first_run" %s): it ends, the login opens and no event is logged', async (_, prefs) => {
    // A missing flag counts as true through the handler's `?? true`, so both cases take the branch
    // that stores false, opens the login and returns before "source" is read.
    const { handler, links, steps, preferences } = setUp({ signedIn: false, prefs });
    await handler.init();
    links.arrive('kavarilite://home?source=promo');
    await settle();
    expect(steps).toEqual(['login']);
    expect(preferences.getBool(FIRST_RUN_PREF)).toBe(false);
  });

  it.each([
    ['no "source"', 'kavarilite://home?utm=promo'],
    ['an empty "source"', 'kavarilite://home?source='],
    ['a "source" that is no event name', 'kavarilite://home?source=1%3Bdrop'],
    ['a "source" too long for a name', `kavarilite://home?source=${'a'.repeat(41)}`],
    ['no link at all', '::not a link::'],
  ])('logs nothing for a link with %s', async (_, link) => {
    // The user is signed in, so the login branch is out of play and only the link's content
    // decides whether an event is logged.
    const { handler, links, logEvent } = setUp();
    await handler.init();
    links.arrive(link);
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('cuts a long link to the sinks limit in the "url" parameter', async () => {
    // The part before the x's has 38 characters, so the link is 338 long and the expected value
    // keeps those 38 and 62 x's.
    const link = `https://kavari.test/?source=promo&ref=${'x'.repeat(300)}`;
    const { handler, links, logEvent } = setUp();
    await handler.init();
    links.arrive(link);
    await settle();
    expect(logEvent).toHaveBeenCalledWith('promo', { param: { url: link.slice(0, 100) } });
  });

  it('handles the same link twice as two links', async () => {
    const { handler, links, logEvent } = setUp();
    await handler.init();
    links.arrive('kavarilite://home?source=promo');
    links.arrive('kavarilite://home?source=promo');
    await settle();
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('takes the launching link once, and stops receiving links on dispose until the next init', async () => {
    const { handler, links, logEvent } = setUp({ initial: 'kavarilite://home?source=launch' });
    await handler.init();
    handler.dispose();
    expect(links.listenerCount).toBe(0);
    // Nobody listens at this point, and the link is not kept for the second init().
    links.arrive('kavarilite://home?source=lost');
    await handler.init();
    expect(links.listenerCount).toBe(1);
    links.arrive('kavarilite://home?source=later');
    await settle();
    // "launch" appears once although init() ran twice, since dispose() does not reset the
    // handler's note that the launching link was taken.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['launch', 'later']);
  });

  it('records a failure to receive links and goes on without them', async () => {
    const { handler, links, recordError } = setUp();
    links.failWith = new Error('no app links here');
    // The handler also prints the failure, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(handler.init()).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(links.failWith, expect.any(String));
    expect(links.listenerCount).toBe(0);
  });
});
