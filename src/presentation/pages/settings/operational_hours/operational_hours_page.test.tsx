/*
 * Runs the operational hours page inside the app's router, with a form bloc whose load and save
 * calls answer from scripted queues. A test fills loads and saves first, then opens the page,
 * because opening it already consumes a load answer. The executed calls are logged by name in
 * order, so a test can check which requests went out as well as what the user sees. A queue that
 * has run out answers with success.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationalHoursFormBlocToken } from '@/presentation/blocs/settings/operational_hours/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import {
  OperationalHours,
  OperationalHoursError,
} from '@/domain/entities/operational_hours/operational_hours';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { OperationalHoursFormBloc } from '@/presentation/blocs/settings/operational_hours/operational_hours_form_bloc';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { OperationalHoursRoute } from '@/presentation/router/app_routes';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';

type Load = Either<OperationalHoursError, OperationalHours>;
/**
 * Unlike calls, these two are not reset in beforeEach: a test has to assign both before openPage,
 * or it would take over what the previous test left in them.
 */
let loads: Load[];
let saves: Either<OperationalHoursError, Unit>[];
let calls: string[];

/**
 * Days are switched on here but off in the defaults, so a test can tell that the load has arrived
 * by waiting for "Senin" to turn on.
 */
const open = OperationalHours.initial.copyWith({
  schedules: OperationalHours.initial.schedules.map((s) => s.copyWith({ status: true })),
  allDay: true,
});

beforeEach(async () => {
  await registerTestApp();
  calls = [];
  // Has to come after registerTestApp and before the page opens, so that the page resolves the
  // bloc built below.
  await serviceLocator.unregister(OperationalHoursFormBlocToken);
  serviceLocator.registerFactory(
    OperationalHoursFormBlocToken,
    () =>
      new OperationalHoursFormBloc(
        {
          execute: async () => {
            calls.push('save');
            // One answer is used up per call: with a single 500 queued, the first save fails and
            // the second succeeds.
            return saves.shift() ?? right(unit);
          },
        },
        {
          execute: async () => {
            calls.push('load');
            return loads.shift() ?? right(open);
          },
        },
      ),
  );
});
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * The returned view searches inside the page only; sheets and snack bars are looked up through
 * screen.
 */
async function openPage() {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <ScaffoldMessengerHost>
      <TestAppRoot>
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </TestAppRoot>
    </ScaffoldMessengerHost>,
  );
  act(() => void router.push(OperationalHoursRoute()));
  const view = within(await screen.findByTestId('operational-hours-page'));
  return { router, view };
}

/**
 * A function, so the sheet is looked up at the time of the call. It throws while no sheet is open,
 * which is why callers wrap it in waitFor.
 */
const sheet = () => within(screen.getByTestId('app-bottom-sheet'));
/**
 * Carries no status code, so the page answers with a snack bar instead of the retry sheet.
 */
const offline = left(OperationalHoursError.serverError(undefined, undefined));

describe('OperationalHoursPage', () => {
  it('without a connection on opening shows the defaults, "Terjadi kesalahan", and "Simpan" stays disabled', async () => {
    loads = [offline];
    saves = [];
    const { router, view } = await openPage();
    expect(await screen.findByText('Terjadi kesalahan')).toBeInTheDocument();
    expect(view.getByRole('switch', { name: 'Senin' })).toHaveAttribute('aria-checked', 'false');
    expect(view.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // nothing was edited: back leaves without a question
    await act(() => router.maybePop());
    await waitFor(() => expect(screen.queryByTestId('operational-hours-page')).toBeNull());
    expect(calls).toEqual(['load']);
  });

  // In the save case the log ends with a load because a successful save reloads the form: load,
  // failed save, repeated save, load.
  it.each([
    [
      'a load answered 503 retries as a load',
      [left(OperationalHoursError.serverError(503, 'Service Unavailable'))],
      [],
      false,
      ['load', 'load'],
    ],
    [
      'a save answered 500 retries as a save',
      [],
      [left(OperationalHoursError.serverError(500, 'Internal Server Error'))],
      true,
      ['load', 'save', 'save', 'load'],
    ],
  ] as const)('%s from the server-error sheet', async (_, loadAnswers, saveAnswers, edit, expected) => {
    // Copied because shift empties the queue, and the table's rows are readonly.
    loads = [...loadAnswers];
    saves = [...saveAnswers];
    const { view } = await openPage();
    if (edit) {
      await waitFor(() =>
        expect(view.getByRole('switch', { name: 'Senin' })).toHaveAttribute('aria-checked', 'true'),
      );
      await userEvent.click(view.getByRole('switch', { name: 'Senin' }));
      await userEvent.click(view.getByRole('button', { name: 'Simpan' }));
    }
    await userEvent.click(await waitFor(() => sheet().getByRole('button', { name: 'Ulangi' })));
    await waitFor(() => expect(calls).toEqual(expected));
    if (edit) expect(await screen.findByText('Pengaturan Jadwal Toko berhasil disimpan')).toBeInTheDocument();
  });

  it('after an edit back asks first: "Batal" stays, "Lanjutkan" leaves', async () => {
    loads = [];
    saves = [];
    const { view } = await openPage();
    await waitFor(() =>
      expect(view.getByRole('switch', { name: 'Senin' })).toHaveAttribute('aria-checked', 'true'),
    );
    // Switching off one day must also clear the switch for the whole week.
    await userEvent.click(view.getByRole('switch', { name: 'Minggu' }));
    expect(view.getByRole('switch', { name: 'Setiap Hari' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(view.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(await waitFor(() => sheet().getByRole('button', { name: 'Batal' })));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(screen.getByTestId('operational-hours-page')).toBeInTheDocument();
    await userEvent.click(view.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(await waitFor(() => sheet().getByRole('button', { name: 'Lanjutkan' })));
    await waitFor(() => expect(screen.queryByTestId('operational-hours-page')).toBeNull());
    // Leaving drops the edit without sending a save.
    expect(calls).toEqual(['load']);
  });
});
