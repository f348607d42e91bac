/*
 * Drives a three-step tour through the real coachmark bloc and an in-memory showcase that records
 * the calls it gets. The Tour component gives each target its card while the tour hook says the
 * tour is shown, and hands the bloc out to the tests. They click the card's buttons and then
 * compare two things that must move together: the active key in the bloc and the recorded showcase
 * calls. The stored flag that decides whether a tour starts is checked as well.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ShowcaseKey } from '@/platform/coachmark/showcase';
import { MemoryShowcase } from '@/platform/coachmark/showcase.memory';
import { CoachmarkBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import type { CoachmarkBloc } from '@/presentation/blocs/coachmark/coachmark_bloc';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { CoachMarkHelper } from './coach_mark_helper';
import { CoachMarkWidget } from './coach_mark_widget';
import { TransactionCoachmarkKey, transactionCoachMarkkeys } from './coachmark_keys';
import { useCoachmarkTour } from './use_coachmark_tour';

beforeEach(async () => {
  await registerTestApp();
});
// The tree is unmounted before the locator is reset, so components go away while their services
// are still registered.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * Set on each render of Tour, so a test can read the bloc's state or add events from outside
 * React. It holds a usable bloc only after startTour has rendered.
 */
let bloc: CoachmarkBloc;
function Tour({
  onClose,
  flagCleared = 'onClose',
}: {
  onClose?: () => void;
  flagCleared?: 'atStart' | 'onClose';
}) {
  bloc = useAppBloc(CoachmarkBlocEntry);
  const tour = useCoachmarkTour({
    flag: 'kTransactionCoachmarkPref',
    tour: transactionCoachMarkkeys,
    clearFlag: flagCleared,
  });
  // Matched to the tour's keys by index, so the order here must follow transactionCoachMarkkeys.
  const titles = ['Filter Kategori Produk', 'Tampilan Produk', 'Mulai Bertransaksi!'];
  return (
    <>
      {transactionCoachMarkkeys.map((key, i) => (
        <CoachMarkWidget
          key={key.id}
          content={
            tour.showTour
              ? new CoachMarkHelper({ title: titles[i], description: `langkah ${i + 1}`, key })
              : undefined
          }
          onClose={() => {
            // The hook's own handler runs first, then the test's callback, which here only counts
            // closings.
            tour.onClose();
            onClose?.();
          }}
          child={<button type="button">target {i + 1}</button>}
        />
      ))}
    </>
  );
}

async function startTour(showcase: MemoryShowcase, props: Parameters<typeof Tour>[0] = {}) {
  render(
    <TestAppRoot showcase={showcase}>
      <Tour {...props} />
    </TestAppRoot>,
  );
  // the tour starts after the first frame
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
}

/**
 * Reads the dots from left to right. React leaves out an attribute whose value is undefined, so a
 * dot carries data-active only when its key is the active one.
 */
const dots = () =>
  [...screen.getByTestId('coachmark-dots').children].map((d) =>
    d.hasAttribute('data-active') ? 'wide' : 'narrow',
  );

describe('CoachMarkWidget', () => {
  it('is only its child without content', () => {
    render(
      <TestAppRoot>
        <CoachMarkWidget child={<span>sendiri</span>} />
      </TestAppRoot>,
    );
    expect(screen.getByText('sendiri')).toBeInTheDocument();
    expect(screen.queryByTestId('coachmark-card')).toBeNull();
  });

  it('walks the tour with "Lanjutkan" and closes it with "Tutup" on the last target', async () => {
    const showcase = new MemoryShowcase();
    let closed = 0;
    await startTour(showcase, { onClose: () => closed++ });
    expect(bloc.state.showcaseKey).toBe(TransactionCoachmarkKey.firstKey);
    // the overlay's code is asked for when the tour starts
    expect(await screen.findByText('Filter Kategori Produk', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(dots()).toEqual(['wide', 'narrow', 'narrow']);

    // the card is hidden until the frame after its code came has placed it beside its target
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan' }));
    expect(bloc.state.showcaseKey).toBe(TransactionCoachmarkKey.secondKey);
    expect(dots()).toEqual(['narrow', 'wide', 'narrow']);
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(screen.getByText('Mulai Bertransaksi!')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // "start 3" carries the number of keys in the tour. The two "Lanjutkan" clicks give the two
    // "next" calls, and "Tutup" on the third target gives "dismiss" instead of a third "next".
    expect(showcase.calls).toEqual(['start 3', 'next', 'next', 'dismiss']);
    expect(showcase.ids).toBeUndefined();
    // Closing makes a new key the active one, and that object is not among the tour's keys.
    expect(transactionCoachMarkkeys).not.toContain(bloc.state.showcaseKey);
    expect(closed).toBe(1);
    expect(screen.queryByTestId('coachmark-card')).toBeNull();
  });

  // Each row gives the clearing mode, the flag while the tour runs and the flag after closing.
  // With "onClose" the flag still reads null during the tour, so an unset flag lets a tour start;
  // with "atStart" it is already false and the tour runs on.
  it.each([
    ['onClose', null, false],
    ['atStart', false, false],
  ] as const)(
    'with the flag cleared %s, it reads %s while the tour runs and false after the close icon',
    async (when, during, after) => {
      const showcase = new MemoryShowcase();
      await startTour(showcase, { flagCleared: when });
      const prefs = () => serviceLocator.get(PreferencesToken).getBool('kTransactionCoachmarkPref');
      expect(prefs()).toBe(during);
      await userEvent.click(screen.getByRole('button', { name: 'Tutup panduan' }));
      expect(prefs()).toBe(after);
    },
  );

  it('does not start a tour whose flag is false', async () => {
    const showcase = new MemoryShowcase();
    // Stored before the render, so the flag is already false when the tour hook mounts.
    await serviceLocator.get(PreferencesToken).setBool('kTransactionCoachmarkPref', false);
    await startTour(showcase);
    expect(showcase.calls).toEqual([]);
    expect(screen.queryByTestId('coachmark-card')).toBeNull();
  });

  it('leaves the bloc alone on "Lanjutkan" when the active key is in no running tour', async () => {
    const showcase = new MemoryShowcase();
    await startTour(showcase);
    const stranger = new ShowcaseKey('stranger');
    // The stranger is not the tour's last key, so the button still reads "Lanjutkan". The lookup
    // of a following key finds nothing, so the bloc keeps the stranger while the showcase is still
    // told to go on.
    act(() => bloc.add({ type: 'onChangeActiveShowcase', key: stranger } as never));
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan' }));
    expect(bloc.state.showcaseKey).toBe(stranger);
    expect(showcase.calls.at(-1)).toBe('next');
  });
});
