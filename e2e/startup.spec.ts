import { expect, type Page, SANDBOX_ORIGIN, test } from './fixture';

const DOCUMENT = `${SANDBOX_ORIGIN}/__sandbox/remote-config`;

function crashLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[crash]')) lines.push(message.text());
  });
  return lines;
}

test.describe('start-up', () => {
  test('reaches the root when the sandbox serves a malformed "test_notif_schemes"', async ({
    page,
    sandbox,
  }) => {
    const crashes = crashLines(page);
    await sandbox.remoteConfig({ test_notif_schemes: '{"build_types": "not a list"' });
    await page.goto('/');
    await expect(page.getByTestId('min-version')).toHaveText('Versi minimum: 0.1.0');
    expect(crashes.some((line) => line.includes('non-fatal') && line.includes('test_notif_schemes'))).toBe(
      true,
    );
    expect(crashes.filter((line) => line.includes('fatal') && !line.includes('non-fatal'))).toEqual([]);
  });

  test('reaches the root when the credential and the service list are unusable', async ({ page }) => {
    const crashes = crashLines(page);
    await page.route(DOCUMENT, async (route) => {
      const response = await route.fetch();
      const doc = (await response.json()) as { entries: Record<string, string> };
      doc.entries.credential = JSON.stringify({ messaging_auth: { username: 'u' } });
      doc.entries.api_config = '[not json';
      await route.fulfill({ response, json: doc });
    });
    await page.goto('/');
    await expect(page.getByTestId('min-version')).toHaveText('Versi minimum: 0.1.0');
    expect(crashes.filter((line) => line.includes('credential'))).toHaveLength(1);
    expect(crashes.filter((line) => line.includes('api_config'))).toHaveLength(1);
  });

  test('reaches the root on the built-in defaults when the sandbox is unreachable', async ({ page }) => {
    await page.route(`${SANDBOX_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('portrait-frame')).toBeVisible();
    await expect(page.getByTestId('min-version')).toHaveText('Versi minimum: 1.3.0');
  });

  test('keeps the values activated at an earlier start when the sandbox is gone', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('min-version')).toHaveText('Versi minimum: 0.1.0');
    await page.route(`${SANDBOX_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page.getByTestId('min-version')).toHaveText('Versi minimum: 0.1.0');
  });
});
