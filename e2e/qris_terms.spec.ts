/*
 * Takes an outlet from the payment settings through the QRIS terms to the submission form and
 * back. The sandbox is reset to 'bare' before the settings open, so the switch is tapped in that
 * state. One `terms` locator serves the whole test, because a locator is looked up afresh at every
 * assertion, also after its page has gone.
 */
import { expect, test } from './fixture';
import { openPaymentSettings } from './home_steps';

test.describe('QRIS registration terms', () => {
  test('the QRIS switch of an outlet without an application opens the terms, whose acceptance opens the form', async ({
    page,
    context,
    sandbox,
  }) => {
    // the form asks for the location when it opens; granted, no prompt covers it
    await context.grantPermissions(['geolocation']);
    // the login's device registration waits for a position
    await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
    await sandbox.reset('bare');
    const settings = await openPaymentSettings(page);
    await settings.getByRole('switch', { name: 'QRIS' }).click();

    const terms = page.getByTestId('term-and-condition-page');
    // Exact, because a substring match would also take the longer title below and find two
    // elements.
    await expect(terms.getByText('Syarat dan Ketentuan', { exact: true })).toBeVisible();
    // Matching by text ignores case, so the capitals are asserted through the computed style.
    await expect(terms.getByText('Syarat dan Ketentuan Pendaftaran')).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await expect(terms.getByText('eWallet (Uang Elektronik) Mitra Kavari')).toBeVisible();
    await expect(terms.getByTestId('app-html')).toHaveText(
      'Pengajuan QRIS diproses setelah data usaha dan identitas pemilik diverifikasi.',
    );
    const accept = terms.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan di atas' });
    const next = terms.getByRole('button', { name: 'Selanjutnya' });
    await expect(accept).not.toBeChecked();
    await expect(next).toBeDisabled();
    // On, off and on again: the button has to follow the current state of the box, not just its
    // first tick.
    await accept.click();
    await expect(next).toBeEnabled();
    await accept.click();
    await expect(next).toBeDisabled();
    await accept.click();
    await next.click();

    await expect(page.getByTestId('qris-submission-form-page').getByTestId('app-bar')).toHaveText(
      'Pengajuan QRIS',
    );
    await expect(terms).toBeHidden();
    // A single step back from the form has to reach the settings, without passing the accepted
    // terms again.
    await page.goBack();
    await expect(settings.getByText('Pengaturan Pembayaran')).toBeVisible();
    await expect(terms).toBeHidden();
  });
});
