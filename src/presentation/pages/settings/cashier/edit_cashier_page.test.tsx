/*
 * Drives the cashier edit page through its real bloc, with the use cases replaced by stubs that
 * succeed and log their names in `sent`. Each test starts with a fresh app and an empty log;
 * openPage then pushes the route, moves the test clock on until the details are loaded and hands
 * back a reader for the route's result. The cases check two things side by side: which saves went
 * out, and whether the page has popped and with what value.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EditCashierBlocToken } from '@/presentation/blocs/settings/cashier/edit_cashier/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type Either, right } from '@/platform/either/either';
import type { AppError } from '@/platform/errors/app_error';
import { CashierEntity } from '@/domain/entities/cashier/cashier';
import { EditCashierBloc } from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_bloc';
import { EditCashierRoute } from '@/presentation/router/app_routes';
import {
  advanceOnceSet,
  pushOnAppStack,
  registerTestApp,
  type TestApp,
} from '@/presentation/test_support/app_test_harness';

/**
 * The stored number starts with 62 while the field shows a leading 0, so 6281200000002 is awaited
 * as 081200000002 in openPage.
 */
const SITI = new CashierEntity({
  id: '2',
  name: 'Siti Kasir',
  email: 'kasir@kavari.test',
  phoneNumber: '6281200000002',
});
let app: TestApp;
let sent: string[];

beforeEach(async () => {
  app = await registerTestApp();
  sent = [];
  await serviceLocator.unregister(EditCashierBlocToken);
  const answer =
    <T,>(name: string, value: T) =>
    async (form?: { validateForm(): unknown }): Promise<Either<AppError, T>> => {
      // The form's own check runs before the name is logged, so a rejected form throws and leaves
      // no entry in `sent`.
      const invalid = form?.validateForm();
      if (invalid) throw invalid;
      sent.push(name);
      return right(value);
    };
  serviceLocator.registerFactory(
    EditCashierBlocToken,
    () =>
      new EditCashierBloc({
        detailCashier: { execute: async () => right(SITI) },
        editCashier: { execute: answer('name', { code: 200, message: 'ok', cashier: SITI }) },
        updateEmailCashier: { execute: answer('email', '') },
        updatePasswordCashier: { execute: answer('password', '') },
      }),
  );
});
afterEach(async () => {
  // Components are unmounted before the locator is emptied, so none is still mounted when its
  // registrations go.
  cleanup();
  await serviceLocator.reset();
});

async function openPage() {
  const { result } = pushOnAppStack(EditCashierRoute({ cashierInfo: SITI }), app.clock);
  const page = within(await screen.findByTestId('edit-cashier-page'));
  await advanceOnceSet(app.clock, 500);
  await waitFor(() => expect(page.getByLabelText('No. Handphone')).toHaveValue('081200000002'));
  // 'open' marks a result that has not come yet; undefined can't serve, because the page's back
  // arrow also settles the route with undefined.
  let settled: boolean | undefined | 'open' = 'open';
  void result.then((r) => {
    settled = r;
  });
  return { page, settled: () => settled };
}

const snack = (text: string) => screen.queryAllByRole('status').filter((s) => s.textContent?.includes(text));

describe('EditCashierPage', () => {
  it('sends nothing when nothing changed', async () => {
    const { page, settled } = await openPage();
    await userEvent.click(page.getByRole('button', { name: 'Simpan' }));
    expect(sent).toEqual([]);
    expect(settled()).toBe('open');
  });

  it.each([
    ['"Batal"', 'Batal', ['name']],
    ['"Selanjutnya" and the notice', 'Selanjutnya', ['name', 'email']],
  ])('a name saved with a new e-mail leaves only after the sheet and %s', async (_, answer, calls) => {
    const { page, settled } = await openPage();
    const name = page.getByLabelText('Nama Pemilik');
    await userEvent.clear(name);
    await userEvent.type(name, 'Siti Rahma');
    const email = page.getByLabelText('Email');
    await userEvent.clear(email);
    await userEvent.type(email, 'siti@kavari.test');
    await userEvent.click(page.getByRole('button', { name: 'Simpan' }));
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    // the name was saved meanwhile, and the page waits for the sheet
    await waitFor(() => expect(sent).toEqual(['name']));
    expect(settled()).toBe('open');
    await userEvent.click(sheet.getByRole('button', { name: answer }));
    if (answer === 'Selanjutnya') {
      await userEvent.click(await screen.findByRole('button', { name: 'Selesai' }));
    }
    await waitFor(() => expect(settled()).toBe(true));
    // With "Batal" the name save itself pops the page. With "Selanjutnya" the notice pops it, and
    // the name save released after that only adds its snack bar, so both cases end with exactly
    // one.
    expect(sent).toEqual(calls);
    expect(snack('Sukses Melakukan Update')).toHaveLength(1);
  });
});
