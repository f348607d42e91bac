/*
 * Exercises the router without rendering: page stacks and their results, tabs, pop guards,
 * overlays and the link to browser history. Shared route constants are pushed onto a new router in
 * each test, so no navigation state carries over. Most checks read the stack by route name, while
 * results are checked through the promises that pushes and overlays return. The history tests
 * drive an in-memory history and wait a timer turn for the asynchronous back handling.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { connectHistory } from './history_binding';
import { type PageRoute, pageRoute } from './page_route';
import { Router, type RouterObserver } from './router';
import { MemoryRouterHistory } from './router_history.memory';

/**
 * The path defaults to the lower-cased name, so page('Help') sits at "/help". The extra fields are
 * spread last and win over the defaults.
 */
const page = <R = unknown>(
  name: string,
  path = `/${name.toLowerCase()}`,
  extra: Partial<PageRoute<R>> = {},
) => pageRoute<R>({ name, path, build: () => null, ...extra });

const splash = page('Splash', '/');
/**
 * The tab paths are relative: "" shows as "/home" itself and "products" as "/home/products".
 */
const home = page('Home', '/home', {
  tabs: [page('Dashboard', ''), page('Products', 'products'), page('Sales', 'transactions')],
});
const form = page<string>('Form');
const detail = page<number>('Detail');
const help = page('Help');

const names = (router: { stack: readonly PageRoute[] }) => router.stack.map((r) => r.name);

/** Lets promise callbacks (guards, back handling) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Logs events in the order they arrive. A missing previous route is written as the word
 * "undefined", which the expected logs rely on.
 */
function recorder() {
  const log: string[] = [];
  const observer: RouterObserver = {
    didPush: (r, p) => log.push(`push ${r.name} over ${p?.name}`),
    didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name}`),
    didReplace: (r, old) => log.push(`replace ${old.name} by ${r.name}`),
    didRemove: (r) => log.push(`remove ${r.name}`),
    didChangeTab: (r, p) => log.push(`tab ${p.name} to ${r.name}`),
  };
  return { log, observer };
}

describe('page stack', () => {
  it('answers a push with the value the page is popped with, typed by the route', async () => {
    const router = new Router({ initial: splash });
    const result = router.push(detail);
    // A compile-time check: the type comes from the route alone, not from the value given to pop.
    expectTypeOf(result).toEqualTypeOf<Promise<number | undefined>>();
    router.push(help);
    // This pops Help, so its value settles Help's push; Detail's promise stays open until the next
    // pop.
    router.pop('not for detail');
    router.pop(42);
    await expect(result).resolves.toBe(42);
    expect(names(router)).toEqual(['Splash']);
  });

  // Each case takes Form off by another method, and none passes a result, so the push must still
  // settle rather than stay pending.
  it.each([
    ['a plain pop', (r: Router) => r.pop()],
    ['popUntil', (r: Router) => r.popUntil('Splash')],
    ['pushAndRemoveUntil', (r: Router) => r.pushAndRemoveUntil(help, () => false)],
    ['replace', (r: Router) => r.replace(help)],
    ['replaceAll', (r: Router) => r.replaceAll([help])],
    ['remove', (r: Router) => r.remove(form)],
  ])('answers undefined when the page leaves by %s', async (_, leave) => {
    const router = new Router({ initial: splash });
    const result = router.push(form);
    leave(router);
    await expect(result).resolves.toBeUndefined();
    expect(router.stack).not.toContain(form);
  });

  it('passes a result on through replace and popAndPush', async () => {
    const router = new Router({ initial: splash });
    const replaced = router.push(form);
    router.replace(detail, 'handed on');
    await expect(replaced).resolves.toBe('handed on');
    const popped = router.push(form);
    router.popAndPush(help, 'done');
    await expect(popped).resolves.toBe('done');
    expect(names(router)).toEqual(['Splash', 'Detail', 'Help']);
  });

  it('pops until the named page or predicate, and never past the first page', () => {
    const router = new Router({ initial: [splash, home, form, detail, help] });
    // Detail and Help fail the match and go; Form matches and stays on top.
    router.popUntil('Form');
    expect(names(router)).toEqual(['Splash', 'Home', 'Form']);
    router.popUntil((r) => r.path === '/home');
    expect(names(router)).toEqual(['Splash', 'Home']);
    // Nothing matches, but the loop stops at one entry, so Splash stays although it does not
    // match.
    router.popUntil('Nowhere');
    expect(names(router)).toEqual(['Splash']);
    expect(router.pop()).toBe(false);
    expect(router.canPop()).toBe(false);
  });

  it('pushAndRemoveUntil keeps the pages up to the first match from the top', () => {
    const router = new Router({ initial: [splash, home, form, detail] });
    // Counting from the top, Detail and Form fail and Home matches, so two pages are kept and Help
    // becomes the third.
    router.pushAndRemoveUntil(help, (r) => r.name === 'Home');
    expect(names(router)).toEqual(['Splash', 'Home', 'Help']);
    // Unlike popUntil, this may remove the first page too, because a new one is pushed in the same
    // change.
    router.pushAndRemoveUntil(home, () => false);
    expect(names(router)).toEqual(['Home']);
  });

  it('tells observers each push, pop, replace, removal and tab change by route name', () => {
    const { log, observer } = recorder();
    const router = new Router({ initial: splash, observers: [observer] });
    router.push(home);
    router.push(form);
    router.replace(detail);
    router.pop();
    // Detail has just been popped, so the current entry is Home again, still on its first tab.
    router.currentEntry.tabs!.setActiveIndex(2);
    router.pushAndRemoveUntil(help, () => false);
    // Removals are reported from the top down and before the push. Nothing was kept under Help,
    // hence "over undefined".
    expect(log).toEqual([
      'push Home over Splash',
      'push Form over Home',
      'replace Form by Detail',
      'pop Detail to Home',
      'tab Dashboard to Sales',
      'remove Home',
      'remove Splash',
      'push Help over undefined',
    ]);
  });
});

describe('tabs', () => {
  it('keeps each tab its own stack, and back pops the active tab before the tabs page', async () => {
    const router = new Router({ initial: [splash, home] });
    const tabs = router.currentEntry.tabs!;
    tabs.activeStack.push(form);
    tabs.setActiveIndex(1);
    tabs.activeStack.push(detail);
    // Detail's path is absolute, so it replaces the "/home" prefix instead of being joined to it.
    expect(router.location).toBe('/detail');
    tabs.setActiveIndex(0);
    expect(names(tabs.stacks[0]!)).toEqual(['Dashboard', 'Form']);
    expect(names(tabs.stacks[1]!)).toEqual(['Products', 'Detail']);

    // Only the active tab's stack is popped: Form goes, and the other tab keeps Detail.
    expect(await router.back()).toBe('popped');
    expect(names(tabs.activeStack)).toEqual(['Dashboard']);
    expect(router.location).toBe('/home');
    tabs.setActiveIndex(1);
    expect(router.location).toBe('/detail');
    await router.back();
    expect(router.location).toBe('/home/products');
    // Products is the last page of its tab, so that stack answers 'none' and back moves on to pop
    // Home from the root stack.
    await router.back();
    expect(names(router)).toEqual(['Splash']);
  });

  it('answers pushes inside tabs with undefined when the tabs page leaves', async () => {
    const router = new Router({ initial: home });
    const inTab = router.currentEntry.tabs!.activeStack.push(form);
    // Replacing Home settles its entry, which in turn settles the pages in each of its tab stacks.
    router.replace(help);
    await expect(inTab).resolves.toBeUndefined();
  });

  it('rejects a tab index it does not have', () => {
    const router = new Router({ initial: home });
    // Home has three tabs, so 2 is the highest valid index.
    expect(() => router.currentEntry.tabs!.setActiveIndex(3)).toThrow(RangeError);
  });
});

describe('pop guards and overlays', () => {
  it('lets a guard refuse back, while a plain pop does not ask it', async () => {
    const router = new Router({ initial: splash });
    router.push(form);
    let allow = false;
    // The guard reads the variable when asked, so changing it later changes the answer without a
    // new guard.
    router.currentEntry.addPopGuard(() => allow);
    expect(await router.maybePop()).toBe(false);
    expect(router.current).toBe(form);
    allow = true;
    expect(await router.maybePop('kept')).toBe(true);

    router.push(form);
    // Guards belong to one stack entry; this second push of Form starts without any.
    router.currentEntry.addPopGuard(() => false);
    expect(router.pop()).toBe(true);
  });

  it('asks a guard on the last page too, and reports none when it agrees', async () => {
    const router = new Router({ initial: home });
    let asked = 0;
    router.currentEntry.addPopGuard(() => {
      asked++;
      return true;
    });
    // The Dashboard stack has no guards and a single page, so it answers 'none'. Home's own guard
    // is then asked once, and the pop finds no page below.
    expect(await router.back()).toBe('none');
    expect(asked).toBe(1);
  });

  it('closes the top overlay before the page, with the value it is closed with', async () => {
    const router = new Router({ initial: [splash, form] });
    const choice = router.showOverlay<string>(() => null, { kind: 'sheet' });
    expectTypeOf(choice).toEqualTypeOf<Promise<string | undefined>>();
    router.closeOverlay('cash');
    await expect(choice).resolves.toBe('cash');

    const dismissed = router.showOverlay(() => null, { kind: 'dialog' });
    // An open overlay takes the back action, so Form beneath it stays.
    expect(await router.back()).toBe('popped');
    await expect(dismissed).resolves.toBeUndefined();
    expect(router.current).toBe(form);
  });

  // The two options are independent: one governs a barrier tap, the other the back action.
  it.each([
    { options: { dismissible: false }, tapCloses: false, back: 'popped' },
    { options: { backDismissible: false }, tapCloses: true, back: 'refused' },
  ])(
    'overlay $options: barrier tap closes it: $tapCloses, back: $back',
    async ({ options, tapCloses, back }) => {
      const router = new Router({ initial: splash });
      router.showOverlay(() => null, { kind: 'dialog', ...options });
      router.currentEntry.overlays[0]!.dismiss();
      expect(router.currentEntry.overlays).toHaveLength(tapCloses ? 0 : 1);
      // In the first case the undismissed overlay is still open, so back closes this second one
      // above it.
      router.showOverlay(() => null, { kind: 'dialog', ...options });
      expect(await router.back()).toBe(back);
    },
  );

  it('lets a guard ask through a sheet that a second back dismisses', async () => {
    const router = new Router({ initial: [splash, form] });
    router.currentEntry.addPopGuard(async () => {
      const leave = await router.showOverlay<boolean>(() => null, { kind: 'sheet' });
      return leave === true;
    });

    // Not awaited here: the guard waits for the sheet's answer, which only the steps below supply.
    const first = router.back();
    await settle();
    expect(router.currentEntry.overlays).toHaveLength(1);
    // Back looks at overlays before page guards, so it reaches the sheet even while the guard is
    // still asking. Closing it yields undefined, which the guard turns into a refusal of the first
    // back.
    expect(await router.back()).toBe('popped'); // the sheet, not the page
    expect(await first).toBe('refused');
    expect(router.current).toBe(form);

    const second = router.back();
    await settle();
    // Now the sheet answers true, the guard agrees and the waiting back pops Form.
    router.closeOverlay(true);
    expect(await second).toBe('popped');
    expect(names(router)).toEqual(['Splash']);
  });

  it('answers an open overlay with undefined when its page leaves', async () => {
    const router = new Router({ initial: [splash, form] });
    const sheet = router.showOverlay(() => null, { kind: 'sheet' });
    // Popping the page abandons its overlays, so the sheet's promise settles instead of hanging.
    router.pop();
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('browser history', () => {
  it('starts at the initial route whatever deep path was loaded, and shows each path', () => {
    const history = new MemoryRouterHistory([{ state: null, path: '/product-form-page' }]);
    const router = new Router({ initial: splash });
    connectHistory(router, history);
    // Connecting rewrites the loaded entry with the router's own path.
    expect(history.path).toBe('/');
    router.push(home);
    expect(history.path).toBe('/home');
    router.currentEntry.tabs!.setActiveIndex(1);
    expect(history.path).toBe('/home/products');
    router.showOverlay(() => null, { kind: 'sheet' });
    // An overlay has no path of its own, so the address stays.
    expect(history.path).toBe('/home/products');
  });

  it('pops through the guards on the back button and stays when refused', async () => {
    const history = new MemoryRouterHistory([{ state: null, path: '/elsewhere' }]);
    const router = new Router({ initial: splash });
    connectHistory(router, history);
    router.push(form);
    let allow = false;
    router.currentEntry.addPopGuard(() => allow);

    // Back lands on the base entry, the top one is pushed again at once, and only then is the
    // guard asked.
    history.back();
    await settle();
    expect(router.current).toBe(form);
    expect(history.path).toBe('/form');

    allow = true;
    history.back();
    await settle();
    expect(router.current).toBe(splash);
    expect(history.path).toBe('/');
    // Still the base at 0 and the top at 1: pushing Form and going back rewrote entries without
    // adding to them.
    expect(history.index).toBe(1);
  });

  it('leaves the app on back when nothing is left to close', async () => {
    const history = new MemoryRouterHistory([
      { state: 'before the app', path: '/other-site' },
      { state: null, path: '/' },
    ]);
    const router = new Router({ initial: splash });
    connectHistory(router, history);
    // The entries are the other site at 0, the base at 1 and the top at 2. Back reaches 1, the top
    // is pushed again at 2, and the outcome 'none' makes the history go back two, to 0.
    history.back();
    await settle();
    expect(history.state).toBe('before the app');
  });

  it('reuses its entries after a reload on a deep path', () => {
    const history = new MemoryRouterHistory();
    connectHistory(new Router({ initial: [splash, form] }), history);
    const entries = history.length;
    // The current entry already carries the top mark, so it is rewritten in place and no second
    // pair is added.
    connectHistory(new Router({ initial: splash }), history);
    expect(history.length).toBe(entries);
    expect(history.path).toBe('/');
  });
});
