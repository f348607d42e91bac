/*
 * Drives the snack bar queue through a mounted host, with a fake clock in place of real waiting.
 * `setUp` renders a page that passes its messenger out, the tests queue or remove notices through
 * it, and `shown` reads back what is on screen. Calls that change the queue or the time run inside
 * `act`, so React has rendered before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  getSnackBar,
  ScaffoldMessengerHost,
  type ScaffoldMessenger,
  useScaffoldMessenger,
} from './snack_bar';
import { WidgetClockProvider } from './widget_clock';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

afterEach(() => {
  // Unmounts the host, since `screen` searches the whole document and would find a notice left by
  // an earlier test.
  cleanup();
});

/** A page that hands out its messenger. */
function Page({ onMessenger }: { onMessenger: (messenger: ScaffoldMessenger) => void }) {
  // Handed out during render, so `setUp` has the messenger as soon as `render` returns.
  onMessenger(useScaffoldMessenger());
  return <p>Halaman</p>;
}

function setUp() {
  const clock = new FakeClock();
  let messenger: ScaffoldMessenger | undefined;
  render(
    <WidgetClockProvider clock={clock}>
      <ScaffoldMessengerHost>
        <Page
          onMessenger={(given) => {
            messenger = given;
          }}
        />
      </ScaffoldMessengerHost>
    </WidgetClockProvider>,
  );
  if (!messenger) throw new Error('no messenger');
  return { clock, messenger };
}

const shown = () => screen.queryAllByRole('status').map((notice) => notice.textContent);

describe('the messenger’s queue', () => {
  it('shows one notice at a time, each for two seconds, in the order raised', async () => {
    const { clock, messenger } = setUp();
    act(() => {
      for (const text of ['Satu', 'Dua', 'Tiga']) messenger.showSnackBar(getSnackBar(text));
    });
    expect(shown()).toEqual(['Satu']);
    // One millisecond short of the two seconds, to pin the moment of the change; the next notice's
    // time starts only when it comes to the front.
    await act(() => clock.advance(1999));
    expect(shown()).toEqual(['Satu']);
    await act(() => clock.advance(1));
    expect(shown()).toEqual(['Dua']);
    await act(() => clock.advance(2000));
    expect(shown()).toEqual(['Tiga']);
    await act(() => clock.advance(2000));
    expect(shown()).toEqual([]);
  });

  it('clearing takes down the one showing and drops those queued', async () => {
    const { clock, messenger } = setUp();
    act(() => {
      messenger.showSnackBar(getSnackBar('Satu'));
      messenger.showSnackBar(getSnackBar('Dua'));
    });
    act(() => messenger.clearSnackBars());
    expect(shown()).toEqual([]);
    // Long enough for both notices to have had their turn, so a dropped one that came back would
    // show.
    await act(() => clock.advance(4000));
    expect(shown()).toEqual([]);
    act(() => messenger.showSnackBar(getSnackBar('Tiga')));
    expect(shown()).toEqual(['Tiga']);
  });

  it('one notice taken down, showing or queued, leaves the others in their turn', async () => {
    const { clock, messenger } = setUp();
    // Removal compares by identity, so the same objects must be kept for the later calls; an equal
    // text would not match.
    const [one, two, three] = ['Satu', 'Dua', 'Tiga'].map(getSnackBar);
    act(() => {
      for (const bar of [one, two, three]) if (bar) messenger.showSnackBar(bar);
    });
    act(() => two && messenger.removeSnackBar(two));
    expect(shown()).toEqual(['Satu']);
    // Taking down the one showing brings up the next at once, with its full two seconds ahead of
    // it.
    act(() => one && messenger.removeSnackBar(one));
    expect(shown()).toEqual(['Tiga']);
    await act(() => clock.advance(2000));
    expect(shown()).toEqual([]);
  });
});
