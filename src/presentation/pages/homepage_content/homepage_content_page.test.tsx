import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticEventLoggerToken } from '../../../core/di_module/core_tokens';
import { serviceLocator } from '../../../core/di_module/service_locator';
import { AppError } from '../../../core/platform/app_error';
import { left, right } from '../../../core/utils/either';
import { userMenu } from '../../../core/utils/user_menu_role';
import { QrisDetail, QrisStatus } from '../../../domain/entities/qris_submission/qris_detail';
import { HomeRoute } from '../../router';
import { registerTestApp, renderAppAt, type TestApp } from '../../test_support/app_test_harness';
import { qrisBalanceContent, qrisBalanceTap } from './widgets/qris_balance_rules';
import { quickAccessSettings } from './widgets/quick_access';
import { visibleEntries } from './widgets/quick_access_sheet';

const OWNER_KEYS = [
  'laporan/qris',
  'pengaturan/pembayaran',
  'pengaturan/karyawan',
  'pengaturan/pajak',
  'pengaturan/service_charge',
  'pengaturan/rekening_bank',
  'pengaturan/toko_online',
];
const CASHIER_KEYS = ['transaksi/kirim_struk', 'pengaturan/profil/info_kasir'];

const application = (status: QrisStatus) => right({ ...QrisDetail.empty(), status });

describe('QRIS balance block', () => {
  it.each([
    ['without the report key', 'chip Aktifkan QRIS', 'comingSoon', false, application(QrisStatus.kApproved)],
    ['while nothing is loaded', 'nothing', 'none', true, undefined],
    ['after a failed load', 'refresh', 'retry', true, left(new AppError('Gagal'))],
    ['approved', 'amount', 'report', true, application(QrisStatus.kApproved)],
    ['new', 'chip Diproses', 'report', true, application(QrisStatus.kNew)],
    ['draft', 'chip Diproses', 'report', true, application(QrisStatus.kDraft)],
    ['rejected', 'chip Ditolak', 'report', true, application(QrisStatus.kReject)],
    ['not registered', 'chip Aktifkan QRIS', 'register', true, application(QrisStatus.kNotRegistered)],
  ] as const)('%s shows %s and a tap goes to %s', (_, shown, tap, allowed, result) => {
    const content = qrisBalanceContent(allowed, result);
    expect(content.kind === 'chip' ? `chip ${content.text}` : content.kind).toBe(shown);
    expect(qrisBalanceTap(allowed, result).kind).toBe(tap);
  });
});

describe('quick-access settings', () => {
  afterEach(() => {
    userMenu.menus.length = 0;
  });

  it.each([
    [
      'an owner',
      OWNER_KEYS,
      [
        'Profil',
        'Pembayaran',
        'Karyawan',
        'Perangkat',
        'Pajak',
        'Service\nCharge',
        'Rekening\nBank',
        'Toko\nOnline',
      ],
    ],
    ['a cashier', CASHIER_KEYS, ['Profil', 'Perangkat']],
  ])('%s sees %j', (_, keys, labels) => {
    userMenu.menus.push(...keys);
    expect(visibleEntries(quickAccessSettings).map((e) => e.label)).toEqual(labels);
  });
});

describe('dashboard header', () => {
  let app: TestApp;
  let events: { name: string; params: unknown }[];

  beforeEach(async () => {
    app = await registerTestApp();
    events = [];
    serviceLocator.get(AnalyticEventLoggerToken).add({
      sendEvent: async (name: string, params: unknown) => void events.push({ name, params }),
    } as never);
  });
  afterEach(async () => {
    cleanup();
    userMenu.menus.length = 0;
    await serviceLocator.reset();
  });

  it('shows the store and the user from the settings cache', async () => {
    app.settings.business = {
      name: 'Warung Demo',
      businessType: '',
      logoUrl: undefined,
      city: { code: '', name: '' } as never,
    };
    app.settings.user = { name: 'Budi Santoso' } as never;
    renderAppAt(HomeRoute());
    const names = await screen.findAllByTestId('store-name');
    await waitFor(() => expect(names[0]).toHaveTextContent('Warung Demo'));
    expect(screen.getAllByText('Budi Santoso').length).toBeGreaterThan(0);
  });

  it('shows "Aktifkan QRIS" to a cashier whatever the application, and the approved total to an owner', async () => {
    app.settings.qris = application(QrisStatus.kApproved);
    userMenu.menus.push(...CASHIER_KEYS);
    renderAppAt(HomeRoute());
    const block = await screen.findByTestId('Saldo QRIS-content');
    await waitFor(() => expect(block).toHaveTextContent('Aktifkan QRIS'));
    cleanup();
    userMenu.menus.push('laporan/qris');
    renderAppAt(HomeRoute());
    await waitFor(async () =>
      expect(await screen.findByTestId('Saldo QRIS-content')).toHaveTextContent('Rp 0'),
    );
  });

  it('advances the banners every four seconds and logs the banner in view when tapped', async () => {
    const router = renderAppAt(HomeRoute(), { clock: app.clock });
    const banner = await screen.findByRole('button', { name: 'Banner' });
    await userEvent.click(banner);
    expect(events.filter((e) => e.name === 'banner_click')).toEqual([
      { name: 'banner_click', params: { banner_id: '0' } },
    ]);
    await waitFor(() => expect(router.stack.at(-1)?.name).toBe('DetailUpgradeBannerRoute'));
    act(() => void router.pop());
    await act(() => app.clock.advance(8000));
    expect(screen.getByRole('button', { name: 'Banner 3' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(banner);
    expect(events.at(-1)).toEqual({ name: 'banner_click', params: { banner_id: '2' } });
    await waitFor(() => expect(router.stack.at(-1)?.name).toBe('PaymentSettingRoute'));
  });

  it('keeps the quick-access sheet open under a page opened from it', async () => {
    userMenu.menus.push(...OWNER_KEYS);
    const router = renderAppAt(HomeRoute());
    await userEvent.click(await screen.findByRole('button', { name: 'Akses Lainnya' }));
    const sheet = within(screen.getByTestId('app-bottom-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: 'Pajak' }));
    await waitFor(() => expect(router.stack.at(-1)?.name).toBe('TaxSettingRoute'));
    act(() => void router.pop());
    expect(screen.getByTestId('app-bottom-sheet')).toBeInTheDocument();
  });
});
