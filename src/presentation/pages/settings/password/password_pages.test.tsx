/*
 * Drives the change-password and set-password pages on a router stack with the profile menu below
 * them. Both blocs end in one scripted repository function that records each request and takes the
 * next queued answer. The change page reaches it through the real use case, the set page directly
 * and without an old password. The tests fill fields by label, press "Simpan" and compare the
 * messages, the current route and the recorded requests, moving the test clock where a notice has
 * to run out.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangePasswordBlocToken } from '@/presentation/blocs/settings/account/change_password/tokens';
import { SetPasswordBlocToken } from '@/presentation/blocs/settings/account/set_password/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { ChangePasswordAccount } from '@/domain/usecases/account/change_password_account/change_password_account';
import type { PageRoute } from '@/platform/router';
import { ChangePasswordBloc } from '@/presentation/blocs/settings/account/change_password/change_password_bloc';
import { SetPasswordBloc } from '@/presentation/blocs/settings/account/set_password/set_password_bloc';
import { ChangePasswordRoute, ProfileMenuRoute, SetPasswordRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppStack, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
/** The answers of the password requests, in order; success once they run out. */
let answers: Either<AppError, void>[];
/**
 * Pairs of the new password and the old one. An undefined second value means that no old password
 * was named, as on the set-password page, while an empty text comes from a field left empty.
 */
let sent: [string, string | null | undefined][];

beforeEach(async () => {
  app = await registerTestApp();
  answers = [];
  sent = [];
  const repo = {
    changePassword: async (password: string, named?: { oldPassword?: string | null }) => {
      // Recorded before an answer is taken, so refused requests are listed too.
      sent.push([password, named?.oldPassword]);
      return answers.shift() ?? right(undefined);
    },
  };
  await serviceLocator.unregister(ChangePasswordBlocToken);
  serviceLocator.registerFactory(
    ChangePasswordBlocToken,
    () => new ChangePasswordBloc(new ChangePasswordAccount(repo)),
  );
  await serviceLocator.unregister(SetPasswordBlocToken);
  // Passes the password alone, so named is undefined and the recorded pair ends in undefined.
  serviceLocator.registerFactory(
    SetPasswordBlocToken,
    () => new SetPasswordBloc({ execute: (password: string) => repo.changePassword(password) }),
  );
});
afterEach(async () => {
  // Unmounts the pages while their services are still registered; the reset comes after.
  cleanup();
  await serviceLocator.reset();
});

async function open(route: PageRoute<unknown>, testId: string) {
  // The menu below gives the page something to return to, so a test can tell that it has closed by
  // the current route being the menu's.
  const router = renderAppStack([ProfileMenuRoute(), route], app.clock);
  const view = within(await screen.findByTestId(testId, {}, { timeout: 5000 }));
  return { router, view };
}

/**
 * Replaces the field's whole text in a single change event, whatever it held before.
 */
const type = (view: ReturnType<typeof within>, label: string, text: string) =>
  fireEvent.change(view.getByLabelText(label), { target: { value: text } });

describe('ChangePasswordPage', () => {
  const openChange = () => open(ChangePasswordRoute(), 'change-password-page');
  const save = (view: ReturnType<typeof within>) => view.getByRole('button', { name: 'Simpan' });

  it('a wrong current password shows under its field and as a snack bar; the right one closes the page', async () => {
    answers.push(left(new AppError('Kata sandi salah', 426)));
    const { router, view } = await openChange();
    expect(save(view)).toBeDisabled();
    type(view, 'Kata Sandi Sekarang', 'Salah123!');
    type(view, 'Kata Sandi Baru', 'Rahasia1!');
    type(view, 'Konfirmasi Kata Sandi Baru', 'Rahasia1!');
    fireEvent.click(save(view));
    // Two matches: the message under the field and the snack bar.
    expect(await screen.findAllByText('Kata sandi salah')).toHaveLength(2);
    // The new text has to lift the refusal shown under the field; if the button were still off,
    // the click below would do nothing and only one request would be recorded.
    type(view, 'Kata Sandi Sekarang', 'Kasir123!');
    fireEvent.click(save(view));
    await waitFor(() => expect(router.current.name).toBe('ProfileMenuRoute'));
    // the notice waits for the one before it, and outlives the page
    await act(() => app.clock.advance(2000));
    expect(await screen.findByText('Kata sandi berhasil diubah')).toBeInTheDocument();
    expect(sent).toEqual([
      ['Rahasia1!', 'Salah123!'],
      ['Rahasia1!', 'Kasir123!'],
    ]);
  });

  it('a confirmation against an untouched new password keeps "Simpan" off; rule texts turn red only with three errors', async () => {
    const { view } = await openChange();
    type(view, 'Kata Sandi Sekarang', 'Kasir123!');
    // With the new password empty, the two filled fields satisfy the button's text conditions, so
    // the mismatch error alone keeps it off.
    type(view, 'Konfirmasi Kata Sandi Baru', 'Rahasia1!');
    expect(view.getByText('Kata sandi tidak sama')).toBeInTheDocument();
    expect(save(view)).toBeDisabled();
    const ruleColors = () => view.getAllByTestId('rule-text').map((t) => t.style.color);
    // Taken while the confirmation already shows an error, so this also covers that one message is
    // not enough for red.
    const grey = ruleColors();
    // 'x' and then 'y' put errors on the first two fields; with the confirmation still not
    // matching, all three show a message.
    type(view, 'Kata Sandi Sekarang', 'x');
    type(view, 'Kata Sandi Baru', 'y');
    expect(ruleColors()).not.toEqual(grey);
    // Now equal to the confirmation, which clears both of their messages. The current password is
    // still 'x', and one remaining error returns the texts to grey.
    type(view, 'Kata Sandi Baru', 'Rahasia1!');
    expect(ruleColors()).toEqual(grey);
  });

  it('a server failure offers a retry that sends what the fields hold then', async () => {
    answers.push(left(new AppError('Service Unavailable', 503)));
    const { view } = await openChange();
    // The current password is left empty on purpose; the button needs only one of the first two
    // fields, so the first request carries an empty old password.
    type(view, 'Kata Sandi Baru', 'Rahasia1!');
    type(view, 'Konfirmasi Kata Sandi Baru', 'Rahasia1!');
    fireEvent.click(save(view));
    const retry = await screen.findByRole('button', { name: 'Ulangi' });
    // Typed while the retry is on offer. The second request must carry it, which holds only if the
    // texts are read at the retry and not kept from the first press.
    type(view, 'Kata Sandi Sekarang', 'Kasir123!');
    fireEvent.click(retry);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      ['Rahasia1!', ''],
      ['Rahasia1!', 'Kasir123!'],
    ]);
  });
});

describe('SetPasswordPage', () => {
  const openSet = () => open(SetPasswordRoute(), 'set-password-page');

  it('checks on "Simpan" only, and shows each of two equal failures', async () => {
    // A function, so the two failures are separate objects with equal content; the second must be
    // shown although nothing in it differs.
    const wrong = () => left(new AppError('Gagal', 400));
    answers.push(wrong(), wrong());
    const { view } = await openSet();
    // Collects the state of each rule's indicator in page order, from the whole document.
    const indicators = () =>
      [...document.querySelectorAll('[data-indicator]')].map((e) => e.getAttribute('data-indicator'));
    type(view, 'Kata Sandi', 'Rahasia123');
    // Typing alone tests nothing, so both rules are still untested.
    expect(indicators()).toEqual(['untested', 'untested']);
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    expect(await view.findByText('Kata sandi tidak valid')).toBeInTheDocument();
    expect(view.getByText('Konfirmasi kata sandi tidak boleh kosong')).toBeInTheDocument();
    // 'Rahasia123' meets the first rule and breaks the second.
    expect(indicators()).toEqual(['met', 'broken']);
    type(view, 'Kata Sandi', 'Rahasia1!');
    type(view, 'Konfirmasi Kata Sandi', 'Rahasia1!');
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Gagal')).toBeInTheDocument();
    // Runs the first notice out. It has to be gone before the next press, or the search for
    // "Gagal" would find the old one.
    await act(() => app.clock.advance(2000));
    await waitFor(() => expect(screen.queryByText('Gagal')).toBeNull());
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Gagal')).toBeInTheDocument();
    // Three presses but two requests: the first failed the page's own check and was not sent.
    expect(sent).toEqual([
      ['Rahasia1!', undefined],
      ['Rahasia1!', undefined],
    ]);
  });

  it('a first password set re-reads the user before the page closes', async () => {
    const { router, view } = await openSet();
    // Reads made while opening are set aside, so only those that follow the save are compared.
    const reads = app.settings.accountReads.length;
    type(view, 'Kata Sandi', 'Rahasia1!');
    type(view, 'Konfirmasi Kata Sandi', 'Rahasia1!');
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(router.current.name).toBe('ProfileMenuRoute'));
    // Exactly one further account read is expected, made with false.
    await waitFor(() => expect(app.settings.accountReads.slice(reads)).toEqual([false]));
  });
});
