/*
 * Feeds hand-made bundles and HTML to the two helpers of the start-up preload and compares the
 * exact result. The bundle cases check which chunks count as needed by the login and splash pages,
 * following imports and leaving out what the entry already brings in. The HTML case checks that
 * stylesheet links move behind the root element while the rest of the page keeps its order.
 */
import { describe, expect, it } from 'vitest';
import { startupChunkFiles, stylesheetsAfterRoot } from './startup-preload';

/**
 * Builds the few chunk fields these cases need; `more` marks the entry or names the page module
 * that a chunk stands for.
 */
const chunk = (
  fileName: string,
  imports: string[] = [],
  more: { facadeModuleId?: string; isEntry?: boolean } = {},
) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  ...more,
});

describe('startupChunkFiles', () => {
  it("lists the start-up pages' chunks and what they import, without the entry's own or any other page", () => {
    const bundle = {
      entry: chunk('assets/index.js', ['assets/react.js'], {
        isEntry: true,
        facadeModuleId: '/app/src/main_production.tsx',
      }),
      react: chunk('assets/react.js'),
      login: chunk('assets/login_page.js', ['assets/react.js', 'assets/text_field.js'], {
        facadeModuleId: '/app/src/presentation/pages/login/login_page.tsx',
      }),
      field: chunk('assets/text_field.js', ['assets/icon.js']),
      icon: chunk('assets/icon.js'),
      splash: chunk('assets/splash_page.js', ['assets/icon.js'], {
        facadeModuleId: '/app/src/presentation/pages/splash_page/splash_page.tsx',
      }),
      home: chunk('assets/home_page.js', ['assets/chart.js'], {
        facadeModuleId: '/app/src/presentation/pages/home_page/home_page.tsx',
      }),
      chart: chunk('assets/chart.js'),
      css: { type: 'asset' as const, fileName: 'assets/index.css' },
    };
    // `icon.js` is reached through `text_field.js` as well as the splash page, yet is listed once.
    // `react.js` is left out although the login page imports it, because the entry imports it
    // already, and `chart.js` because only the home page needs it. The list is in alphabetical
    // order, not bundle order.
    expect(startupChunkFiles(bundle)).toEqual([
      'assets/icon.js',
      'assets/login_page.js',
      'assets/splash_page.js',
      'assets/text_field.js',
    ]);
  });
  it('finds a start-up page inside a chunk it shares, and what that chunk imports', () => {
    // The start-up chunk has no `facadeModuleId` here, so the splash page can be recognised only
    // through `moduleIds`. `entry.js` belongs to the entry's own imports, and `signed_in.js` holds
    // no start-up page, so neither is expected.
    const bundle = {
      entry: chunk('assets/index.js', ['assets/entry.js'], {
        isEntry: true,
        facadeModuleId: '/app/src/main_production.tsx',
      }),
      shared: chunk('assets/entry.js'),
      startup: {
        ...chunk('assets/startup.js', ['assets/entry.js', 'assets/icons.js']),
        moduleIds: ['/app/src/presentation/pages/splash_page/splash_page.tsx', '/app/src/widgets/logo.tsx'],
      },
      icons: chunk('assets/icons.js'),
      features: { ...chunk('assets/signed_in.js'), moduleIds: ['/app/src/composition/app_modules.ts'] },
    };
    expect(startupChunkFiles(bundle)).toEqual(['assets/icons.js', 'assets/startup.js']);
  });
});

describe('stylesheetsAfterRoot', () => {
  it("moves the head's stylesheets after the loading sign, leaving every other tag where it was", () => {
    const html = [
      '<html><head><title>Kasir</title>',
      '<script type="module" crossorigin src="/assets/index-a.js"></script>',
      '<link rel="stylesheet" crossorigin href="/assets/index-b.css">',
      '<link rel="modulepreload" crossorigin href="/assets/login_page-c.js">',
      '</head><body><div id="root"><div class="boot-loading"></div></div></body></html>',
    ].join('\n');
    // The empty string is the line the stylesheet stood on: the tag goes but its line break stays.
    // The link reappears between the end of the root element and `</body>`, and the
    // `modulepreload` link, also a `link` tag, does not move.
    expect(stylesheetsAfterRoot(html)).toBe(
      [
        '<html><head><title>Kasir</title>',
        '<script type="module" crossorigin src="/assets/index-a.js"></script>',
        '',
        '<link rel="modulepreload" crossorigin href="/assets/login_page-c.js">',
        '</head><body><div id="root"><div class="boot-loading"></div></div>',
        '<link rel="stylesheet" crossorigin href="/assets/index-b.css"></body></html>',
      ].join('\n'),
    );
  });
});
