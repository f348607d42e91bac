/*
 * Renders AppBlocsProvider with small counting blocs to check when app-wide blocs are made, told
 * their creation event and closed. The list of made labels records each creation, and the rendered
 * count shows how often the creation event ran. Together they cover lazy creation, closing with
 * the root, strict mode and entries behind a flag.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { Cubit, useBlocState } from '@/platform/bloc';
import { AppBlocsProvider, type AppBlocEntry, appBloc, useAppBloc } from './app_blocs';

class CountCubit extends Cubit<number> {
  constructor(readonly label: string) {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Makes new entry objects for each test. The holder finds blocs by entry identity, so a test must
 * render the same objects it lists in entries.
 */
function entries(flagOn = true) {
  const made: string[] = [];
  const make = (label: string) => () => {
    made.push(label);
    return new CountCubit(label);
  };
  const splash = appBloc({ name: 'SplashBloc', create: make('splash'), onCreate: (b) => b.bump() });
  const cart = appBloc({ name: 'CartFormBloc', create: make('cart') });
  const banner = appBloc({
    name: 'BannerPopupBloc',
    create: make('banner'),
    onCreate: (b) => b.bump(),
    enabled: () => flagOn,
  });
  return { made, splash, cart, banner, all: [splash, cart, banner] as readonly AppBlocEntry[] };
}

function Read({ entry }: { entry: AppBlocEntry<CountCubit> }) {
  const bloc = useAppBloc(entry);
  const count = useBlocState(bloc);
  return (
    <p>
      {bloc.label}:{count}
    </p>
  );
}

describe('AppBlocsProvider', () => {
  it('makes a bloc only when a page reads it, once, with its creation event sent once', async () => {
    const s = entries();
    const locator = new ServiceLocator();
    const { rerender } = render(
      <AppBlocsProvider locator={locator} entries={s.all}>
        <Read entry={s.splash} />
      </AppBlocsProvider>,
    );
    // The cubit starts at 0 and onCreate bumps it once, so 1 means the event ran exactly once.
    expect(screen.getByText('splash:1')).toBeInTheDocument();
    rerender(
      <AppBlocsProvider locator={locator} entries={s.all}>
        <Read entry={s.splash} />
        <Read entry={s.splash} />
      </AppBlocsProvider>,
    );
    expect(screen.getAllByText('splash:1')).toHaveLength(2);
    // neither the cart nor the banner was read: never made, never told anything
    expect(s.made).toEqual(['splash']);
  });

  it('closes the blocs it made with the root', async () => {
    const s = entries();
    const created: CountCubit[] = [];
    // Has the same name as s.cart but is another object, so the provider treats it as a separate
    // bloc.
    const entry = appBloc({
      name: 'CartFormBloc',
      create: () => {
        const bloc = new CountCubit('cart');
        created.push(bloc);
        return bloc;
      },
    });
    const { unmount } = render(
      <AppBlocsProvider locator={new ServiceLocator()} entries={[...s.all, entry]}>
        <Read entry={entry} />
      </AppBlocsProvider>,
    );
    unmount();
    // Closing is queued as a microtask after the unmount, so it has to be waited for.
    await vi.waitFor(() => expect(created.every((b) => b.isClosed)).toBe(true));
    // every() is true for an empty array; this shows that a bloc was really made.
    expect(created).toHaveLength(1);
  });

  it('under strict mode each bloc is still made once and stays open', async () => {
    const s = entries();
    render(
      <StrictMode>
        <AppBlocsProvider locator={new ServiceLocator()} entries={s.all}>
          <Read entry={s.splash} />
        </AppBlocsProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('splash:1')).toBeInTheDocument();
    // Gives the close check queued by strict mode's trial unmount a turn to run before the
    // assertion.
    await Promise.resolve();
    expect(s.made).toEqual(['splash']);
  });

  it('provides a flagged bloc only with its flag on', async () => {
    const on = entries(true);
    render(
      <AppBlocsProvider locator={new ServiceLocator()} entries={on.all}>
        <Read entry={on.banner} />
      </AppBlocsProvider>,
    );
    expect(screen.getByText('banner:1')).toBeInTheDocument();

    const off = entries(false);
    // React logs an error thrown while rendering; the spy keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <AppBlocsProvider locator={new ServiceLocator()} entries={off.all}>
          <Read entry={off.banner} />
        </AppBlocsProvider>,
      ),
    ).toThrow('BannerPopupBloc is not provided by the app root');
    expect(off.made).toEqual([]);
  });
});
