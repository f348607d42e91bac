/*
 * Builds the surroundings the submission form's tests run in and opens the form there.
 * `setUpQrisPage` replaces the picker, file and bloc registrations with in-memory ones and returns
 * a world object whose mutable fields the fake use cases read when they are called, so a test can
 * change answers or hold a call midway. `openQrisForm` then renders the app, waits for the
 * settings cache to hold the bank accounts, and puts the form on the stack. The set-up has to come
 * first, since the form's bloc comes from the factory registered there.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { expect } from 'vitest';
import { QrisImagePickerToken, QrisPickedFilesToken } from '@/platform/image_picker/tokens';
import { QrisSubmissionBlocToken } from '@/presentation/blocs/qris_submission/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { AppError } from '@/platform/errors/app_error';
import { type Either, right, type Unit, unit } from '@/platform/either/either';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
  BankListEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import { BusinessType } from '@/domain/entities/register/business_type';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { MemoryImagePicker } from '@/platform/image_picker/image_picker.memory';
import { MemoryPickedFiles } from '@/platform/image_picker/picked_files.memory';
import type { PageRoute, Router } from '@/platform/router';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { QrisSubmissionFormRoute } from '@/presentation/router/app_routes';
import { registerTestApp, TestAppRoot, type TestApp } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { WidgetClockProvider } from '@/presentation/widgets/widget_clock';

/**
 * The verified account, with bank id 3, the same id as "Bank Mandiri" in the faked bank list.
 */
export const mandiri = new BankAccountEntity(
  'logo',
  BankAccountVerifStatus.kVerifiedActive,
  'Budi',
  '1234567890',
  'Bank Mandiri',
  3,
  'active',
  '',
  801,
);
/**
 * The account still waiting for verification. Its bank id 4 has no entry in the faked bank list,
 * so it can be picked as an existing account but not as a bank.
 */
export const bni = new BankAccountEntity(
  'logo',
  BankAccountVerifStatus.kWaiting,
  'Budi',
  '555666',
  'Bank BNI',
  4,
  'waiting',
  '',
  802,
);

/** What the form's flow reads and sends in these tests, in place of the back end. */
export interface QrisPageWorld {
  readonly app: TestApp;
  readonly picker: MemoryImagePicker;
  readonly files: MemoryPickedFiles;
  readonly sent: QrisDetail[];
  /**
   * Read after `submitGate` settles, so a test may still change the answer while a submission is
   * being held.
   */
  submitAnswer: Either<AppError, Unit>;
  /** The account read waits for this while set. */
  accountRead: Promise<void> | undefined;
  /** The submission waits for this while set. */
  submitGate: Promise<void> | undefined;
  /** The page's flow, once the page made it. */
  bloc: QrisSubmissionBloc | undefined;
}

export async function setUpQrisPage(): Promise<QrisPageWorld> {
  const app = await registerTestApp();
  const world: QrisPageWorld = {
    app,
    picker: new MemoryImagePicker(new File([new Uint8Array([137, 80])], 'foto.png', { type: 'image/png' })),
    files: new MemoryPickedFiles(),
    sent: [],
    submitAnswer: right(unit),
    accountRead: undefined,
    submitGate: undefined,
    bloc: undefined,
  };
  // The tokens are already registered by the test app, so each one is removed before its in-memory
  // replacement goes in.
  await serviceLocator.unregister(QrisPickedFilesToken);
  serviceLocator.registerLazySingleton(QrisPickedFilesToken, () => world.files);
  await serviceLocator.unregister(QrisImagePickerToken);
  serviceLocator.registerLazySingleton(QrisImagePickerToken, () => world.picker);
  await serviceLocator.unregister(QrisSubmissionBlocToken);
  // Being a factory, this runs for each bloc requested, and `world.bloc` points at the latest one.
  // It stays undefined until the form page asks for its bloc.
  serviceLocator.registerFactory(QrisSubmissionBlocToken, () => {
    world.bloc = new QrisSubmissionBloc({
      getAccountDetail: {
        execute: async () => {
          // Awaiting undefined continues almost at once, so the read is held up just when a test
          // sets the promise beforehand. Setting it during a call does not stop that call.
          await world.accountRead;
          return right(
            testUser({
              name: 'Budi Santoso',
              phoneNumber: '6281200000001',
              email: 'demo@kavari.test',
              idCardNum: '3273011203850002',
            }),
          );
        },
      },
      getStoreInfo: {
        // The values fit the other fakes: business type 7 is in the list of types, and city 3273
        // is among the cities of province 32.
        execute: async () => ({
          name: 'Warung Demo',
          businessType: new BusinessType(7, 'Warung Makan'),
          logoUrl: undefined,
          domicile: { id: 3273, name: 'Kota Bandung' } as never,
        }),
      },
      getBusinessTypes: {
        execute: async () => [new BusinessType(1, 'Makanan & Minuman'), new BusinessType(7, 'Warung Makan')],
      },
      submitOrUpdateQris: {
        execute: async (detail) => {
          // Recorded ahead of the gate, so a test can inspect what was sent while the submission
          // is still pending.
          world.sent.push(detail);
          await world.submitGate;
          return world.submitAnswer;
        },
      },
      getBankListUseCase: {
        execute: async () =>
          right(
            new BankListEntity([
              new DataBankListEntity('Bank BCA', 1),
              new DataBankListEntity('Bank Mandiri', 3),
              new DataBankListEntity('BANK JAGO', 5),
            ]),
          ),
      },
      getQrisProvinces: {
        execute: async () => [
          { id: 31, name: 'DKI Jakarta' },
          { id: 32, name: 'Jawa Barat' },
        ],
      },
      getQrisCities: {
        // Province 32 has two cities; another id, such as 31 for DKI Jakarta, yields an empty
        // list.
        execute: async (id) =>
          id === 32
            ? [
                { id: 3273, name: 'Kota Bandung' },
                { id: 3204, name: 'Kabupaten Bandung' },
              ]
            : [],
      },
      log: () => undefined,
    });
    return world.bloc;
  });
  return world;
}

/**
 * Shared between `openQrisForm`, which sets it, and `FillCache`, which calls it. It belongs to the
 * latest opening, so two forms must not be opened at the same time.
 */
let loaded: ((done: boolean) => void) | undefined;

/** Fills the app-wide cache the way the home shell does, and says when it has the accounts. */
function FillCache() {
  const settings = useAppBloc(PosSettingBlocEntry);
  useEffect(() => {
    settings.add(PosSettingEvent.initialize());
    const check = () => {
      if (settings.state.bankAccounts !== undefined) loaded?.(true);
    };
    // Checked once directly, because the accounts may be in the state already and no further
    // change would then announce them. Later calls to `loaded` do no harm, as a settled promise
    // ignores them.
    check();
    return settings.subscribe(check);
  }, [settings]);
  return null;
}

/**
 * Opens the form over `below` (the home page when none is given) once the settings cache holds
 * `bankAccounts`; resolves when the first step shows.
 */
export async function openQrisForm(
  world: QrisPageWorld,
  named: {
    qrisInfo?: QrisDetail;
    bankAccounts?: BankAccountEntity[];
    below?: readonly PageRoute<unknown>[];
  } = {},
): Promise<{ router: Router; page: ReturnType<typeof within> }> {
  // Set before the render, whose effect asks the settings bloc to initialize; an empty list still
  // counts as loaded, since `FillCache` tests for undefined and not for length.
  world.app.settings.bankAccounts = named.bankAccounts ?? [];
  // `loaded` must be in place before `FillCache` mounts, or its signal would be lost and the wait
  // below would never end.
  const cacheReady = new Promise<boolean>((r) => {
    loaded = r;
  });
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <WidgetClockProvider clock={world.app.clock}>
      <ScaffoldMessengerHost>
        <TestAppRoot>
          <FillCache />
          <AppRouterView router={router} history={new MemoryRouterHistory()} />
        </TestAppRoot>
      </ScaffoldMessengerHost>
    </WidgetClockProvider>,
  );
  // The form goes on the stack after the cache is filled, so its bloc finds the accounts on its
  // first look.
  await cacheReady;
  const form = QrisSubmissionFormRoute(named.qrisInfo ? { qrisInfo: named.qrisInfo } : undefined);
  // The form is last in the list and so on top, with the `below` routes under it for tests that
  // leave the form.
  act(() => router.replaceAll([...(named.below ?? []), form]));
  const page = within(await screen.findByTestId('qris-submission-form-page', {}, { timeout: 5000 }));
  // The title element can be there before it has text, so a non-empty title is the sign that the
  // first step is showing.
  await waitFor(() => expect(page.getByTestId('qris-step-title')).not.toHaveTextContent(/^$/));
  return { router, page };
}
