/*
 * Checks the terms page inside an app stack, from the loading spinner to the submission form that
 * takes its place. Each test gets a fresh app whose terms bloc is built on a promise that the test
 * settles itself through `release`, so the loading state lasts as long as the test needs it.
 * Nothing past the spinner can be reached before that call.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TacPaymentBlocToken } from '@/presentation/blocs/qris_submission/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { TacPaymentBloc } from '@/presentation/blocs/qris_submission/tac_payment_bloc';
import { QrisVerificationWaitingRoute, TermAndConditionRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppStack, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
let release: () => void;

beforeEach(async () => {
  app = await registerTestApp();
  // The executor runs at once, so `release` is set before a test starts; until it is called the
  // bloc's fetch stays pending.
  const fetched = new Promise<void>((r) => {
    release = r;
  });
  await serviceLocator.unregister(TacPaymentBlocToken);
  serviceLocator.registerFactory(
    TacPaymentBlocToken,
    () => new TacPaymentBloc({ fetch: () => fetched, qrisSubmissionToc: () => '<p>Ketentuan QRIS</p>' }),
  );
});
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

describe('TermAndConditionPage', () => {
  it('spins while the terms are fetched, then lets a ticked box replace it with the form', async () => {
    const router = renderAppStack([QrisVerificationWaitingRoute(), TermAndConditionRoute()], app.clock);
    expect(await screen.findByRole('progressbar', {}, { timeout: 5000 })).toBeInTheDocument();
    release();
    const next = await screen.findByRole('button', { name: 'Selanjutnya' });
    expect(screen.getByText('Ketentuan QRIS')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(next).toBeDisabled();
    const box = screen.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan di atas' });
    // only the box takes the tap: its label names it and nothing more
    fireEvent.click(screen.getByText('Saya menyetujui syarat dan ketentuan di atas'));
    fireEvent.click(box);
    // Had the label toggled as well, its click and the box's would cancel out and the button would
    // stay disabled, so this wait also covers the label.
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.click(box);
    await waitFor(() => expect(next).toBeDisabled());
    fireEvent.click(box);
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.click(next);
    await waitFor(() => expect(router.current.name).toBe('QrisSubmissionFormRoute'));
    // The terms route has left the stack, so going back from the form lands on the waiting page.
    expect(router.stack.map((r) => r.name)).toEqual([
      'QrisVerificationWaitingRoute',
      'QrisSubmissionFormRoute',
    ]);
  });
});
