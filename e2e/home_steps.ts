// Steps on the home shell shared by the browser tests.
import { expect, type Page } from './fixture';

/** The home shell's bottom bar. */
export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });

/** Signs out the way a user does: Lainnya, "Keluar", then "Keluar" in the confirmation. */
export async function logOutFromMoreMenu(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('more-menu-page').getByRole('button', { name: 'Keluar' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toContainText('Apakah anda ingin keluar dari aplikasi ini?');
  await sheet.getByRole('button', { name: 'Keluar' }).click();
}
