/*
 * Runs the bank account list page inside the real router and a test app, with accounts placed in
 * the fake settings beforehand. A helper opens the page and returns queries limited to it, and the
 * cases then check the empty state, the limit on adding, the text on the cards and the way into
 * the form.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import {
  BankAccountEntity,
  BankAccountVerifStatusX,
} from '@/domain/entities/bank_account/bank_account_entity';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { BankAccountRoute } from '@/presentation/router/app_routes';
import { registerTestApp, type TestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
beforeEach(async () => {
  app = await registerTestApp();
});
// Components are unmounted before the locator is reset, so nothing still on screen can look up a
// service that has gone.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * The verification state is derived from statusBank, so a case names one string and gets a
 * matching pair. The id also ends the account number: id 7 gives '107'.
 */
const account = (id: number, statusBank: string, bankName = 'Bank BCA') =>
  new BankAccountEntity(
    'logo.png',
    BankAccountVerifStatusX.fromStatusBank(statusBank),
    'Budi Santoso',
    `10${id}`,
    bankName,
    1,
    statusBank,
    undefined,
    id,
  );

/**
 * The list page shows what the settings cache holds and does not load it on opening, so this
 * component starts the loading in its place.
 */
function FillCache() {
  const settings = useAppBloc(PosSettingBlocEntry);
  useEffect(() => settings.add(PosSettingEvent.initialize()), [settings]);
  return null;
}

async function openPage(accounts: BankAccountEntity[]) {
  // Has to be set before rendering, because the cache is filled by an effect that runs once the
  // tree is mounted.
  app.settings.bankAccounts = accounts;
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <TestAppRoot>
      <FillCache />
      <AppRouterView router={router} history={new MemoryRouterHistory()} />
    </TestAppRoot>,
  );
  act(() => void router.push(BankAccountRoute()));
  const page = within(await screen.findByTestId('bank-account-page'));
  return { router, page };
}

describe('BankAccountPage', () => {
  it('without accounts shows the empty state, no floating button, and adds from its button', async () => {
    const { router, page } = await openPage([]);
    expect(page.getByText('Rekening bank kosong')).toBeInTheDocument();
    expect(page.getByText('Tambahkan rekening bank sekarang!')).toBeInTheDocument();
    // Role names match exactly, including case: "Tambah rekening" is the floating button and
    // "Tambah Rekening" the one in the empty state.
    expect(page.queryByRole('button', { name: 'Tambah rekening' })).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Tambah Rekening' }));
    await waitFor(() => expect(router.location).toBe('/bank-account-form-page'));
  });

  it.each([
    [2, '/bank-account-form-page', false],
    [3, '/bank-account-page', true],
  ])('with %i accounts the floating button goes to %s', async (count, location, limited) => {
    // A count of 2 keeps the active and the waiting account, one below the limit; 3 keeps them all
    // and reaches it.
    const accounts = [account(1, 'active'), account(2, 'waiting'), account(3, 'reject')].slice(0, count);
    const { router, page } = await openPage(accounts);
    await waitFor(() => expect(page.getAllByTestId('bank-account-card')).toHaveLength(count));
    await userEvent.click(page.getByRole('button', { name: 'Tambah rekening' }));
    if (limited) {
      // Searched from the whole screen, since the page's own queries would not see a sheet
      // rendered outside it.
      const sheet = within(await screen.findByTestId('app-bottom-sheet'));
      expect(sheet.getByText('Tambah Rekening Gagal')).toBeInTheDocument();
      await userEvent.click(sheet.getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    }
    await waitFor(() => expect(router.location).toBe(location));
  });

  it.each([
    ['active', 'Terverifikasi', 'Status: Aktif'],
    ['inactive', 'Terverifikasi', 'Status: Tidak Aktif'],
    ['reject', 'Ditolak', undefined],
    ['pending', 'Menunggu Verifikasi', undefined],
  ])('an account "%s" shows the chip %j and the line %j', async (statusBank, chip, line) => {
    const { page } = await openPage([account(1, statusBank)]);
    const card = within(await page.findByTestId('bank-account-card'));
    expect(card.getByText(chip)).toBeInTheDocument();
    // "Status: " and its value sit in nested elements, so the matcher compares the combined
    // textContent of the outer one.
    if (line) expect(card.getByText((_, el) => el?.textContent === line)).toBeInTheDocument();
    else expect(card.queryByText('Status:', { exact: false })).toBeNull();
  });

  it('a card opens the form with its account', async () => {
    const { router, page } = await openPage([account(7, 'waiting', 'Bank BNI')]);
    // Clicks the bank name, and the click bubbles up to the card.
    await userEvent.click(await page.findByText('Bank BNI'));
    await waitFor(() => expect(router.location).toBe('/bank-account-form-page'));
  });
});
