/*
 * Drives the QRIS application form through its page, from the number of steps to the routes left
 * after a submission. Each test opens the form through the harness with some payout accounts, and
 * often a rejected application, then presses buttons by their visible names. The world is set up
 * again before every test: submitAnswer and submitGate steer what a submission returns and when,
 * and sent collects what went out. With the account bni and the rejected fixture all four steps
 * are already complete, so the submission tests reach "Ajukan" without filling in fields.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppError } from '@/platform/errors/app_error';
import { left } from '@/platform/either/either';
import { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import { rejectedDetail } from '@/domain/entities/qris_submission/test_support/qris_detail_fixture';
import { HomeRoute } from '@/presentation/router';
import { PaymentSettingRoute, ReportQrisComingSoonRoute } from '@/presentation/router/app_routes';
import {
  bni,
  mandiri,
  openQrisForm,
  type QrisPageWorld,
  setUpQrisPage,
} from './test_support/qris_page_harness';

let world: QrisPageWorld;
beforeEach(async () => {
  world = await setUpQrisPage();
});
afterEach(async () => {
  // The page is unmounted first, while the services it uses are still registered; only then is the
  // locator emptied for the next test.
  cleanup();
  await serviceLocator.reset();
});

const title = (page: ReturnType<typeof within>) => page.getByTestId('qris-step-title');
const press = (page: ReturnType<typeof within>, name: string) =>
  fireEvent.click(page.getByRole('button', { name }));

/** The resubmission of the fixture: every step already complete, its account being `bni`. */
const rejected = (note: string | undefined = 'Foto KTP tidak terbaca') =>
  QrisDetail.copyWith(rejectedDetail(), { keterangan: note });

/** From the first step of a complete application to the confirmation sheet's "Ya, Lanjutkan". */
async function submitComplete(page: ReturnType<typeof within>) {
  // The titles listed are those of steps two to four, since the form opens on "Data Pemilik". Each
  // move waits for its title because the step changes only after validation; pressing on too early
  // would act on the old step.
  for (const step of ['Data Outlet', 'Dokumen Pribadi', 'Foto Lokasi']) {
    press(page, 'Selanjutnya');
    await waitFor(() => expect(title(page)).toHaveTextContent(step));
  }
  press(page, 'Ajukan');
  // The sheet is looked up on the whole screen, not within the page, because it is drawn outside
  // the page's element.
  const sheet = within(await screen.findByTestId('app-bottom-sheet'));
  expect(sheet.getByText('Ajukan QRIS')).toBeInTheDocument();
  fireEvent.click(sheet.getByRole('button', { name: 'Ya, Lanjutkan' }));
}

describe('QrisSubmissionFormPage', () => {
  // The account step is present only when there is no payout account: an empty list gives five
  // steps starting with "Tambah Rekening Bank", one account gives four starting with "Data
  // Pemilik".
  it.each([
    { without: 'no payout account', accounts: [], count: 5, first: 'Tambah Rekening Bank' },
    { without: 'a payout account', accounts: [mandiri], count: 4, first: 'Data Pemilik' },
  ])(
    'with $without the application has $count steps, the first titled $first',
    async ({ accounts, count, first }) => {
      const { page } = await openQrisForm(world, { bankAccounts: accounts });
      expect(page.getAllByTestId('stepper-dot')).toHaveLength(count);
      expect(title(page)).toHaveTextContent(first);
      expect(page.getByTestId('app-bar')).toHaveTextContent('Pengajuan QRIS');
    },
  );

  // An absent note hides the banner, while an empty one still shows it. The case without a note
  // calls copyWith itself, because rejected(undefined) would fall back to the default note.
  it.each([
    ['a new application', undefined, undefined],
    [
      'an application without a note',
      QrisDetail.copyWith(rejectedDetail(), { keterangan: undefined }),
      undefined,
    ],
    ['an empty note', rejected(''), ''],
    ['a note', rejected(), 'Foto KTP tidak terbaca'],
  ])('the decline banner for %s', async (_, qrisInfo, note) => {
    const { page } = await openQrisForm(world, {
      bankAccounts: [mandiri],
      ...(qrisInfo ? { qrisInfo } : {}),
    });
    if (note === undefined) {
      expect(page.queryByTestId('qris-decline')).not.toBeInTheDocument();
      return;
    }
    expect(page.getByTestId('qris-decline')).toHaveTextContent('Ditolak');
    // textContent is compared exactly here, as an empty note has to be told apart from one with
    // text.
    expect(page.getByTestId('qris-decline-note').textContent).toBe(note);
  });

  it('moves back at once, forward one validated step at a time, never two ahead', async () => {
    const { page } = await openQrisForm(world, { bankAccounts: [mandiri], qrisInfo: rejected() });
    // From step 1 this asks for a step two ahead, which must be refused.
    press(page, 'Langkah 3');
    // A refused move leaves nothing to wait for, so the test allows 20 ms in which a wrong move
    // could show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(title(page)).toHaveTextContent('Data Pemilik');
    press(page, 'Langkah 2');
    await waitFor(() => expect(title(page)).toHaveTextContent('Data Outlet'));
    press(page, 'Langkah 1');
    await waitFor(() => expect(title(page)).toHaveTextContent('Data Pemilik'));
  });

  it('"Ajukan" on an invalid last step shows the messages and no sheet; "Batal" sends nothing', async () => {
    // barangJasa belongs to the last step, so emptying it lets the first three steps pass and
    // stops only "Ajukan".
    const invalid = QrisDetail.copyWith(rejected(), { barangJasa: '' });
    const { page } = await openQrisForm(world, { bankAccounts: [bni], qrisInfo: invalid });
    for (const step of ['Data Outlet', 'Dokumen Pribadi', 'Foto Lokasi']) {
      press(page, 'Selanjutnya');
      await waitFor(() => expect(title(page)).toHaveTextContent(step));
    }
    press(page, 'Ajukan');
    expect(await page.findByText('Barang/Jasa yang dijual wajib diisi')).toBeInTheDocument();
    // Checked after the message has appeared, when validation is known to have finished.
    expect(screen.queryByTestId('app-bottom-sheet')).not.toBeInTheDocument();
    // Filling in the field makes the same button open the sheet, which shows that the earlier
    // refusal came from this value alone.
    fireEvent.change(page.getByLabelText('Barang/Jasa yang Dijual'), { target: { value: 'Kopi' } });
    press(page, 'Ajukan');
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    fireEvent.click(sheet.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).not.toBeInTheDocument());
    // Checked after the sheet has gone, so a submission set off by "Batal" would have had its
    // chance to be recorded.
    expect(world.sent).toHaveLength(0);
  });

  it.each([
    [
      'the payment settings',
      [HomeRoute(), PaymentSettingRoute(), ReportQrisComingSoonRoute()],
      'PaymentSettingRoute',
    ],
    ['the home page', [HomeRoute(), ReportQrisComingSoonRoute()], 'HomeRoute'],
  ])('a success leaves the waiting page on top of %s', async (_, below, target) => {
    const { router, page } = await openQrisForm(world, {
      bankAccounts: [bni],
      qrisInfo: rejected(),
      below,
    });
    await submitComplete(page);
    await waitFor(() => expect(router.current.name).toBe('QrisVerificationWaitingRoute'));
    const names = router.stack.map((r) => r.name);
    // For the payment settings the target is at index 1, so the expected stack is HomeRoute,
    // PaymentSettingRoute and the waiting page. With the home page as target it is HomeRoute and
    // the waiting page. ReportQrisComingSoonRoute is gone in both.
    expect(names).toEqual([...names.slice(0, names.indexOf(target) + 1), 'QrisVerificationWaitingRoute']);
    expect(names).not.toContain('QrisSubmissionFormRoute');
    expect(world.sent).toHaveLength(1);
  });

  // Codes 500 and 503 lead to a sheet with a retry; 422 and a missing code lead to a snack bar
  // with the error's own message.
  it.each([
    [422, 'snack'],
    [undefined, 'snack'],
    [500, 'sheet'],
    [503, 'sheet'],
  ])('a failure with code %s shows the %s and keeps the last step', async (code, shown) => {
    // Set before the form is used, so that the first submission already gets this failure.
    world.submitAnswer = left(new AppError('Data tidak valid', code));
    const { router, page } = await openQrisForm(world, { bankAccounts: [bni], qrisInfo: rejected() });
    await submitComplete(page);
    if (shown === 'snack') {
      expect(await screen.findByText('Data tidak valid')).toBeInTheDocument();
    } else {
      const sheet = within(await screen.findByTestId('app-bottom-sheet'));
      expect(sheet.getByText('Gangguan pada server')).toBeInTheDocument();
      fireEvent.click(sheet.getByRole('button', { name: 'Ulangi' }));
      // "Ulangi" submits again without another confirmation, hence two entries: the first attempt
      // and the retry.
      await waitFor(() => expect(world.sent).toHaveLength(2));
    }
    expect(router.current.name).toBe('QrisSubmissionFormRoute');
    await waitFor(() => expect(page.getByRole('button', { name: 'Ajukan' })).toBeInTheDocument());
  });

  it('while submitting the bar is empty, the overlay covers the page and back does nothing', async () => {
    let answer: (() => void) | undefined;
    // The submission stays pending until answer is called, which holds the page in its submitting
    // state for the checks below.
    world.submitGate = new Promise((r) => {
      answer = r;
    });
    world.submitAnswer = left(new AppError('nanti'));
    const { router, page } = await openQrisForm(world, { bankAccounts: [bni], qrisInfo: rejected() });
    await submitComplete(page);
    await waitFor(() => expect(page.getByTestId('loading-overlay')).toHaveAttribute('data-loading', 'true'));
    expect(page.queryByRole('button', { name: 'Ajukan' })).not.toBeInTheDocument();
    // maybePop reports false and the route stays, so the form cannot be left while a submission is
    // running.
    expect(await act(() => router.maybePop())).toBe(false);
    expect(router.current.name).toBe('QrisSubmissionFormRoute');
    // Releasing the gate delivers the failure, after which the button must return so the user can
    // try again.
    answer?.();
    await waitFor(() => expect(page.getByRole('button', { name: 'Ajukan' })).toBeInTheDocument());
  });
});
