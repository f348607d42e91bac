/*
 * Drives the link name form through a real router, with the check and save use cases replaced by
 * fakes. Each fake records the name it was given and takes its answer from a queue, falling back
 * to success once the queue is empty. Tests therefore list just the failures they need, open the
 * page, and work it through its visible buttons. The recorded names show which calls were made,
 * and the promise from the push shows how the page closed.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckWeblinkUsecaseToken, EditWeblinkUsecaseToken } from '@/domain/usecases/web_store/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { CheckWeblinkUsecase, EditWeblinkUsecase } from '@/domain/usecases/web_store/web_store_usecases';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import type { Router } from '@/platform/router';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { TokoOnlineDomainFormRoute } from '@/presentation/router/app_routes';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';

let checks: string[];
let saves: string[];
/**
 * Answers are used up from the front, one per call. Tests may assign a new array after setup,
 * because the fakes read the variable when they run.
 */
let checkAnswers: Either<WebStoreError, Unit>[];
let saveAnswers: Either<WebStoreError, Unit>[];

beforeEach(async () => {
  await registerTestApp();
  checks = [];
  saves = [];
  checkAnswers = [];
  saveAnswers = [];
  // The app's own registration has to go before the fake takes over the same token.
  await serviceLocator.unregister(CheckWeblinkUsecaseToken);
  serviceLocator.registerFactory(
    CheckWeblinkUsecaseToken,
    () =>
      ({
        execute: async (name: string) => {
          checks.push(name);
          return checkAnswers.shift() ?? right(unit);
        },
      }) as unknown as CheckWeblinkUsecase,
  );
  await serviceLocator.unregister(EditWeblinkUsecaseToken);
  serviceLocator.registerFactory(
    EditWeblinkUsecaseToken,
    () =>
      ({
        execute: async (name: string) => {
          saves.push(name);
          return saveAnswers.shift() ?? right(unit);
        },
      }) as unknown as EditWeblinkUsecase,
  );
});
afterEach(async () => {
  cleanup();
  // Drops the fakes and everything else registered, so the next test starts from a fresh
  // registration.
  await serviceLocator.reset();
});

async function openForm(
  domainName: string,
): Promise<{ router: Router; result: Promise<boolean | undefined> }> {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <TestAppRoot>
      <ScaffoldMessengerHost>
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </ScaffoldMessengerHost>
    </TestAppRoot>,
  );
  // The assertion is needed because the value is assigned inside a callback, which TypeScript does
  // not follow.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = router.push(TokoOnlineDomainFormRoute({ domainName }));
  });
  await screen.findByTestId('toko-online-domain-form-page');
  // The pending promise travels inside an object. Returned bare from an async function it would be
  // awaited, and opening the form would not finish until the page closed.
  return { router, result };
}

/**
 * These are functions, so each use looks up the element currently in the document.
 */
const page = () => within(screen.getByTestId('toko-online-domain-form-page'));
const field = () => page().getByRole('textbox');
const checkButton = () => page().getByRole('button', { name: 'Cek tautan' });
const saveButton = () => page().getByRole('button', { name: 'Simpan' });
const retype = async (text: string) => {
  await userEvent.clear(field());
  // Clearing already produces the empty name, so there is nothing to type for it.
  if (text !== '') await userEvent.type(field(), text);
};

describe('TokoOnlineDomainFormPage', () => {
  it.each([
    ['warung demo', 'Tidak boleh ada spasi'],
    ['', 'Tidak boleh kosong'],
  ])('%j shows %s and cannot be checked', async (name, message) => {
    await openForm('warungdemo');
    const preview = page().getByTestId('weblink-preview');
    expect(preview.querySelector('b')).toHaveTextContent('warungdemo');
    await retype(name);
    // Compares the raw text, since a matcher that normalises whitespace could hide a difference.
    // The preview shows even a name that fails the rules.
    expect(preview.querySelector('b')?.textContent).toBe(name);
    expect(await page().findByText(message)).toBeInTheDocument();
    expect(checkButton()).toBeDisabled();
  });

  it('a taken name shows its message until the next edit; "Simpan" waits for a passed check', async () => {
    // Two queued failures serve the first two checks; the third click finds the queue empty and
    // succeeds.
    checkAnswers = [left(WebStoreError.weblinkIsTaken), left(WebStoreError.serverError('x', 500))];
    await openForm('warungdemo');
    expect(saveButton()).toBeDisabled();
    await retype('kopikita');
    await userEvent.click(checkButton());
    expect(await page().findByText('Tautan telah digunakan')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    await userEvent.type(field(), 'x');
    await waitFor(() => expect(page().queryByText('Tautan telah digunakan')).toBeNull());
    // a failed check of another kind shows nothing under the field
    await userEvent.click(checkButton());
    // This failure has no message to wait for, so the recorded call marks that the second check
    // has been made.
    await waitFor(() => expect(checks).toEqual(['kopikita', 'kopikitax']));
    expect(page().queryByTestId('weblink-checked')).toBeNull();
    expect(saveButton()).toBeDisabled();
    await userEvent.click(checkButton());
    expect(await page().findByTestId('weblink-checked')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
    // one more character withdraws the check
    await userEvent.type(field(), 'y');
    expect(page().queryByTestId('weblink-checked')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('a confirmed save of a checked name closes the page with true; "Batal" saves nothing', async () => {
    const { result } = await openForm('warungdemo');
    await retype('warungdemobdg');
    await userEvent.click(checkButton());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await userEvent.click(saveButton());
    // The first attempt stops at the confirmation, so no name may have been recorded yet.
    await userEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    expect(saves).toEqual([]);
    await userEvent.click(saveButton());
    expect(await screen.findByText('Simpan Tautan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    // Settles when the page pops itself after the successful save.
    expect(await result).toBe(true);
    expect(saves).toEqual(['warungdemobdg']);
    // The message is still found after the page has closed, as its host wraps the router view.
    expect(await screen.findByText('Tautan Toko Online berhasil diubah!')).toBeInTheDocument();
  });

  // The second row returns the taken-name failure from the save, not from the check. It gets the
  // general text because the field message is derived from the check's state alone.
  it.each([
    [WebStoreError.unableToUpdate, 'Tidak dapat mengubah nama domain'],
    [WebStoreError.weblinkIsTaken, 'Terjadi Kesalahan'],
  ])('a save failing with %j shows %s and can be tried again at once', async (failure, text) => {
    saveAnswers = [left(failure)];
    await openForm('warungdemo');
    await userEvent.click(checkButton());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await userEvent.click(saveButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The failed save leaves the passed check in place, so the button needs no new check.
    expect(saveButton()).toBeEnabled();
  });

  it('a server error on saving offers "Ulangi", which saves the same name without a new check', async () => {
    saveAnswers = [left(WebStoreError.serverError('boom', 500))];
    const { result } = await openForm('warungdemo');
    await userEvent.click(checkButton());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await userEvent.click(saveButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan' }));
    // The one queued failure was used by the first save, so the retry gets the default success.
    await userEvent.click(await screen.findByRole('button', { name: 'Ulangi' }));
    expect(await result).toBe(true);
    expect(saves).toEqual(['warungdemo', 'warungdemo']);
    // Two saves against a single check prove that the retry skips the check.
    expect(checks).toEqual(['warungdemo']);
  });
});
