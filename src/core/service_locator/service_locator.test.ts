/*
 * Checks when the locator runs a provider, how often, and what a lookup throws while the object
 * cannot be handed out. Each case builds its own `ServiceLocator` and tokens, so no registration
 * leaks into another case or into the app's shared locator. Where call counts matter the factory
 * is a `vi.fn`, and a `fail` flag turns a failing loader into a working one midway, which
 * exercises the retry paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { ParamToken, Token } from '@/platform/service_token/service_token';
import { ServiceLocator } from './service_locator';

/**
 * The static count runs on across cases, so assertions compare instances with each other and do
 * not expect a particular `id`.
 */
class Counter {
  static made = 0;
  readonly id = ++Counter.made;
}

describe('ServiceLocator', () => {
  it('makes a lazy singleton once, on first use, and a factory every time', () => {
    const sl = new ServiceLocator();
    const lazy = new Token<Counter>('Lazy');
    const factory = new Token<Counter>('Factory');
    const make = vi.fn(() => new Counter());
    sl.registerLazySingleton(lazy, make);
    sl.registerFactory(factory, () => new Counter());
    // Registration just stores the factory. An eager call would go unnoticed by the later checks,
    // because the count would still be 1.
    expect(make).not.toHaveBeenCalled();
    expect(sl.get(lazy)).toBe(sl.get(lazy));
    expect(make).toHaveBeenCalledTimes(1);
    expect(sl.get(factory)).not.toBe(sl.get(factory));
  });

  it('passes a parameter to a parameter factory and refuses a plain get', () => {
    const sl = new ServiceLocator();
    const form = new ParamToken<{ id: string }, string>('FormBloc');
    sl.registerFactoryParam(form, (id) => ({ id }));
    expect(sl.getWithParam(form, 'a1').id).toBe('a1');
    // The cast gets the parameter token past the type checker, leaving the runtime guard in `get`
    // to refuse it by name.
    expect(() => sl.get(form as unknown as Token<unknown>)).toThrow(/FormBloc/);
  });

  it('names the missing token, a double registration and a self-dependency', () => {
    const sl = new ServiceLocator();
    const a = new Token<number>('A');
    expect(() => sl.get(a)).toThrow('A is not registered');
    sl.registerSingleton(a, 1);
    // The duplicate check runs before the map is written, so the refused call leaves the first
    // value, 1, in place.
    expect(() => sl.registerSingleton(a, 2)).toThrow('A is already registered');
    const loop: Token<number> = new Token<number>('Loop');
    sl.registerLazySingleton(loop, (s) => s.get(loop) + 1);
    // The inner `get` finds the token still marked as resolving and throws. Without that mark the
    // factory would call itself until the stack overflowed.
    expect(() => sl.get(loop)).toThrow('Loop depends on itself');
  });

  it('hands out async singletons only after allReady, and reports their failure', async () => {
    const sl = new ServiceLocator();
    const db = new Token<string>('Db');
    let open!: (v: string) => void;
    // The factory runs during registration and a promise executor is synchronous, so `open` is
    // assigned before the next statement.
    sl.registerSingletonAsync(db, () => new Promise<string>((r) => (open = r)));
    expect(() => sl.get(db)).toThrow(/allReady/);
    open('opened');
    // Calling `open` is not enough for `get`: the instance is stored in a `then` callback, which
    // runs after the current code yields.
    await sl.allReady();
    expect(sl.get(db)).toBe('opened');

    const broken = new ServiceLocator();
    // The promise is already rejected here. The locator's own empty `catch` keeps it from
    // surfacing as unhandled, while `allReady` still sees the failure.
    broken.registerSingletonAsync(new Token('Bad'), () => Promise.reject(new Error('disk full')));
    await expect(broken.allReady()).rejects.toThrow('disk full');
  });

  it('makes a lazy async singleton once at the first getAsync, shares it, retries a failure and disposes it', async () => {
    const sl = new ServiceLocator();
    const db = new Token<Counter>('LazyDb');
    let fail = true;
    const make = vi.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return new Counter();
    });
    const dispose = vi.fn();
    sl.registerLazySingletonAsync(db, make, { dispose });
    // `allReady` waits for entries started at registration, so a lazy async one neither delays it
    // nor gets made by it.
    await sl.allReady();
    expect(make).not.toHaveBeenCalled();
    expect(() => sl.get(db)).toThrow(/getAsync/);
    await expect(sl.getAsync(db)).rejects.toThrow('chunk failed');
    fail = false;
    // The first call stores its promise as pending and the second joins it. The count of 2 below
    // is therefore one failed run plus one shared run.
    const [a, b] = await Promise.all([sl.getAsync(db), sl.getAsync(db)]);
    expect([a === b, sl.get(db) === a, make.mock.calls.length]).toEqual([true, true, 2]);
    await sl.reset();
    expect(dispose).toHaveBeenCalledWith(a);
  });

  it('registers deferred modules once, at the first wait, and loads a failed group again', async () => {
    const sl = new ServiceLocator();
    const later = new Token<string>('Later');
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return [{ name: 'later', register: (s: ServiceLocator) => s.registerSingleton(later, 'there') }];
    });
    sl.deferModules(load);
    expect([sl.hasDeferred, load.mock.calls.length, sl.isRegistered(later)]).toEqual([true, 0, false]);
    await expect(sl.whenDeferredRegistered()).rejects.toThrow('chunk failed');
    fail = false;
    // Both calls share one running load, and the later third call finds the queue empty. A second
    // registration would throw, as `later` would already be registered. The failed group could be
    // loaded again because it leaves the queue after its modules are registered.
    await Promise.all([sl.whenDeferredRegistered(), sl.whenDeferredRegistered()]);
    await sl.whenDeferredRegistered();
    expect([sl.hasDeferred, load.mock.calls.length, sl.get(later)]).toEqual([false, 2, 'there']);
  });

  it('getAsync also hands out plain and async registrations', async () => {
    const sl = new ServiceLocator();
    const one = new Token<number>('One');
    const two = new Token<number>('Two');
    sl.registerSingleton(one, 1);
    sl.registerSingletonAsync(two, async () => 2);
    // `two` is awaited through its own promise, so no `allReady` is needed first.
    expect([await sl.getAsync(one), await sl.getAsync(two)]).toEqual([1, 2]);
  });

  it('disposes made singletons on reset, latest registration first, and skips unmade lazies', async () => {
    const sl = new ServiceLocator();
    const order: string[] = [];
    sl.registerSingleton(new Token<string>('First'), 'first', { dispose: (v) => order.push(v) });
    sl.registerSingleton(new Token<string>('Second'), 'second', { dispose: (v) => order.push(v) });
    const never = vi.fn();
    sl.registerLazySingleton(new Token('Unmade'), () => 'x', { dispose: never });
    // Disposal goes in reverse so that an object registered later, which may use earlier ones, is
    // closed before them.
    await sl.reset();
    expect(order).toEqual(['second', 'first']);
    expect(never).not.toHaveBeenCalled();
    expect(sl.isRegistered(new Token('First'))).toBe(false);
  });
});
