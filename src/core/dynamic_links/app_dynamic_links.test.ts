/*
 * Tests the dynamic link handler against an in-memory link source and a mocked navigator. A test
 * sets the launching link or a failure first, then awaits initialized(), and only then lets later
 * links arrive, because the handler subscribes during that call.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLinkSource } from '@/platform/app_links/app_links.memory';
import type { LinkNavigator } from '@/core/deep_link/link_navigator';
import { AppDynamicLinks } from './app_dynamic_links';

/**
 * Null stands for a start without a launching link; the handler then only subscribes.
 */
function setUp(initial: string | null = null) {
  const links = new MemoryLinkSource(initial);
  const navigator = {
    replaceAllWithLogin: vi.fn(),
    pushPersonalRegistration: vi.fn(),
  } satisfies LinkNavigator;
  const recordError = vi.fn();
  const handler = new AppDynamicLinks(links, navigator, recordError);
  return { links, navigator, recordError, handler };
}

describe('AppDynamicLinks', () => {
  it('opens the registration for the launching link and for each later one', async () => {
    const { links, navigator, handler } = setUp('https://kavari.test/register/AB12CD');
    await handler.initialized();
    expect(navigator.pushPersonalRegistration).toHaveBeenCalledWith('AB12CD');

    // The query is left out of the code, since only the path is read: "/register/ZZ99?utm=x" gives
    // "ZZ99".
    links.arrive('https://kavari.test/register/ZZ99?utm=x');
    links.arrive('https://kavari.test/register');
    // Compares the whole call list, so a link handled twice or out of order fails as well. The
    // bare "/register" still opens the page, with undefined as its code.
    expect(navigator.pushPersonalRegistration.mock.calls).toEqual([['AB12CD'], ['ZZ99'], [undefined]]);
    expect(navigator.replaceAllWithLogin).not.toHaveBeenCalled();
  });

  // The third link has the register path in its query only, which must not count.
  it.each([
    'https://kavari.test/promo',
    'https://kavari.test/registered/AB12CD',
    'https://kavari.test/promo?next=/register/AB12CD',
    'not a link',
  ])('does nothing for %s', async (link) => {
    const { links, navigator, handler } = setUp();
    await handler.initialized();
    links.arrive(link);
    expect(navigator.pushPersonalRegistration).not.toHaveBeenCalled();
  });

  it('records a failure to receive links and goes on without them', async () => {
    const { links, recordError, handler } = setUp();
    links.failWith = new Error('no dynamic links here');
    // Keeps the handler's own console.error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(handler.initialized()).resolves.toBeUndefined();
    // The second argument is the stack, a string here because a real Error is thrown.
    expect(recordError).toHaveBeenCalledWith(links.failWith, expect.any(String));
    expect(links.listenerCount).toBe(0);
  });

  it('does not subscribe when the launching link cannot be handled', async () => {
    const { links, navigator, recordError, handler } = setUp('https://kavari.test/register/AB12CD');
    const broken = new Error('navigator gone');
    // The handler calls the navigator before it subscribes, inside the same try block, so this
    // throw skips the subscription.
    navigator.pushPersonalRegistration.mockImplementation(() => {
      throw broken;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await handler.initialized();
    expect(recordError).toHaveBeenCalledWith(broken, expect.any(String));
    expect(links.listenerCount).toBe(0);
  });
});
