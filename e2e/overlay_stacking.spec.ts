import type { Locator } from '@playwright/test';
import { expect, type Page, test } from './fixture';
import { logIn, openProducts, tabBar } from './home_steps';
import { openReport } from './report_steps';

// Dialogs, sheets and pushed pages are drawn above every app bar of the pages beneath them: a
// tap lands on what the user sees on top.

/**
 * What is drawn on top at the centre of the element. Hit testing follows the drawing order but
 * skips inert content (a page under a dialog), so the page's own inert marks are lifted for the
 * reading: an app bar drawn over a dialog would otherwise pass unseen.
 */
function drawnAtCentreOf(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inert = [...document.querySelectorAll('[inert]')];
    for (const e of inert) e.removeAttribute('inert');
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const e of inert) e.setAttribute('inert', '');
    if (top && (top === el || el.contains(top))) return 'itself';
    if (top?.closest('.kv-router-barrier')) return 'barrier';
    const bar = top?.closest('[data-testid="app-bar"]');
    if (bar) return `the app bar "${bar.textContent?.trim()}"`;
    return top ? `${top.tagName.toLowerCase()}.${top.className}` : 'nothing';
  });
}

/** Waits for the slides and fades to end (a spinner turns for ever). */
const slidesEnded = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );

test.describe('overlays stack above the app bars beneath them', () => {
  for (const report of ['Laporan Penjualan', 'Laporan Keuangan']) {
    test(`the period picker of "${report}" takes the taps on its own header`, async ({ page }) => {
      await openReport(page, new RegExp(`^${report}$`));
      const reportBar = page.getByTestId('app-bar').filter({ hasText: report });
      await expect(reportBar).toBeVisible();
      await page.getByRole('button', { name: /\d{2} \w+ \d{4} - \d{2} \w+ \d{4}/ }).click();
      const picker = page.getByTestId('date-range-picker');
      await expect(picker).toBeVisible();
      // the picker's slide-in ends before what is on top is read
      await slidesEnded(page);

      const close = picker.getByRole('button', { name: 'Tutup' });
      expect(await drawnAtCentreOf(close)).toBe('itself');
      expect(await drawnAtCentreOf(picker.getByText('Pilih Tanggal').first())).toBe('itself');
      await close.click();
      await expect(picker).toHaveCount(0);
      await expect(reportBar).toBeVisible();
    });
  }

  test('a sheet over a tab page dims its app bar, and one over a pushed page dims that page’s', async ({
    page,
  }) => {
    await openProducts(page);
    await expect(page.getByTestId('product-item').first()).toBeVisible();
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    const more = page.getByTestId('more-menu-page');
    await more.getByRole('button', { name: 'Keluar' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('Apakah anda ingin keluar dari aplikasi ini?');
    expect(await drawnAtCentreOf(more.getByTestId('app-bar'))).toBe('barrier');
    await slidesEnded(page);
    await page.mouse.click(180, 28);
    await expect(sheet).toHaveCount(0);

    await tabBar(page).getByRole('button', { name: 'Produk' }).click();
    await page.getByRole('button', { name: 'Tambah Produk' }).click();
    const form = page.getByTestId('product-form-page');
    await form.getByRole('textbox', { name: 'Nama Produk' }).fill('Kopi Susu');
    await page.goBack();
    await expect(sheet).toContainText('Batalkan Produk');
    expect(await drawnAtCentreOf(form.getByTestId('app-bar'))).toBe('barrier');
  });

  test('a page pushed over another is drawn above the app bar beneath it while it slides in', async ({
    page,
  }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
    const more = page.getByTestId('more-menu-page');
    await expect(more.getByTestId('app-bar')).toBeVisible();
    await slidesEnded(page);
    // the slide is held at its first frame, where the page beneath still shows
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await more.getByRole('button', { name: 'Laporan' }).click();
    const reports = page.getByTestId('report-page');
    await expect(reports).toBeAttached();
    expect(await drawnAtCentreOf(reports.getByTestId('app-bar'))).toBe('itself');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  });
});
