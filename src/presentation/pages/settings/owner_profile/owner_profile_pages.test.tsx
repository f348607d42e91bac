/*
 * Drives the owner profile page and its phone and e-mail change flows on the app's router, with
 * real blocs over scripted use cases. Before each test three bloc registrations are replaced by
 * factories whose use cases mostly take their next answer from a queue and succeed once it is
 * empty. Counters and lists record what was asked, and the tests compare them with what the pages
 * show. The test app's clock is handed to the two verification blocs, so a resend countdown can be
 * run through without waiting.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AccountPhoneNumberVerifBlocToken,
  EditOwnerInfoBlocToken,
} from '@/presentation/blocs/settings/owner_profile/tokens';
import { ChangeEmailVerificationBlocToken } from '@/presentation/blocs/settings/change_email/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { User } from '@/domain/entities/user_account/user';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { PosSettingBloc } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { ChangeEmailVerificationBloc } from '@/presentation/blocs/settings/change_email/change_email_verification_bloc';
import { AccountPhoneNumberVerifBloc } from '@/presentation/blocs/settings/owner_profile/account_phone_number_verif_bloc';
import { EditOwnerInfoBloc } from '@/presentation/blocs/settings/owner_profile/edit_owner_info_bloc';
import { EditOwnerProfileRoute } from '@/presentation/router/app_routes';
import { pushOnAppStack, registerTestApp, type TestApp } from '@/presentation/test_support/app_test_harness';

/**
 * The answer of reads and saves when nothing is queued; the assertions on the shown name, phone,
 * e-mail and e-KTP number rest on these values.
 */
const owner = testUser({
  name: 'Budi Santoso',
  email: 'demo@kavari.test',
  phoneNumber: '6281200000001',
  idCardNum: '3273011203850002',
});

let app: TestApp;
let reads: Either<AppError, User>[];
let readCount: number;
let saves: (User | AppError)[];
let saveCount: number;
let emailSends: Either<AppError, string>[];
/**
 * Each entry is the address and the role joined by a space, so one comparison checks both.
 */
let emailRequests: string[];
let emailChecks: Either<AppError, string>[];
let emailCodes: string[];
let phoneChecks: Either<AppError, Unit>[];

beforeEach(async () => {
  app = await registerTestApp();
  reads = [];
  readCount = 0;
  saves = [];
  saveCount = 0;
  emailSends = [];
  emailRequests = [];
  emailChecks = [];
  emailCodes = [];
  phoneChecks = [];
  // The existing registration has to go before the token gets its replacement. The new factory
  // closes over the queues and counters, so every bloc it builds shares them with the running
  // test.
  await serviceLocator.unregister(EditOwnerInfoBlocToken);
  serviceLocator.registerFactory(
    EditOwnerInfoBlocToken,
    () =>
      new EditOwnerInfoBloc({
        getAccountDetail: {
          execute: async () => {
            readCount += 1;
            return reads.shift() ?? right(owner);
          },
        },
        editOwnerProfile: {
          execute: async () => {
            saveCount += 1;
            const next = saves.shift() ?? owner;
            // This use case fails by throwing, unlike the reads, which return a left; a queued
            // AppError is therefore thrown and a queued user returned.
            if (next instanceof AppError) throw next;
            return next;
          },
        },
      }),
  );
  // Sending a code and checking it have separate queues, so a test can refuse one step and let the
  // other succeed.
  await serviceLocator.unregister(ChangeEmailVerificationBlocToken);
  serviceLocator.registerFactory(
    ChangeEmailVerificationBlocToken,
    () =>
      new ChangeEmailVerificationBloc({
        sendEmailVerification: {
          execute: async (email, role) => {
            emailRequests.push(`${email} ${role}`);
            return emailSends.shift() ?? right('');
          },
        },
        updateEmailVerification: {
          execute: async (_, code) => {
            // Recorded before the answer is chosen, so refused codes are listed as well.
            emailCodes.push(code);
            return emailChecks.shift() ?? right('');
          },
        },
        clock: app.clock,
      }),
  );
  await serviceLocator.unregister(AccountPhoneNumberVerifBlocToken);
  // Sending a phone code succeeds on each call; only the check of the code can be scripted.
  serviceLocator.registerFactory(
    AccountPhoneNumberVerifBlocToken,
    () =>
      new AccountPhoneNumberVerifBloc({
        sendOtpPhoneVerification: { execute: async () => right(unit) },
        updatePhoneNumberVerification: { execute: async () => phoneChecks.shift() ?? right(unit) },
        clock: app.clock,
      }),
  );
});
afterEach(async () => {
  // The pages are unmounted before the locator is reset, so none is still on screen when its
  // services go.
  cleanup();
  // Takes the spy off PosSettingBloc.prototype, which would otherwise carry over into the tests
  // that follow.
  vi.restoreAllMocks();
  await serviceLocator.reset();
});

async function openProfile() {
  const { router } = pushOnAppStack(EditOwnerProfileRoute(), app.clock);
  // Allows five seconds for the page to appear. The queries are bound to this page, since the
  // change pages opened above it have labels and buttons of their own.
  const view = within(await screen.findByTestId('edit-owner-profile-page', {}, { timeout: 5000 }));
  return { router, view };
}

const loadedPage = async () => {
  const opened = await openProfile();
  // The owner's name in the field shows that a read has reached the form; a tap made earlier would
  // race it.
  await waitFor(() => expect(opened.view.getByLabelText('Nama Pemilik Usaha')).toHaveValue('Budi Santoso'));
  return opened;
};

// a busy machine can hold a state change past the default second
const SLOW = { timeout: 3000 };

const pageOf = (testId: string) => screen.findByTestId(testId, {}, { timeout: 5000 });

describe('EditOwnerProfilePage', () => {
  it('shows the stored "62…" number from "0" and asks the settings cache to sync once per saved profile', async () => {
    // Spied on the prototype, because the app's own instance is not at hand here; the spy still
    // calls the real method.
    const adds = vi.spyOn(PosSettingBloc.prototype, 'add');
    const { view } = await loadedPage();
    expect(view.getByTestId('owner-phone-row')).toHaveTextContent('081200000001');
    expect(view.getByLabelText('Nomor E-KTP')).toHaveValue('3273011203850002');
    const syncs = () => adds.mock.calls.map(([e]) => e).filter((e) => e.type === 'syncSettings');
    // Syncs made before the first save are set aside, so the checks cover only what the two saves
    // cause.
    const before = syncs().length;
    // The second round proves that a save after a save counts as a new success, which
    // reactToOwnerInfo sees only if isSuccess was false again in between.
    for (const round of [1, 2]) {
      fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
      await waitFor(() => expect(syncs()).toHaveLength(before + round));
    }
    // Comparing the whole list also rules out a third sync, and the value 1 is what SyncType.user
    // arrives as.
    expect(syncs().slice(before)).toEqual([
      { type: 'syncSettings', useCache: false, syncType: 1, broadcast: true },
      { type: 'syncSettings', useCache: false, syncType: 1, broadcast: true },
    ]);
    expect(await screen.findAllByText('Data owner berhasil diubah')).not.toHaveLength(0);
  });

  // The last column holds the calls added by the retry. One successful fetch makes two account
  // reads, so repeating a failed read adds 2 reads and no save, while repeating a failed save adds
  // 1 save and no read.
  it.each([
    ['a failed read reads again', 'read', { reads: 2, saves: 0 }],
    ['a failed save saves again', 'save', { reads: 0, saves: 1 }],
  ] as const)('the server-error sheet after %s', async (_, failing, more) => {
    const failure = new AppError('Gangguan', 503);
    // Queued before the page opens, because it reads on its own at once; the save failure waits in
    // its queue until "Simpan" is pressed.
    if (failing === 'read') reads.push(left(failure), right(owner));
    else saves.push(failure);
    const { view } = await openProfile();
    if (failing === 'save') {
      await waitFor(() => expect(view.getByLabelText('Nama Pemilik Usaha')).toHaveValue('Budi Santoso'));
      fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    }
    const retry = await screen.findByText('Ulangi');
    // The counts below are taken only after loading has ended, so a call still under way is not
    // mistaken for one made by the retry.
    await waitFor(() =>
      expect(screen.getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'false'),
    );
    const counts = { reads: readCount, saves: saveCount };
    fireEvent.click(retry);
    await waitFor(() => expect(view.getByLabelText('Nama Pemilik Usaha')).toHaveValue('Budi Santoso'));
    await waitFor(() =>
      expect({ reads: readCount - counts.reads, saves: saveCount - counts.saves }).toEqual(more),
    );
  });

  it('re-reads the account only when a change page closes with true', async () => {
    const { router, view } = await loadedPage();
    fireEvent.click(view.getByTestId('owner-phone-row'));
    const entry = within(await pageOf('change-phone-number-page'));
    await waitFor(() => expect(entry.getByLabelText('No. Ponsel')).toHaveValue('081200000001'), SLOW);
    fireEvent.click(entry.getByRole('button', { name: 'Selanjutnya' }));
    await pageOf('change-phone-number-verif-page');
    fireEvent.click(await screen.findByRole('button', { name: 'Oke' }));
    // back from the code page: the entry page stays, nothing is read
    const afterRead = readCount;
    // Going back gives the entry page no result, so it stays open, and the profile page under it
    // is still waiting for its own.
    act(() => void router.maybePop());
    await waitFor(() => expect(screen.queryByTestId('change-phone-number-verif-page')).toBeNull());
    expect(screen.getByTestId('change-phone-number-page')).toBeInTheDocument();
    // The same entry page sends once more, which shows that it is usable after the return.
    fireEvent.click(entry.getByRole('button', { name: 'Selanjutnya' }));
    const code = within(await pageOf('change-phone-number-verif-page'));
    fireEvent.click(await screen.findByRole('button', { name: 'Oke' }));
    phoneChecks.push(right(unit));
    // Entering four characters starts the check; no button is pressed.
    fireEvent.change(code.getByLabelText('Kode Verifikasi'), { target: { value: '1234' } });
    expect(await screen.findByText('No. Ponsel berhasil di ubah')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('change-phone-number-page')).toBeNull());
    // One fetch adds two reads. Had the earlier return from the code page fetched as well, the
    // difference would be 4.
    await waitFor(() => expect(readCount).toBe(afterRead + 2));
  });
});

describe('ChangeEmailVerifPage', () => {
  async function openCodePage() {
    const { view } = await loadedPage();
    // Both opening reads have to be over before the page is left; a late one would blur the count
    // that the last test compares.
    await waitFor(() => expect(readCount).toBe(2));
    fireEvent.click(view.getByTestId('owner-email-row'));
    const entry = within(await pageOf('change-email-page'));
    await waitFor(() => expect(entry.getByLabelText('Email')).toHaveValue('demo@kavari.test'), SLOW);
    fireEvent.change(entry.getByLabelText('Email'), { target: { value: 'budi.baru@kavari.test' } });
    fireEvent.click(entry.getByRole('button', { name: 'Selanjutnya' }));
    return { view, code: within(await pageOf('change-email-verif-page')) };
  }

  it('confirms at exactly four characters, again after a fifth is deleted; a refused code shows under the field', async () => {
    const { code } = await openCodePage();
    fireEvent.click(await screen.findByRole('button', { name: 'Oke' }));
    expect(emailRequests).toEqual(['budi.baru@kavari.test owner']);
    const invalid = left(new FormInvalidError({ otp: 'Kode verifikasi tidak valid' }));
    // Two refusals for the two checks of '0000'; the later check of '1234' finds the queue empty
    // and succeeds.
    emailChecks.push(invalid, invalid);
    const field = code.getByLabelText('Kode Verifikasi');
    // One change event for each stage of typing. The three shorter texts must send nothing, so the
    // first recorded code is '0000'.
    for (const text of ['1', '12', '123', '0000']) fireEvent.change(field, { target: { value: text } });
    expect(await code.findByText('Kode verifikasi tidak valid', {}, SLOW)).toBeInTheDocument();
    // Waits for the check to end, so that the next input does not arrive while it is still
    // running.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), SLOW);
    // Five characters send nothing; deleting the fifth brings the length back to four and sends
    // the same code again, which makes two entries of '0000' and none of '00001'.
    fireEvent.change(field, { target: { value: '00001' } });
    fireEvent.change(field, { target: { value: '0000' } });
    await waitFor(() => expect(emailCodes).toEqual(['0000', '0000']), SLOW);
    expect(code.getByText('Kode verifikasi tidak valid')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '1234' } });
    expect(await screen.findByText('Email berhasil di ubah', {}, SLOW)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('change-email-page')).toBeNull(), SLOW);
  });

  it('keeps the page under the server-error sheet after a 500; its retry asks again and starts the countdown', async () => {
    // Only the first send fails; the retry finds the queue empty and succeeds.
    emailSends.push(left(new AppError('Gangguan', 500)));
    const { code } = await openCodePage();
    fireEvent.click(await screen.findByText('Ulangi'));
    expect(await code.findByText('Belum menerima kode? Kirim Ulang (02:00)')).toBeInTheDocument();
    // The failed send and its retry, both for the same address and role.
    expect(emailRequests).toEqual(['budi.baru@kavari.test owner', 'budi.baru@kavari.test owner']);
    expect(await screen.findByText('Sukses mengirim ulang kode verifikasi')).toBeInTheDocument();
    // While the countdown runs the resend offer is plain text, not a button.
    expect(code.queryByRole('button', { name: 'Kirim Ulang' })).toBeNull();
    // 120,000 ms is the whole 02:00 shown above, so the countdown ends exactly here; act lets the
    // resulting renders finish.
    await act(() => app.clock.advance(120_000));
    expect(await code.findByRole('button', { name: 'Kirim Ulang' })).toBeInTheDocument();
  });

  it('closes both steps with false after another refusal, showing its message, without a re-read', async () => {
    // A refusal with 426 takes another path than the 500 above: its message is shown and both
    // steps close, with no retry offered.
    emailSends.push(left(new AppError('Email sudah terdaftar', 426)));
    await openCodePage();
    expect(await screen.findByText('Email sudah terdaftar')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('change-email-page')).toBeNull());
    expect(screen.getByTestId('edit-owner-profile-page')).toBeInTheDocument();
    // the two reads of the page's opening only
    expect(readCount).toBe(2);
  });
});
