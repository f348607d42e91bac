import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { BannerPopupBlocToken } from './banner_popup/tokens';
import { CartFormBlocToken } from './cart/form/tokens';
import { GetBalanceBlocToken } from './balance/tokens';
import { GetQrisDetailBlocToken } from './qris_submission/tokens';
import { HomeNotificationBlocToken } from './home_notification/tokens';
import { PosSettingBlocToken } from './pos_setting/tokens';
import { PushNotifBlocToken } from './push_notif/tokens';
import { ReportQrisBlocToken } from './report_qris/tokens';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { BlocBase } from '@/platform/bloc';
import { SplashBlocToken } from './splashpage/tokens';
import { CoachmarkBloc } from './coachmark/coachmark_bloc';

type AnyBloc = BlocBase<unknown>;

/** One app-wide bloc: how the root makes it and what it is told right after. */
export interface AppBlocEntry<B extends AnyBloc = AnyBloc> {
  readonly name: string;
  readonly create: (locator: ServiceLocator) => B;
  /** Run once, right after the bloc is made (its creation event). */
  onCreate?(bloc: B): void;
  /** Read when the root starts; a entry it answers false for is not provided at all. */
  readonly enabled?: () => boolean;
}

export function appBloc<B extends AnyBloc>(entry: AppBlocEntry<B>): AppBlocEntry<B> {
  return entry;
}

/** The outlet's settings cache; the home shell fills it when it opens. */
export const PosSettingBlocEntry = appBloc({
  name: 'PosSettingBloc',
  create: (sl) => sl.get(PosSettingBlocToken),
});
/** The outlet's QRIS application; the home page asks for it when first shown. */
export const GetQrisDetailBlocEntry = appBloc({
  name: 'GetQrisDetailBloc',
  create: (sl) => sl.get(GetQrisDetailBlocToken),
});

/** The one cart of the app: made on first use, never closed by a page. */
export const CartFormBlocEntry = appBloc({
  name: 'CartFormBloc',
  create: (sl) => sl.get(CartFormBlocToken),
});

/**
 * The blocs the root provides to every page, in this order. Each later feature appends its own
 * line here, e.g. `appBloc({ name: 'SplashBloc', create: (sl) => sl.get(SplashBlocToken),
 * onCreate: (b) => b.add(new LogAppOpen()) })`; a bloc behind a release flag passes `enabled`.
 */
export const SplashBlocEntry = appBloc({
  name: 'SplashBloc',
  create: (sl) => sl.get(SplashBlocToken),
  // spelled out: the bloc's own file comes with the splash page
  onCreate: (b) => b.add({ type: 'LogAppOpen' }),
});
// made outside the locator: it needs nothing
export const CoachmarkBlocEntry = appBloc({ name: 'CoachmarkBloc', create: () => new CoachmarkBloc() });

/**
 * The cashless balance. It is made when the home shell opens, whose session start reads the online
 * store's balance, so it has no creation read of its own (that would be the same read twice).
 */
export const GetBalanceBlocEntry = appBloc({
  name: 'GetBalanceBloc',
  create: (sl) => sl.get(GetBalanceBlocToken),
});
/** Push handling starts as soon as the bloc is made. */
export const PushNotifBlocEntry = appBloc({
  name: 'PushNotifBloc',
  create: (sl) => sl.get(PushNotifBlocToken),
  onCreate: (b) => b.add({ type: 'initialize' }),
});
export const HomeNotificationBlocEntry = appBloc({
  name: 'HomeNotificationBloc',
  create: (sl) => sl.get(HomeNotificationBlocToken),
});
// one for the app: the dashboard's QRIS totals follow the period last chosen in the report
export const ReportQrisBlocEntry = appBloc({
  name: 'ReportQrisBloc',
  create: (sl) => sl.get(ReportQrisBlocToken),
});
export const BannerPopupBlocEntry = appBloc({
  name: 'BannerPopupBloc',
  create: (sl) => sl.get(BannerPopupBlocToken),
  // made only when the home shell listens to it, which it does while "bigPopUpBanner" is on; the
  // flag is read there, once the configuration is fetched, not when the root starts
  onCreate: (b) => b.add({ type: 'fetchBanners' }),
});

export const appBlocs: readonly AppBlocEntry[] = [
  PosSettingBlocEntry,
  GetQrisDetailBlocEntry,
  CartFormBlocEntry,
  SplashBlocEntry,
  CoachmarkBlocEntry,
  GetBalanceBlocEntry,
  PushNotifBlocEntry,
  HomeNotificationBlocEntry,
  ReportQrisBlocEntry,
  BannerPopupBlocEntry,
];

/** Makes each provided bloc the first time it is read, keeps it while the root lives, closes it with the root. */
export class AppBlocHolder {
  readonly #made = new Map<AppBlocEntry, AnyBloc>();
  readonly #provided: ReadonlySet<AppBlocEntry>;
  #closed = false;

  constructor(
    private readonly locator: ServiceLocator,
    entries: readonly AppBlocEntry[],
  ) {
    this.#provided = new Set(entries.filter((entry) => entry.enabled?.() ?? true));
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The names of the blocs made so far, in the order they were made. */
  get madeNames(): readonly string[] {
    return [...this.#made.keys()].map((entry) => entry.name);
  }

  read<B extends AnyBloc>(entry: AppBlocEntry<B>): B {
    if (this.#closed) throw new Error(`${entry.name}: the app root is closed`);
    if (!this.#provided.has(entry)) throw new Error(`${entry.name} is not provided by the app root`);
    const made = this.#made.get(entry);
    if (made) return made as B;
    const bloc = entry.create(this.locator);
    this.#made.set(entry, bloc);
    entry.onCreate?.(bloc);
    return bloc;
  }

  async close(): Promise<void> {
    this.#closed = true;
    const blocs = [...this.#made.values()];
    this.#made.clear();
    await Promise.all(blocs.map((bloc) => bloc.close()));
  }
}

const AppBlocsContext = createContext<AppBlocHolder | null>(null);

/** Provides the app-wide blocs to the tree below, each made lazily. */
export function AppBlocsProvider({
  locator,
  entries = appBlocs,
  children,
}: {
  locator: ServiceLocator;
  entries?: readonly AppBlocEntry[];
  children?: ReactNode;
}) {
  const holder = useRef<AppBlocHolder | null>(null);
  holder.current ??= new AppBlocHolder(locator, entries);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const current = holder.current;
    return () => {
      mounted.current = false;
      // strict mode unmounts and mounts again at once: only a real unmount closes the blocs,
      // so each is still made (and told its creation event) once
      queueMicrotask(() => {
        if (!mounted.current) void current?.close();
      });
    };
  }, []);
  return <AppBlocsContext.Provider value={holder.current}>{children}</AppBlocsContext.Provider>;
}

/** An app-wide bloc, made on this first read. */
export function useAppBloc<B extends AnyBloc>(entry: AppBlocEntry<B>): B {
  const holder = useContext(AppBlocsContext);
  if (!holder) throw new Error(`useAppBloc(${entry.name}): no app root above this component`);
  return holder.read(entry);
}
