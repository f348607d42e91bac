// Steps of the tests that look at what a page draws: its font and whether it shows all its text.
import { expect, type Page } from './fixture';

/**
 * Waits until the page has drawn its final text: fonts loaded, no loading indicator showing and
 * the DOM unchanged over a few frames (a list that lands late moves everything under it).
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(async () => {
    await document.fonts.ready;
    const snapshot = () => document.body.innerHTML;
    let last = snapshot();
    let stableFor = 0;
    for (let i = 0; i < 40 && stableFor < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = snapshot();
      stableFor = now === last ? stableFor + 1 : 0;
      last = now;
    }
    await document.fonts.ready;
  });
}

export interface PageFont {
  /** The weights of the theme font's faces that are loaded. */
  readonly loadedWeights: string[];
  /** `document.fonts.check` for the theme font at 16 px. */
  readonly checks: boolean;
  /** Visible texts whose element does not draw with the theme font first. */
  readonly otherFonts: string[];
}

/** What the page draws its texts with, read once its fonts are ready. */
export function pageFont(page: Page, family: string): Promise<PageFont> {
  return page.evaluate(async (family) => {
    await document.fonts.ready;
    const first = (families: string) =>
      families
        .split(',')[0]!
        .trim()
        .replace(/^(['"])(.*)\1$/, '$2');
    const loadedWeights = [...document.fonts]
      .filter((face) => first(face.family) === family && face.status === 'loaded')
      .map((face) => face.weight);
    const ownsText = (el: Element) =>
      [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const otherFonts = [...document.body.querySelectorAll('*')]
      .filter((el) => ownsText(el) && el.getClientRects().length > 0)
      .filter((el) => first(getComputedStyle(el).fontFamily) !== family)
      .map(
        (el) =>
          `${el.tagName.toLowerCase()} "${el.textContent?.trim().slice(0, 40)}": ${getComputedStyle(el).fontFamily}`,
      );
    return {
      loadedWeights: [...new Set(loadedWeights)].sort(),
      checks: document.fonts.check(`16px ${family}`),
      otherFonts,
    };
  }, family);
}
