// The session, the account it signed in and the phone's device id are on disk once their writes
// complete: a browser killed a moment after the sign-in starts again signed in, as the same device.
import { ringUpForCash } from './bill_steps';
import { durablePreference, Profile, storedSession } from './crash_steps';
import { expect, type Page, test } from './fixture';
import { logIn, logInAgainWithoutTakeover, logOutFromMoreMenu, tabBar } from './home_steps';
import { settle } from './look_steps';

const DEVICE = '/api/v1/user/device';
const CREATE = '/transaction/v1/transactions';

/** The phone identifier of every device registration the page sends. */
function registrations(page: Page, into: string[]): void {
  page.on('request', (r) => {
    if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith(DEVICE))
      into.push((r.postDataJSON() as { identifier: string }).identifier);
  });
}

test.describe('the session and the device id on disk', () => {
  test.describe.configure({ timeout: 90_000 });
  let profile: Profile;
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
    profile = new Profile();
  });
  test.afterEach(async () => {
    await profile.close();
  });

  test('a browser killed just after a sign-in starts again signed in, as the same device: its receipts keep the device digit', async ({
    sandbox,
    baseURL,
  }, testInfo) => {
    const identifiers: string[] = [];
    let page = await profile.start(baseURL ?? '', sandbox);
    registrations(page, identifiers);
    await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    const phone = await durablePreference(page, 'device_id');
    const device = (await storedSession(page)).device_id;
    expect(device).toBe('01');
    // before localStorage would have reached the disk
    await page.waitForTimeout(300);
    profile.kill();

    page = await profile.start(baseURL ?? '', sandbox);
    await page.addInitScript(() => localStorage.setItem('pref.kTransactionCoachmarkPref', 'false'));
    registrations(page, identifiers);
    const receipts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(CREATE))
        receipts.push((r.postDataJSON() as { order: { no: string } }).order.no);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    expect(await durablePreference(page, 'device_id')).toBe(phone);
    await tabBar(page).getByRole('button', { name: 'Penjualan' }).click();
    await (await ringUpForCash(page, 'Es Teh')).click();
    await expect(page.getByTestId('transaction-complete-page').getByText('Transaksi Berhasil')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('sale-after-sign-in-crash.png') });
    // "I", the year, month and day, the device's code in base 35, four symbols of the number
    expect(receipts.map((no) => Number.parseInt(no.slice(6, -4), 35))).toEqual([Number(device)]);

    // signed out and in again: the phone registers under the id it had, no second device
    await page
      .getByTestId('transaction-complete-page')
      .getByRole('button', { name: 'Transaksi Baru' })
      .click();
    await logOutFromMoreMenu(page);
    await logInAgainWithoutTakeover(page);
    expect((await storedSession(page)).device_id).toBe(device);
    expect(identifiers).toHaveLength(2);
    expect(new Set(identifiers)).toEqual(new Set([phone]));
  });

  test('an upgrade from a build that kept them in localStorage signs nobody out and keeps the device', async ({
    sandbox,
    baseURL,
  }) => {
    const identifiers: string[] = [];
    const page = await profile.start(baseURL ?? '', sandbox);
    registrations(page, identifiers);
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    // the sign-in's last writes done
    await settle(page);
    const phone = await durablePreference(page, 'device_id');
    const session = await storedSession(page);
    // the storage as that build left it: nothing in IndexedDB, each record in localStorage
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('kavari.records');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const store = db.transaction('records').objectStore('records');
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => {
              keys.result.forEach((key, i) => {
                const value = values.result[i];
                if (value === null) return;
                if (key === 'device_id') localStorage.setItem('device_id', value);
                else localStorage.setItem(`pref.${String(key)}`, JSON.stringify(value));
              });
              db.close();
              const drop = indexedDB.deleteDatabase('kavari.records');
              drop.onsuccess = () => resolve();
              drop.onerror = () => reject(drop.error);
            };
          };
        }),
    );
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await logOutFromMoreMenu(page);
    await logInAgainWithoutTakeover(page);
    expect(new Set(identifiers)).toEqual(new Set([phone]));
    expect((await storedSession(page)).device_id).toBe(session.device_id);
  });
});
