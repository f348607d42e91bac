// Steps for a start without network, shared by the browser tests.
import { expect, type Page } from './fixture';

/**
 * `page` closed and the app started again in a new page of its context with no network, on home;
 * the build must be kept first (`buildKept`), or nothing serves the start.
 */
export async function startedAgainOffline(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  await context.setOffline(true);
  const started = await context.newPage();
  await started.goto('/');
  await expect(started).toHaveURL(/\/home$/);
  return started;
}

/** The network back, as the emulation tells a page opened offline only once it saw it go. */
export async function networkBack(page: Page): Promise<void> {
  const context = page.context();
  await context.setOffline(false);
  await context.setOffline(true);
  await context.setOffline(false);
}
