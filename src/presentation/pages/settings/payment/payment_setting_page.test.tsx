import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UpdatePaymentSettingToken } from '@/domain/usecases/payment_setting/tokens';
import { GetQrisInfoToken } from '@/domain/usecases/qris_submission/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { GetQrisInfo } from '@/domain/usecases/qris_submission/get_qris_info';
import { PaymentSettingError } from '@/core/errors/payment_setting_error';
import { left, right, unit } from '@/platform/either/either';
import { userMenu } from '@/core/utils/user_menu_role';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
} from '@/domain/entities/bank_account/bank_account_entity';
import { PaymentSetting, PaymentSettingDetail } from '@/domain/entities/payment_setting/payment_setting';
import { QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { useEffect } from 'react';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { PaymentSettingRoute } from '@/presentation/router/app_routes';
import { registerTestApp, type TestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import type { UpdatePaymentSetting } from '@/domain/usecases/payment_setting/update_payment_setting';

let app: TestApp;
let refusal: PaymentSettingError | undefined;

/**
 * Builds a cached payment method. Leaving out the last argument gives a method without detail,
 * which here is the case for all but the QRIS entry.
 */
const entry = (id: number, code: string, status: number, detail?: number) =>
  new PaymentSetting(
    id,
    code,
    code,
    status,
    '',
    detail === undefined ? undefined : new PaymentSettingDetail(60, 'QRIS', detail),
  );

beforeEach(async () => {
  app = await registerTestApp();
  refusal = undefined;
  // These values are set on the freshly registered app, so changes made by an earlier test do not
  // carry over.
  app.settings.qris = right(QrisDetail.copyWith(QrisDetail.empty(), { status: QrisStatus.kApproved }));
  app.settings.paymentSettings = [entry(1, '1', 1), entry(2, '2', 0), entry(4, '4', 0), entry(6, '6', 1, 0)];
  app.settings.bankAccounts = [];
  await serviceLocator.unregister(UpdatePaymentSettingToken);
  serviceLocator.registerFactory(
    UpdatePaymentSettingToken,
    () =>
      ({
        // The refusal is read when the call happens, not when the factory is registered, so a test
        // may set it after this setup has run.
        execute: async (sent: PaymentSetting) => {
          if (refusal) return left(refusal);
          // the stand-in server keeps what it took, so the cache's re-read agrees
          app.settings.paymentSettings = app.settings.paymentSettings?.map((e) =>
            e.id === sent.id ? sent : e,
          );
          return right(unit);
        },
      }) as unknown as UpdatePaymentSetting,
  );
  await serviceLocator.unregister(GetQrisInfoToken);
  // Reads the QRIS result at call time too, so a test that replaces it before opening the page
  // gets its own value.
  serviceLocator.registerFactory(
    GetQrisInfoToken,
    () => ({ execute: async () => app.settings.qris }) as unknown as GetQrisInfo,
  );
  // Without this key the role check hides the QRIS section, and the QRIS row could not be tapped.
  userMenu.menus.push('pengaturan/pembayaran/qris');
});
afterEach(async () => {
  // The tree is unmounted first, so no mounted component is left using services while the locator
  // is being reset.
  cleanup();
  // Empties the array in place, because the app code shares this same userMenu object.
  userMenu.menus.length = 0;
  await serviceLocator.reset();
});

/** Fills the app-wide cache the way the home shell does. */
function FillCache() {
  const settings = useAppBloc(PosSettingBlocEntry);
  // Initialising in an effect sends the event after the first render and not during it; a later
  // render with the same bloc does not send it again.
  useEffect(() => settings.add(PosSettingEvent.initialize()), [settings]);
  return null;
}

/**
 * Mounts the app with a router and history of its own, opens the payment page and returns only
 * once cached values are visible. Settings that a test changes must be in place before this call,
 * because the cache is read here.
 */
async function openPage() {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <ScaffoldMessengerHost>
      <TestAppRoot>
        <FillCache />
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </TestAppRoot>
    </ScaffoldMessengerHost>,
  );
  // The push updates React state, so it is wrapped in act; its promise is discarded and the page
  // is awaited by test id below.
  act(() => void router.push(PaymentSettingRoute()));
  const page = within(await screen.findByTestId('payment-setting-page'));
  // the switches settle once the cache was read
  await waitFor(() =>
    expect(page.getByRole('switch', { name: 'Tunai' })).toHaveAttribute('aria-checked', 'true'),
  );
  return { router, page };
}

/**
 * Looks the sheet up anew at each call and throws when none is open, which makes it an assertion
 * as well. Queries through it cannot match text on the page behind.
 */
const sheet = () => within(screen.getByTestId('app-bottom-sheet'));

describe('PaymentSettingPage', () => {
  it('shows the switches from the cache and moves one only when the change was taken', async () => {
    const { page } = await openPage();
    const cash = () => screen.getByRole('switch', { name: 'Tunai' });
    await userEvent.click(page.getByRole('switch', { name: 'Tunai' }));
    expect(await screen.findByText('Pembayaran tunai berhasil dinonaktifkan')).toBeInTheDocument();
    // The snack bar and the switch are fed by different paths, so the new position is awaited
    // separately.
    await waitFor(() => expect(cash()).toHaveAttribute('aria-checked', 'false'));
    // the cache's re-read of the methods agrees, so the switch stays off
    await new Promise((r) => setTimeout(r, 20));
    // Checked again after the pause, because a re-read that returned the old list would by now
    // have moved the switch back on.
    expect(cash()).toHaveAttribute('aria-checked', 'false');
  });

  it('without any payout account bank transfer opens its sheet on each tap; "Batal" pushes nothing', async () => {
    const { router, page } = await openPage();
    // The second round produces the same failure as the first, which shows that an equal outcome
    // from a new tap still gets its reaction.
    for (let i = 0; i < 2; i++) {
      await userEvent.click(page.getByRole('switch', { name: 'Bank Transfer' }));
      expect(sheet().getByText('Silahkan tambahkan rekening bank terlebih dahulu')).toBeInTheDocument();
      await userEvent.click(sheet().getByRole('button', { name: 'Batal' }));
      // The sheet must be gone before the next round, or the query could find the old one and pass
      // without a new reaction.
      await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    }
    expect(router.location).toBe('/payment-setting-page');
  });

  it('the EDC sheet names EDC and "Tambah Rekening" opens the bank accounts', async () => {
    const { router, page } = await openPage();
    await userEvent.click(page.getByRole('switch', { name: 'EDC' }));
    expect(
      sheet().getByText('Silahkan tambahkan rekening bank terlebih dahulu untuk pengajuan EDC.'),
    ).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: 'Tambah Rekening' }));
    // The navigation happens after the sheet's promise resolves, so the location has to be
    // awaited.
    await waitFor(() => expect(router.location).toBe('/bank-account-page'));
  });

  it('accounts only in review show the verification sheet, and nothing follows', async () => {
    // One account exists but is still waiting, which separates this case from having no account at
    // all.
    app.settings.bankAccounts = [new BankAccountEntity('logo', BankAccountVerifStatus.kWaiting)];
    const { router, page } = await openPage();
    await userEvent.click(page.getByRole('switch', { name: 'Bank Transfer' }));
    expect(sheet().getByText('Rekening Bank Masih di Verifikasi')).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: 'Ya, Mengerti' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(router.location).toBe('/payment-setting-page');
  });

  // The two expected texts differ only in the capital K, as the QRIS row has its own fallback
  // sentence.
  it.each([
    ['cash', 'Tunai', 'Terjadi kesalahan.'],
    ['QRIS', 'QRIS', 'Terjadi Kesalahan.'],
  ])('a server refusal on %s shows its row’s text, not the server’s', async (_, label, text) => {
    refusal = PaymentSettingError.serverError('ditolak server', 500);
    const { page } = await openPage();
    // The QRIS status arrives apart from the payment methods. Waiting for its chip makes sure that
    // the tap meets an approved QRIS and reaches the update, not a registration sheet.
    await waitFor(() => expect(page.getByText('Terverifikasi')).toBeInTheDocument());
    await userEvent.click(page.getByRole('switch', { name: label }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('ditolak server')).toBeNull();
  });

  it('hides the QRIS section from a user without its menu key', async () => {
    // Removes the key that the setup added; this has to precede openPage so that the first render
    // already lacks it.
    userMenu.menus.length = 0;
    const { page } = await openPage();
    expect(page.queryByRole('heading', { name: 'PEMBAYARAN QRIS' })).toBeNull();
    // The cash heading proves that the page did render, so the absent QRIS heading is not just an
    // empty screen.
    expect(page.getByRole('heading', { name: 'PEMBAYARAN TUNAI' })).toBeInTheDocument();
  });
});
