// Renders the raster images under public/assets/images from their SVG sources in public/assets/src.
// The outputs are committed, so only run this after editing a source:
//   node scripts/render-assets.mjs [name ...]
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location, one level above `scripts/`, so the command works from
 * whatever directory it is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Holds one SVG per entry of `ASSETS`, under the output's name with the extension swapped, so
 * renaming an output means renaming its source too.
 */
const sourceDir = join(root, 'public/assets/src');
const outputDir = join(root, 'public/assets/images');

/** Output file → source, CSS size (the source's own viewBox) and pixel ratio. */
const ASSETS = [
  { file: 'kavari_zera_color_logo.png', width: 240, height: 80, scale: 2 },
  // the favicon and home-screen icon
  { file: 'app_icon.png', width: 64, height: 64, scale: 3 },
  { file: 'order_empty.png', width: 240, height: 240, scale: 2 },
  // the sales history's empty view
  { file: 'img_list_order.png', width: 240, height: 240, scale: 2 },
  { file: 'sales_empty.png', width: 240, height: 240, scale: 2 },
  { file: 'search_not_found.png', width: 240, height: 240, scale: 2 },
  { file: 'empty_customer.png', width: 240, height: 240, scale: 2 },
  // the cashier list without cashiers, and the edit page's delete icon
  { file: 'empty_employee.png', width: 240, height: 240, scale: 2 },
  { file: 'ic_delete.png', width: 24, height: 24, scale: 3 },
  { file: 'server_trouble.png', width: 240, height: 240, scale: 2 },
  // the QRIS report's failed read, and the customer search without a match
  { file: 'transaction_failed.png', width: 240, height: 240, scale: 2 },
  { file: 'img_product_not_found.png', width: 240, height: 240, scale: 2 },
  { file: 'popup_success_icon.png', width: 240, height: 240, scale: 2 },
  { file: 'transaction_success.png', width: 240, height: 240, scale: 2 },
  // the QRIS page's payment logos
  { file: 'img_bca_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_cimb_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_dana_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_gopay_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_link_aja_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_mandiri_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_ocbc_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_ovo_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_permata_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_shopee_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_qris_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_gpn_logo.png', width: 120, height: 48, scale: 2 },
  { file: 'img_product_broken_image.png', width: 240, height: 240, scale: 2 },
  { file: 'local.png', width: 240, height: 240, scale: 2 },
  { file: 'device_not_found.png', width: 240, height: 240, scale: 2 },
  { file: 'kavari_print_logo.png', width: 120, height: 48, scale: 1 },
  { file: 'empty_product.png', width: 240, height: 240, scale: 2 },
  { file: 'empty_category.png', width: 240, height: 240, scale: 2 },
  { file: 'login_banner.jpg', width: 720, height: 480, scale: 2, quality: 80 },
  { file: 'login_banner_ios.jpg', width: 720, height: 480, scale: 2, quality: 80 },
  { file: 'kavari_zera_logo_color.png', width: 240, height: 80, scale: 2 },
  { file: 'kavarilite_logo_color.png', width: 240, height: 80, scale: 2 },
  { file: 'kavari_zera_logo_white_sm.png', width: 240, height: 80, scale: 2 },
  { file: 'ic_splash_center.png', width: 240, height: 240, scale: 2 },
  { file: 'help.png', width: 240, height: 200, scale: 2 },
  { file: 'empty_report.png', width: 240, height: 240, scale: 2 },
  { file: 'empty_finance.png', width: 240, height: 240, scale: 2 },
  { file: 'background.png', width: 360, height: 720, scale: 1 },
  { file: 'img_banner_1.jpg', width: 328, height: 140, scale: 2, quality: 80 },
  { file: 'img_banner_2.jpg', width: 328, height: 140, scale: 2, quality: 80 },
  { file: 'img_banner_3.jpg', width: 328, height: 140, scale: 2, quality: 80 },
  { file: 'img_banner_4.jpg', width: 328, height: 140, scale: 2, quality: 80 },
  { file: 'img_banner_5.jpg', width: 328, height: 140, scale: 2, quality: 80 },
  // the report hub's QRIS row
  { file: 'settlement_qris_img.png', width: 56, height: 56, scale: 2 },
  // the QRIS application's waiting page
  { file: 'img_data_verification.png', width: 240, height: 240, scale: 2 },
  // the online store's onboarding slides
  { file: 'img_toko_online_onboard_1.png', width: 360, height: 480, scale: 2 },
  { file: 'img_toko_online_onboard_2.png', width: 360, height: 480, scale: 2 },
  // the online store's footer previews, on a dark and on a light footer
  { file: 'img_powered_by_kavari_white.png', width: 160, height: 24, scale: 2 },
  { file: 'img_powered_by_kavari_color.png', width: 160, height: 24, scale: 2 },
];

async function fontFace(weight) {
  const file = join(root, `node_modules/@fontsource/inter/files/inter-latin-${weight}-normal.woff2`);
  const data = (await readFile(file)).toString('base64');
  return `@font-face{font-family:Inter;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

/**
 * Renders the chosen assets one after the other in a single browser, with a fresh page for each.
 * The first failure ends the run, and files written before it stay on disk.
 */
async function main() {
  // Names must equal the `file` value, extension included: `help.png` selects an asset, `help`
  // does not. With no arguments the set is empty and everything is rendered; a name that matches
  // nothing is skipped without a message.
  const only = new Set(process.argv.slice(2));
  // Loaded once and before the browser starts, so the same CSS serves every page and a missing
  // font file fails with no browser left to close. An SVG that uses another weight of Inter needs
  // that weight added here.
  const fonts = (await Promise.all([700, 800].map(fontFace))).join('');
  // `CHROMIUM_PATH` overrides the system path, for machines where Chromium is installed elsewhere.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const asset of ASSETS) {
      if (only.size > 0 && !only.has(asset.file)) continue;
      // The pattern is anchored at the end, so only the extension changes: `login_banner.jpg`
      // reads `login_banner.svg`.
      const svg = await readFile(join(sourceDir, asset.file.replace(/\.(png|jpg)$/, '.svg')), 'utf8');
      // The pixel ratio can only be set when a page is created, which is why pages are not reused.
      // The image measures CSS size times ratio: 240 × 80 at scale 2 gives 480 × 160 pixels, and
      // the 24 × 24 delete icon at scale 3 gives 72 × 72.
      const page = await browser.newPage({
        viewport: { width: asset.width, height: asset.height },
        deviceScaleFactor: asset.scale,
      });
      // The SVG is placed inline because an SVG loaded through an `img` element cannot use the
      // fonts declared by the page. Zero margin and `display:block` remove the body's default
      // margin and the gap under inline elements, either of which would shift the artwork inside
      // the viewport. The transparent background lets PNGs keep their alpha.
      await page.setContent(
        `<!doctype html><style>${fonts}html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
      );
      // Fonts load asynchronously even from a data URL; a picture taken earlier could show the
      // text in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      // The extension decides the format. JPEG has no alpha channel, so the page's white
      // background is kept for it, and `quality` is passed for JPEG alone because Playwright
      // rejects that option for PNG.
      const jpeg = asset.file.endsWith('.jpg');
      const path = join(outputDir, asset.file);
      // Captures the viewport only, so artwork larger than the listed width and height is cropped.
      // An existing image of that name is overwritten.
      await page.screenshot({
        path,
        type: jpeg ? 'jpeg' : 'png',
        omitBackground: !jpeg,
        ...(jpeg ? { quality: asset.quality } : {}),
      });
      await page.close();
      console.log(`rendered ${asset.file}`);
    }
  } finally {
    // Runs after a failed asset as well; otherwise the Chromium process would be left running.
    await browser.close();
  }
}

// A rejection here is not caught, so Node prints the error and exits with a non-zero code.
await main();
