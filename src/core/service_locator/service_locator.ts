import type { ParamToken, Token } from '@/platform/service_token/service_token';

type Entry =
  | { kind: 'singleton'; instance: unknown; dispose?: (instance: unknown) => unknown }
  | {
      kind: 'lazy';
      factory: (sl: ServiceLocator) => unknown;
      instance?: { value: unknown };
      dispose?: (instance: unknown) => unknown;
    }
  | { kind: 'factory'; factory: (sl: ServiceLocator) => unknown }
  | { kind: 'param'; factory: (param: unknown, sl: ServiceLocator) => unknown }
  | {
      kind: 'async';
      ready: Promise<unknown>;
      instance?: { value: unknown };
      dispose?: (instance: unknown) => unknown;
    }
  | {
      kind: 'lazyAsync';
      factory: (sl: ServiceLocator) => Promise<unknown>;
      pending?: Promise<unknown>;
      instance?: { value: unknown };
      dispose?: (instance: unknown) => unknown;
    };

export interface DisposeOption<T> {
  /** Called by `reset` and `unregister`, e.g. to close a database or a bloc. */
  dispose?: (instance: T) => unknown;
}

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

/**
 * The process-wide object registry. Lazy singletons are made on first use; async singletons are
 * started at registration and must be awaited through `allReady` before use; lazy async singletons
 * (code loaded on demand, such as the database layer) are made by the first `getAsync`.
 */
export class ServiceLocator {
  #entries = new Map<Token<unknown> | ParamToken<unknown, unknown>, Entry>();
  #resolving = new Set<Token<unknown>>();
  #deferred: (() => Promise<readonly RegistrationModule[]>)[] = [];
  #registeringDeferred: Promise<void> | undefined;

  registerSingleton<T>(t: Token<T>, instance: T, options: DisposeOption<T> = {}): void {
    this.#put(t, { kind: 'singleton', instance, dispose: options.dispose as Dispose });
  }

  registerLazySingleton<T>(
    t: Token<T>,
    factory: (sl: ServiceLocator) => T,
    options: DisposeOption<T> = {},
  ): void {
    this.#put(t, { kind: 'lazy', factory, dispose: options.dispose as Dispose });
  }

  registerFactory<T>(t: Token<T>, factory: (sl: ServiceLocator) => T): void {
    this.#put(t, { kind: 'factory', factory });
  }

  registerFactoryParam<T, P>(t: ParamToken<T, P>, factory: (param: P, sl: ServiceLocator) => T): void {
    this.#put(t, { kind: 'param', factory: factory as (param: unknown, sl: ServiceLocator) => unknown });
  }

  /** Starts `factory` now; `get` works once `allReady` has resolved. */
  registerSingletonAsync<T>(t: Token<T>, factory: () => Promise<T>, options: DisposeOption<T> = {}): void {
    const entry: Entry = { kind: 'async', ready: Promise.resolve(), dispose: options.dispose as Dispose };
    entry.ready = factory().then((value) => {
      entry.instance = { value };
      return value;
    });
    // A rejection is reported by allReady; don't let it surface as unhandled meanwhile.
    entry.ready.catch(() => undefined);
    this.#put(t, entry);
  }

  /**
   * Made by the first `getAsync`, which loads what it needs (a chunk, a file); `get` returns it
   * once made. A failed factory is tried again by the next `getAsync`.
   */
  registerLazySingletonAsync<T>(
    t: Token<T>,
    factory: (sl: ServiceLocator) => Promise<T>,
    options: DisposeOption<T> = {},
  ): void {
    this.#put(t, { kind: 'lazyAsync', factory, dispose: options.dispose as Dispose });
  }

  /** The object of any registration, waiting for an asynchronous one to be made. */
  async getAsync<T>(t: Token<T>): Promise<T> {
    const entry = this.#entries.get(t);
    if (!entry) throw new ServiceLocatorError(`${t.name} is not registered`);
    if (entry.kind === 'async') return (await entry.ready) as T;
    if (entry.kind !== 'lazyAsync') return this.get(t);
    if (entry.instance) return entry.instance.value as T;
    entry.pending ??= entry.factory(this).then(
      (value) => {
        entry.instance = { value };
        return value;
      },
      (error: unknown) => {
        entry.pending = undefined;
        throw error;
      },
    );
    return (await entry.pending) as T;
  }

  get<T>(t: Token<T>): T {
    const entry = this.#entries.get(t);
    if (!entry) throw new ServiceLocatorError(`${t.name} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'lazy': {
        if (entry.instance) return entry.instance.value as T;
        if (this.#resolving.has(t)) throw new ServiceLocatorError(`${t.name} depends on itself`);
        this.#resolving.add(t);
        try {
          const value = entry.factory(this);
          entry.instance = { value };
          return value as T;
        } finally {
          this.#resolving.delete(t);
        }
      }
      case 'factory':
        return entry.factory(this) as T;
      case 'async':
        if (!entry.instance)
          throw new ServiceLocatorError(`${t.name} is not ready yet: await allReady() first`);
        return entry.instance.value as T;
      case 'lazyAsync':
        if (!entry.instance)
          throw new ServiceLocatorError(`${t.name} is made asynchronously: await getAsync() first`);
        return entry.instance.value as T;
      case 'param':
        throw new ServiceLocatorError(`${t.name} needs a parameter: use getWithParam`);
      default:
        return assertNever(entry);
    }
  }

  getWithParam<T, P>(t: ParamToken<T, P>, param: P): T {
    const entry = this.#entries.get(t);
    if (!entry) throw new ServiceLocatorError(`${t.name} is not registered`);
    if (entry.kind !== 'param') throw new ServiceLocatorError(`${t.name} takes no parameter`);
    return entry.factory(param, this) as T;
  }

  /**
   * Registrations whose code loads later (the features, after the first page): `load` runs at the
   * first `whenDeferredRegistered`, which registers what it gives.
   */
  deferModules(load: () => Promise<readonly RegistrationModule[]>): void {
    this.#deferred.push(load);
  }

  /** True while deferred modules wait to be registered. */
  get hasDeferred(): boolean {
    return this.#deferred.length > 0;
  }

  /** Loads and registers every deferred module, once; a failed load is tried again by the next call. */
  whenDeferredRegistered(): Promise<void> {
    if (this.#deferred.length === 0) return this.#registeringDeferred ?? Promise.resolve();
    this.#registeringDeferred ??= (async () => {
      while (this.#deferred.length > 0) {
        const modules = await this.#deferred[0]!();
        for (const module of modules) module.register(this);
        this.#deferred.shift();
      }
    })().finally(() => {
      this.#registeringDeferred = undefined;
    });
    return this.#registeringDeferred;
  }

  isRegistered(t: Token<unknown> | ParamToken<unknown, unknown>): boolean {
    return this.#entries.has(t);
  }

  /** Resolves when every async singleton is made; rejects with the first failure. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const entry of this.#entries.values()) if (entry.kind === 'async') pending.push(entry.ready);
    await Promise.all(pending);
  }

  async unregister(t: Token<unknown> | ParamToken<unknown, unknown>): Promise<void> {
    const entry = this.#entries.get(t);
    this.#entries.delete(t);
    if (entry) await disposeEntry(entry);
  }

  /** Drops every registration (tests, and a full restart), disposing made singletons. */
  async reset(): Promise<void> {
    this.#deferred = [];
    const entries = [...this.#entries.values()].reverse();
    this.#entries.clear();
    for (const entry of entries) await disposeEntry(entry);
  }

  #put(t: Token<unknown> | ParamToken<unknown, unknown>, entry: Entry): void {
    if (this.#entries.has(t)) throw new ServiceLocatorError(`${t.name} is already registered`);
    this.#entries.set(t, entry);
  }
}

type Dispose = ((instance: unknown) => unknown) | undefined;

async function disposeEntry(entry: Entry): Promise<void> {
  switch (entry.kind) {
    case 'singleton':
      await entry.dispose?.(entry.instance);
      return;
    case 'lazy':
    case 'async':
    case 'lazyAsync':
      if (entry.instance) await entry.dispose?.(entry.instance.value);
      return;
    case 'factory':
    case 'param':
      return;
    default:
      assertNever(entry);
  }
}

function assertNever(value: never): never {
  throw new Error(`unexpected value ${String(value)}`);
}

/** The app's one locator. */
export const serviceLocator = new ServiceLocator();

/** One subsystem's registrations, so features never collide in one file. */
export interface RegistrationModule {
  readonly name: string;
  register(sl: ServiceLocator): void;
}
