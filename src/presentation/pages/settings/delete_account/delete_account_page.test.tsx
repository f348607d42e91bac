/*
 * Tests the account deletion page with real blocs over fake data sources. Before each test the two
 * blocs are registered again with fakes that read the module variables at call time, so a test can
 * change the balance answer or the refusal halfway through. The fakes also record what they were
 * asked, and the assertions compare those records with what the page shows. open() renders the
 * page above the profile menu, which gives it a route to return to.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetBalanceBlocToken } from '@/presentation/blocs/balance/tokens';
import { DeleteAccountBlocToken } from '@/presentation/blocs/delete_account/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, unit } from '@/platform/either/either';
import { GetBalanceResponse } from '@/domain/entities/biller/balance/balance_answers';
import { BalanceQrisSummaryEntity } from '@/domain/entities/biller/balance/qris_settlement';
import { AuthEvent, AuthStatus } from '@/domain/events/app_events';
import { DeleteAccountUsecase } from '@/domain/usecases/delete_account/delete_account_usecase';
import { GetBalanceBloc } from '@/presentation/blocs/balance/get_balance_bloc';
import { DeleteAccountBloc } from '@/presentation/blocs/delete_account/delete_account_bloc';
import { DeleteAccountRoute, ProfileMenuRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppStack, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
/** What each channel's balance read answers. */
let balance: () => Either<AppError, GetBalanceResponse>;
/**
 * Counts single reads, not page requests; one request may cause more than one read, so the tests
 * compare with "greater than" instead of an exact number.
 */
let balanceReads: number;
/**
 * Pairs of reason and password, in the order sent.
 */
let deletions: [string, string][];
/**
 * While set, a deletion is refused with this message and code; undefined lets it succeed.
 */
let refuse: AppError | undefined;
let published: AuthStatus[];

beforeEach(async () => {
  // Must come first: the lines below replace registrations this call has made and use its clock.
  app = await registerTestApp();
  balance = () => right(new GetBalanceResponse({ data: 0 }));
  balanceReads = 0;
  deletions = [];
  refuse = undefined;
  published = [];
  await serviceLocator.unregister(GetBalanceBlocToken);
  serviceLocator.registerFactory(
    GetBalanceBlocToken,
    () =>
      new GetBalanceBloc(
        {
          execute: async () => {
            // Counted before the answer is returned, so a raised count proves that a read began,
            // not that its outcome reached the page.
            balanceReads += 1;
            return balance();
          },
        },
        { execute: async () => right(BalanceQrisSummaryEntity.zero) },
        app.clock,
      ),
  );
  const events = serviceLocator.get(AppEventsToken);
  // Subscribed before a page is rendered, so no status announced during the test is missed.
  events.authEvent.subscribe((e: AuthEvent) => published.push(e.status));
  await serviceLocator.unregister(DeleteAccountBlocToken);
  serviceLocator.registerFactory(
    DeleteAccountBlocToken,
    () =>
      new DeleteAccountBloc(
        new DeleteAccountUsecase(
          {
            deleteAccount: async (reason, password) => {
              // Recorded before the answer is chosen, so refused attempts are in the list as well.
              deletions.push([reason, password]);
              return refuse ? left(new AppError(refuse.message, refuse.code)) : right('');
            },
          },
          {
            // the session layer announces the forced logout itself
            clearSession: async () => {
              events.authEvent.notify(AuthEvent.forceLogout());
              return right(unit);
            },
          },
          app.clock,
        ),
      ),
  );
});
afterEach(async () => {
  // Unmounts the page while its services are still registered; the reset comes after.
  cleanup();
  await serviceLocator.reset();
});

/**
 * The returned view is limited to the page itself. Sheets and snack bars are looked up through
 * screen instead.
 */
async function open() {
  const router = renderAppStack([ProfileMenuRoute(), DeleteAccountRoute()], app.clock);
  const view = within(await screen.findByTestId('delete-account-page', {}, { timeout: 5000 }));
  return { router, view };
}

/**
 * Scoped to the page because the confirmation sheet has a button with the same name.
 */
const deleteButton = (view: ReturnType<typeof within>) => view.getByRole('button', { name: 'Hapus Akun' });

describe('DeleteAccountPage', () => {
  // Each row gives a title, the read's answer and whether the button ends up enabled. Codes 404
  // and 401 lie between 400 and 499 and allow the deletion; an error without a code is only
  // reported and leaves the button off.
  it.each<[string, () => Either<AppError, GetBalanceResponse>, boolean]>([
    ['a zero balance', () => right(new GetBalanceResponse({ data: 0 })), true],
    ['a refused read (404)', () => left(new AppError('Tidak ditemukan', 404)), true],
    ['a refused read (401)', () => left(new AppError('Authorisasi gagal', 401)), true],
    ['no answer', () => left(new AppError('Tidak ada koneksi')), false],
  ])('%s decides whether "Hapus Akun" is enabled', async (_, answer, enabled) => {
    balance = answer;
    const { view } = await open();
    await waitFor(() => expect(balanceReads).toBeGreaterThan(0));
    if (enabled) await waitFor(() => expect(deleteButton(view)).toBeEnabled());
    else {
      // The button is disabled from the start, so the message is awaited first: it proves that the
      // outcome has arrived and did not enable it.
      expect(await screen.findByText('Tidak ada koneksi')).toBeInTheDocument();
      expect(deleteButton(view)).toBeDisabled();
    }
  });

  it('money left shows the warning, and closing it leaves the page', async () => {
    // 15000 is above zero, so the gate answers "warn" and the sheet opens.
    balance = () => right(new GetBalanceResponse({ data: 15000 }));
    const { router } = await open();
    expect(await screen.findByText('Terdapat Saldo Tersisa')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Oke, Mengerti' }));
    await waitFor(() => expect(router.current.name).toBe('ProfileMenuRoute'));
  });

  it('a server failure of the read offers a retry that reads again', async () => {
    // 503 is at least 500, which leads to the sheet with a retry instead of a snack bar.
    balance = () => left(new AppError('Service Unavailable', 503));
    const { view } = await open();
    const retry = await screen.findByRole('button', { name: 'Ulangi' });
    expect(deleteButton(view)).toBeDisabled();
    const before = balanceReads;
    // Swapped before the click, so the repeated read already gets the zero balance.
    balance = () => right(new GetBalanceResponse({ data: 0 }));
    fireEvent.click(retry);
    await waitFor(() => expect(balanceReads).toBeGreaterThan(before));
    await waitFor(() => expect(deleteButton(view)).toBeEnabled());
  });

  it('"Alasan lainnya" without an own text keeps "Hapus Akun" off', async () => {
    const { view } = await open();
    await waitFor(() => expect(deleteButton(view)).toBeEnabled());
    // The balance already allows the deletion here, so only the missing text can turn the button
    // off.
    fireEvent.click(view.getByRole('button', { name: 'Alasan lainnya' }));
    await waitFor(() => expect(deleteButton(view)).toBeDisabled());
    fireEvent.click(view.getByRole('button', { name: 'Membuat outlet baru' }));
    await waitFor(() => expect(deleteButton(view)).toBeEnabled());
  });

  it('an own reason under "Alasan lainnya" turns "Hapus Akun" on', async () => {
    const { view } = await open();
    await waitFor(() => expect(deleteButton(view)).toBeEnabled());
    // The text field exists only while "Alasan lainnya" is chosen.
    expect(view.queryByPlaceholderText('Tulis alasan anda')).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Alasan lainnya' }));
    fireEvent.change(await view.findByPlaceholderText('Tulis alasan anda'), {
      target: { value: 'Tutup usaha' },
    });
    await waitFor(() => expect(deleteButton(view)).toBeEnabled());
    expect(view.getByPlaceholderText('Tulis alasan anda')).toHaveValue('Tutup usaha');
  });

  it('the password step: a refusal keeps it, the close icon goes back, the deletion ends in one forced logout', async () => {
    // 400 is below 500, so the refusal appears as a snack bar and the password step stays.
    refuse = new AppError('Kata sandi salah', 400);
    const { view } = await open();
    await waitFor(() => expect(deleteButton(view)).toBeEnabled());
    fireEvent.click(view.getByRole('button', { name: 'Membuat outlet baru' }));
    fireEvent.click(deleteButton(view));
    expect(view.getByText('Masukkan Kata Sandi')).toBeInTheDocument();
    // Entering the step clears the permission that the balance read gave; typing a password gives
    // it back.
    expect(deleteButton(view)).toBeDisabled();
    fireEvent.change(view.getByLabelText('Kata Sandi'), { target: { value: 'Salah123!' } });
    fireEvent.click(deleteButton(view));
    // the confirmation's "Batal" sends nothing
    fireEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    // Waits until the first sheet is gone, so that confirm() below cannot find the old title.
    await waitFor(() => expect(screen.queryByText('Konfirmasi Hapus Akun')).toBeNull());
    expect(deletions).toEqual([]);
    const confirm = async () => {
      fireEvent.click(deleteButton(view));
      // The title's parent bounds the search to the sheet; a search of the whole screen would also
      // match the page's own button.
      const sheet = (await screen.findByText('Konfirmasi Hapus Akun')).parentElement as HTMLElement;
      fireEvent.click(within(sheet).getByRole('button', { name: 'Hapus Akun' }));
    };
    await confirm();
    expect(await screen.findByText('Kata sandi salah')).toBeInTheDocument();
    expect(view.getByLabelText('Kata Sandi')).toHaveValue('Salah123!');

    // back to the reasons and in again: the password stays, the button waits for a change
    fireEvent.click(view.getByRole('button', { name: 'Kembali' }));
    expect(await view.findByText('ALASAN MENGHAPUS AKUN KAVARILITE')).toBeInTheDocument();
    // Going back restores the permission without another balance read.
    expect(deleteButton(view)).toBeEnabled();
    fireEvent.click(deleteButton(view));
    expect(view.getByLabelText('Kata Sandi')).toHaveValue('Salah123!');
    expect(deleteButton(view)).toBeDisabled();
    refuse = undefined;
    // The refusal is lifted before this change, and the non-empty text enables the button again.
    fireEvent.change(view.getByLabelText('Kata Sandi'), { target: { value: 'Kasir123!' } });
    await confirm();
    // The use case got this same clock, so moving it inside act lets work that waits on it finish
    // and its state updates settle.
    await act(() => app.clock.advance(2000));
    expect(await screen.findByText('Akun berhasil dihapus')).toBeInTheDocument();
    // The fake session announces a forced logout and the page may announce it too, yet exactly one
    // entry is accepted.
    await waitFor(() => expect(published).toEqual([AuthStatus.unauthenticatedForceLogout]));
    // The cancelled attempt is absent, and the reason is the same in both pairs although the steps
    // were switched in between.
    expect(deletions).toEqual([
      ['Membuat outlet baru', 'Salah123!'],
      ['Membuat outlet baru', 'Kasir123!'],
    ]);
  });
});
