/*
 * Adds an inline and a foreign script to the loaded page as an injection would, and checks that
 * neither runs while the app itself still comes up.
 */
import { expect, test } from './fixture';

test('the built page runs its own scripts and no injected one', async ({ page }) => {
  const refused: string[] = [];
  // Listening starts before the navigation, so refusals logged during loading are kept too.
  page.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) refused.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible();
  // what an HTML payload slipped into the page would try
  const ran = await page.evaluate(async () => {
    const flag = window as unknown as { injected?: boolean };
    const inline = document.createElement('script');
    inline.textContent = 'window.injected = true';
    // An inline script that is allowed runs during this append, so the flag is already final when
    // it is read below.
    document.body.append(inline);
    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.example/x.js';
    const loaded = new Promise((resolve) => {
      foreign.onload = () => resolve('loaded');
      foreign.onerror = () => resolve('refused');
    });
    document.body.append(foreign);
    return { inline: flag.injected === true, foreign: await loaded };
  });
  expect(ran).toEqual({ inline: false, foreign: 'refused' });
  // the app itself (its modules, the database's WebAssembly) needed no exception
  await expect(page.getByTestId('login-form')).toBeVisible();
  // Refusals naming the foreign host or an inline script are the payload's; any other one fails
  // the test.
  expect(refused.filter((text) => !text.includes('scripts.example') && !text.includes('inline'))).toEqual([]);
});
