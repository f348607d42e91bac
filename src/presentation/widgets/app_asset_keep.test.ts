/*
 * Runs `keepAssets` twice with a fake fetcher, reading `appAssetUrl` between the calls to see each
 * path move from file to blob URL.
 */
import { describe, expect, it } from 'vitest';
import { appAssetUrl, keepAssets } from './app_asset';

const picture = (path: string) => async (url: string) => {
  if (url.endsWith(path)) throw new TypeError('Failed to fetch');
  return new Blob(['<svg/>'], { type: 'image/svg+xml' });
};

describe('assets kept in memory', () => {
  it('are drawn from the copy once kept; one that did not come is the file until a later keep brings it', async () => {
    const [search, grid] = ['assets/icons/ic_search.svg', 'assets/icons/ic_list_style.svg'];
    expect(appAssetUrl(search)).toBe(`/${search}`);
    await keepAssets([search, grid], picture(grid));
    expect([appAssetUrl(search).startsWith('blob:'), appAssetUrl(grid)]).toEqual([true, `/${grid}`]);
    const kept = appAssetUrl(search);
    // 'none' matches neither URL, so no fetch fails; `search` is skipped as already kept, hence
    // its unchanged blob URL.
    await keepAssets([search, grid], picture('none'));
    expect([appAssetUrl(search), appAssetUrl(grid).startsWith('blob:')]).toEqual([kept, true]);
  });
});
