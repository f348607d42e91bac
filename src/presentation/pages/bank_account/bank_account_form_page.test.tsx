/*
 * Runs the bank account form inside the app's router, checking first what each account status
 * shows and then whole flows of adding, resubmitting, switching and deleting. The use cases are
 * replaced by fakes that log into `calls` and take their replies from `answers`, while events sent
 * to the settings bloc are logged in `syncs`. These logs are module variables renewed before each
 * test, so a test queues its answers first, then opens the form, acts on it and reads the logs.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteConfig } from '@/core/config/remote_config';
import {
  ChangeBankActivationUseCaseToken,
  CreateBankAccountUseCaseToken,
  DeleteBankAccountUseCaseToken,
  GetBankListUseCaseToken,
  UpdateBankAccountUseCaseToken,
} from '@/domain/usecases/bank_account/tokens';
import { PassbookFilesToken } from './tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Token } from '@/platform/service_token/service_token';
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  BankAccountEntity,
  type BankAccountRequestBody,
  BankAccountVerifStatusX,
  type BankChangeStatusEntity,
  BankListEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import { MemoryImagePicker } from '@/platform/image_picker/image_picker.memory';
import { MemoryPickedFiles } from '@/platform/image_picker/picked_files.memory';
import type { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { BankAccountFormRoute, BankAccountRoute } from '@/presentation/router/app_routes';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { WidgetClockProvider } from '@/presentation/widgets/widget_clock';
import { formModeOf } from './bank_account_form_page';

type Answer = Either<AppError, DefaultResponse>;
/**
 * The reply for a call that has no queued answer, so a test sets up only its failures.
 */
const OK = right({ error: undefined, message: 'success' } as DefaultResponse);

let calls: { op: string; arg: unknown }[];
let answers: Partial<Record<string, Answer[]>>;
let syncs: PosSettingEvent[];
let files: MemoryPickedFiles;
/**
 * Kept here so that openForm can give the pages the same clock that a test moves forward.
 */
let clock: Awaited<ReturnType<typeof registerTestApp>>['clock'];

/**
 * Swaps a use case for a fake under the same token. The old entry is removed before the new
 * factory goes in, and beforeEach does this after registerTestApp so that the fakes are the last
 * registration. `read` turns the argument into the plain value that is logged, which lets the
 * tests compare with toEqual.
 */
async function fake<T>(t: Token<T>, op: string, read: (arg: never) => unknown) {
  await serviceLocator.unregister(t);
  serviceLocator.registerFactory(
    t,
    () =>
      ({
        execute: async (arg: never) => {
          // Logged before the answer is chosen, so refused calls appear in the log as well.
          calls.push({ op, arg: read(arg) });
          // Each call takes the oldest answer off the queue for its operation; a missing or
          // used-up queue falls back to success.
          return answers[op]?.shift() ?? OK;
        },
      }) as unknown as T,
  );
}

beforeEach(async () => {
  const app = await registerTestApp();
  clock = app.clock;
  await RemoteConfig.initialize(new MemoryRemoteConfig({}), {});
  calls = [];
  answers = {};
  syncs = [];
  files = new MemoryPickedFiles();
  // Create and update requests are logged in their JSON form, so the tests check the field names
  // that are sent, such as `id_bank`.
  const toJson = (r: BankAccountRequestBody) => r.toJson();
  await fake(CreateBankAccountUseCaseToken, 'create', toJson);
  await fake(UpdateBankAccountUseCaseToken, 'update', toJson);
  await fake(DeleteBankAccountUseCaseToken, 'delete', (id: number) => id);
  await fake(ChangeBankActivationUseCaseToken, 'change', (d: BankChangeStatusEntity) => [d.statusBank, d.id]);
  await serviceLocator.unregister(GetBankListUseCaseToken);
  serviceLocator.registerFactory(
    GetBankListUseCaseToken,
    () =>
      ({
        // The entry without a name is there for the "No Name" row, which the picker must list but
        // not let the user choose.
        execute: async () =>
          right(
            new BankListEntity([
              new DataBankListEntity('Bank BCA', 1),
              new DataBankListEntity('Bank Jago', 5),
              new DataBankListEntity(undefined, 9),
            ]),
          ),
      }) as never,
  );
  await serviceLocator.unregister(PassbookFilesToken);
  // Picker and files both live in memory, so choosing a photo needs no device dialog and its
  // preview source starts with `memory-preview:`.
  serviceLocator.registerSingleton(PassbookFilesToken, { picker: new MemoryImagePicker(), files });
});
afterEach(async () => {
  // The rendered tree is unmounted first, so no page is still on screen when the services behind
  // it are removed.
  cleanup();
  await serviceLocator.unregister(PassbookFilesToken);
  await serviceLocator.reset();
});

/**
 * The one status string fills two fields, the raw status and the verification status derived from
 * it, so they agree in every test. Bank 2 is not among the banks of the fake list, whose ids are
 * 1, 5 and 9.
 */
const account = (id: number, statusBank: string, remark?: string) =>
  new BankAccountEntity(
    'logo.png',
    BankAccountVerifStatusX.fromStatusBank(statusBank),
    'Budi Santoso',
    '0987654321',
    'Bank BRI',
    2,
    statusBank,
    'https://kavari.test/uploads/butab.jpg',
    id,
    remark,
  );

/** Records what the pages ask of the settings cache. */
function SyncProbe() {
  const settings = useAppBloc(PosSettingBlocEntry);
  useEffect(() => {
    // Bound first, because the saved method is later called as a plain function and would
    // otherwise lose its `this`.
    const add = settings.add.bind(settings);
    // Replaces `add` on the bloc instance itself, so events sent by other components through that
    // instance are logged too and then passed on as usual. Logging begins when this effect runs,
    // and events added before that are not in `syncs`.
    settings.add = (event: PosSettingEvent) => {
      syncs.push(event);
      add(event);
    };
  }, [settings]);
  return null;
}

/**
 * Opens the form on top of the account list, so that closing it has a page to return to. Without
 * an account it opens for adding. Queries on the returned `page` see only the form itself; sheets
 * and the submitted page are looked up on `screen`.
 */
async function openForm(detail?: BankAccountEntity) {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <WidgetClockProvider clock={clock}>
      <TestAppRoot>
        <SyncProbe />
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </TestAppRoot>
    </WidgetClockProvider>,
  );
  // `void` drops what push returns. If a promise came back from the callback, act would turn
  // asynchronous and need awaiting; the page is awaited by the find call instead.
  act(() => void router.push(BankAccountRoute()));
  await screen.findByTestId('bank-account-page');
  act(() => void router.push(BankAccountFormRoute({ detailBankAccount: detail, isEditForm: false })));
  const page = within(await screen.findByTestId('bank-account-form-page'));
  return { router, page };
}

const sheet = async () => within(await screen.findByTestId('app-bottom-sheet'));
/**
 * For use between two sheets: `sheet()` takes the sheet that is on screen, so one that has not yet
 * left could be mistaken for the next.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
/**
 * All the conditions must hold, so a sync of type 16 that uses the cache or is not broadcast does
 * not count. Filtering with this keeps unrelated settings events out of the counts.
 */
const bankSync = (e: PosSettingEvent) =>
  e.type === 'syncSettings' && e.syncType === 16 && !e.useCache && e.broadcast;

describe('BankAccountFormPage modes', () => {
  // In these rows null means that the element must be absent. In the switch column false is
  // different from null: the switch is there and turned off.
  it.each<
    [
      string,
      BankAccountEntity | undefined,
      string,
      string | null,
      boolean,
      boolean | null,
      string | null,
      string | null,
    ]
  >([
    // [case, account, title, banner, fields editable, switch, bottom button, trash sheet]
    ['adding', undefined, 'Tambah Rekening', null, true, null, 'Simpan', null],
    [
      'a waiting account',
      account(802, 'waiting'),
      'Detail Rekening',
      'Menunggu Verifikasi. Maksimal 7 hari kerja',
      false,
      null,
      null,
      'Konfirmasi Hapus',
    ],
    [
      'an active account',
      account(801, 'active'),
      'Detail Rekening',
      'Terverifikasi',
      false,
      true,
      null,
      'Hapus Rekening gagal',
    ],
    [
      'an inactive account',
      account(804, 'inactive'),
      'Detail Rekening',
      'Terverifikasi',
      false,
      false,
      null,
      'Konfirmasi Hapus',
    ],
    [
      'a rejected account',
      account(803, 'reject', 'Foto buku tabungan tidak terbaca'),
      'Detail Rekening',
      'Ditolak',
      true,
      null,
      'Ajukan Ulang',
      'Konfirmasi Hapus',
    ],
  ])('%s', async (_, detail, title, banner, editable, switchOn, button, trashSheet) => {
    const { page } = await openForm(detail);
    expect(page.getByTestId('app-bar')).toHaveTextContent(title);
    const status = page.queryByTestId('verification-status');
    // Only the first child of the status element is compared, and a string matches as a substring,
    // so further text in the element does not fail the case.
    if (banner === null) expect(status).toBeNull();
    else expect(status?.firstElementChild).toHaveTextContent(banner);
    const name = page.getByLabelText('Nama Pemilik');
    // The name is awaited because the entries may be filled in after the page appears.
    await waitFor(() => expect(name).toHaveValue(detail ? 'Budi Santoso' : ''));
    expect(name).toHaveProperty('disabled', !editable);
    expect(page.getByRole('button', { name: 'Foto buku tabungan' })).toHaveProperty('disabled', !editable);
    const toggle = page.queryByRole('switch');
    // One comparison covers three results: an active account gives true, an inactive one false,
    // and a waiting one, which has no switch, null.
    expect(toggle === null ? null : toggle.getAttribute('aria-checked') === 'true').toBe(switchOn);
    // Both texts are tried in each case, so a wrong button fails as well as a missing one. For a
    // rejected account "Simpan" must be absent and "Ajukan Ulang" present; where `button` is null,
    // neither may show.
    for (const text of ['Simpan', 'Ajukan Ulang']) {
      expect(page.queryByRole('button', { name: text }) !== null).toBe(text === button);
    }
    const trash = page.queryByRole('button', { name: 'Hapus rekening' });
    // Only the adding case ends here, as there is no stored account to delete.
    if (trashSheet === null) {
      expect(trash).toBeNull();
      return;
    }
    // The same tap leads to different sheets: an active account gets "Hapus Rekening gagal", while
    // waiting, inactive and rejected ones get the confirmation.
    await userEvent.click(trash as HTMLElement);
    expect(await screen.findByText(trashSheet)).toBeInTheDocument();
  });

  it('a rejected account shows its remark, the stored photo and "Ubah Foto"', async () => {
    const { page } = await openForm(account(803, 'reject', 'Foto buku tabungan tidak terbaca'));
    expect(page.getByText('Foto buku tabungan tidak terbaca')).toBeInTheDocument();
    expect(await page.findByAltText('Foto buku tabungan')).toHaveAttribute(
      'src',
      'https://kavari.test/uploads/butab.jpg',
    );
    expect(page.getByText('Ubah Foto')).toBeInTheDocument();
  });

  // The mode follows from the account alone. Waiting and active accounts share 'detail', so the
  // switch and the banner text cannot be told from the mode.
  it.each([
    [undefined, 'add'],
    [account(1, 'waiting'), 'detail'],
    [account(1, 'active'), 'detail'],
    [account(1, 'reject'), 'rejected'],
  ])('mode of %#', (detail, mode) => expect(formModeOf(detail)).toBe(mode));
});

describe('BankAccountFormPage flows', () => {
  it('adds an account: the checks, the bank search, the photo, the confirmation, then the submitted page', async () => {
    const { router, page } = await openForm();
    await userEvent.type(page.getByLabelText('Nama Pemilik'), 'Budi Santoso');
    // Saving with only the name filled in must bring up one error for each of the other three
    // entries and none for the name.
    await userEvent.click(page.getByRole('button', { name: 'Simpan' }));
    for (const text of ['Nama Bank harus dipilih', 'Nomor Rekening harus diisi', 'Wajib unggah foto']) {
      expect(await page.findByText(text)).toBeInTheDocument();
    }
    expect(page.queryByText('Nama Pemilik harus diisi')).toBeNull();
    expect(page.queryByText('Unggah Foto')).toBeNull();

    await userEvent.click(page.getByLabelText('Pilih Nama Bank'));
    const picker = within(await screen.findByTestId('bank-list-sheet'));
    expect(await picker.findByText('Bank BCA')).toBeInTheDocument();
    expect(picker.getByRole('button', { name: 'No Name' })).toHaveProperty('disabled', true);
    await userEvent.type(picker.getByPlaceholderText('Cari...'), 'zzz');
    // The search waits on the clock after typing, so the test moves time forward by hand before
    // reading the list.
    await act(() => clock.advance(1000));
    // nothing matches: every bank shows
    expect(
      within(picker.getByTestId('bank-list'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Bank BCA', 'Bank Jago', 'No Name']);
    await userEvent.clear(picker.getByPlaceholderText('Cari...'));
    // Typed in capitals, the word must still find "Bank Jago", so the search has to ignore case.
    await userEvent.type(picker.getByPlaceholderText('Cari...'), 'JAGO');
    await act(() => clock.advance(1000));
    await waitFor(() => expect(picker.queryByText('Bank BCA')).toBeNull());
    await userEvent.click(picker.getByText('Bank Jago'));
    await waitFor(() => expect(page.getByLabelText('Pilih Nama Bank')).toHaveValue('Bank Jago'));

    await userEvent.type(page.getByLabelText('Nomor Rekening'), '100200300');
    await userEvent.click(page.getByRole('button', { name: 'Foto buku tabungan' }));
    await userEvent.click((await sheet()).getByText('Galeri'));
    // Choosing a photo must clear its error at once, without another tap on save.
    await waitFor(() => expect(page.queryByText('Wajib unggah foto')).toBeNull());
    expect(page.getByAltText('Foto buku tabungan').getAttribute('src')).toMatch(/^memory-preview:/);

    await userEvent.click(page.getByRole('button', { name: 'Simpan' }));
    const confirm = await sheet();
    expect(confirm.getByText('Apakah data yang Anda masukkan sudah benar?')).toBeInTheDocument();
    await userEvent.click(confirm.getByRole('button', { name: 'Sudah Benar' }));
    expect(await screen.findByTestId('submitted-confirmation-page')).toBeInTheDocument();
    // The bank is sent as its id, 5 for "Bank Jago" in the fake list, and `id` is null because the
    // account is new. Comparing the whole log also proves that the earlier save with missing
    // entries sent nothing.
    expect(calls).toEqual([
      {
        op: 'create',
        arg: {
          id: null,
          body: {
            account_name: 'Budi Santoso',
            id_bank: 5,
            account_number: '100200300',
            url_bank_account: expect.stringMatching(/^local-image:\/\/memory-1\/photo\.jpg$/),
          },
        },
      },
    ]);
    // One account saved means exactly one fresh sync of the settings.
    expect(syncs.filter(bankSync)).toHaveLength(1);
    // the submitted page took the form's place: closing it returns to the list
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(router.location).toBe('/bank-account-page'));
  });

  it('"Batal" on the confirmation returns to editing with the entries kept, nothing sent', async () => {
    const { page } = await openForm(undefined);
    await userEvent.type(page.getByLabelText('Nama Pemilik'), 'Budi');
    await userEvent.click(page.getByLabelText('Pilih Nama Bank'));
    await userEvent.click(await within(await screen.findByTestId('bank-list-sheet')).findByText('Bank BCA'));
    await userEvent.type(page.getByLabelText('Nomor Rekening'), '123');
    await userEvent.click(page.getByRole('button', { name: 'Foto buku tabungan' }));
    await userEvent.click((await sheet()).getByText('Galeri'));
    await sheetGone();
    await userEvent.click(page.getByRole('button', { name: 'Simpan' }));
    await userEvent.click((await sheet()).getByRole('button', { name: 'Batal' }));
    await sheetGone();
    expect(page.getByLabelText('Nama Pemilik')).toHaveProperty('value', 'Budi');
    expect(calls).toEqual([]);
    // a second try asks again
    await userEvent.click(page.getByRole('button', { name: 'Simpan' }));
    expect((await sheet()).getByText('Konfirmasi')).toBeInTheDocument();
  });

  it('a failed resubmission retries as the same resubmission from the server-error sheet', async () => {
    // A single failure is queued, so the first update is refused and the retry succeeds. With
    // status 500 the server-error sheet is expected, unlike the errors without a status in the
    // tests below, whose message is shown.
    answers.update = [left(new AppError('rusak', 500))];
    const { page } = await openForm(account(803, 'reject'));
    // Submitting waits until the stored entries are in the form, since an earlier tap could meet
    // empty fields.
    await waitFor(() => expect(page.getByLabelText('Nama Pemilik')).toHaveValue('Budi Santoso'));
    await userEvent.click(page.getByRole('button', { name: 'Ajukan Ulang' }));
    const trouble = await sheet();
    expect(trouble.getByText('Gangguan pada server')).toBeInTheDocument();
    await userEvent.click(trouble.getByRole('button', { name: 'Ulangi' }));
    expect(await screen.findByTestId('submitted-confirmation-page')).toBeInTheDocument();
    // Both entries must be updates of 803; a retry that went out as a create, or without the id,
    // would fail here.
    expect(calls.map((c) => [c.op, (c.arg as { id: number }).id])).toEqual([
      ['update', 803],
      ['update', 803],
    ]);
    // the stored photo goes back as it is
    expect(calls[0]?.arg).toMatchObject({
      body: { url_bank_account: 'https://kavari.test/uploads/butab.jpg' },
    });
  });

  it('the switch moves only on the answer: a refusal keeps it, a success moves it and frees the deletion', async () => {
    // Only the first tap is refused; the second finds the queue empty and succeeds.
    answers.change = [left(new AppError('Terdapat kesalahan data masukkan/inputan'))];
    const { router, page } = await openForm(account(801, 'active'));
    const toggle = page.getByRole('switch');
    await userEvent.click(toggle);
    expect(await screen.findByText('Terdapat kesalahan data masukkan/inputan')).toBeInTheDocument();
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'false'));
    // Both taps ask for 'inactive' because the refusal left the account active. Had the switch
    // moved on the first tap, the second call would have asked for 'active'.
    expect(calls).toEqual([
      { op: 'change', arg: ['inactive', 801] },
      { op: 'change', arg: ['inactive', 801] },
    ]);
    // Two calls but one sync: the refused change must not refresh the settings.
    expect(syncs.filter(bankSync)).toHaveLength(1);

    // The account was opened as active, which blocks deletion. This sheet offers "Hapus" only if
    // the page has taken over the new inactive status.
    await userEvent.click(page.getByRole('button', { name: 'Hapus rekening' }));
    await userEvent.click((await sheet()).getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(router.location).toBe('/bank-account-page'));
    expect(calls.at(-1)).toEqual({ op: 'delete', arg: 801 });
    // The count covers the whole test, one sync for the switch and one for the deletion.
    expect(syncs.filter(bankSync)).toHaveLength(2);
  });

  it('a refused deletion keeps the page and shows the message', async () => {
    answers.delete = [left(new AppError('Terdapat salah masukkan/inputan'))];
    // A waiting account can be deleted straight away, so no status change is needed before the
    // refusal.
    const { router, page } = await openForm(account(802, 'waiting'));
    await userEvent.click(page.getByRole('button', { name: 'Hapus rekening' }));
    await userEvent.click((await sheet()).getByRole('button', { name: 'Hapus' }));
    expect(await screen.findByText('Terdapat salah masukkan/inputan')).toBeInTheDocument();
    // Leaving the form and refreshing the settings both belong to success, so after a refusal the
    // location is unchanged and no sync is logged.
    expect(router.location).toBe('/bank-account-form-page');
    expect(syncs.filter(bankSync)).toEqual([]);
  });
});
