import { describe, expect, it, vi } from 'vitest';
import { retryingImport } from './module_retry';

const page = { MoreMenuPage: 'page' };

describe('retryingImport', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://kasir.test/assets/more_menu_page-D1.js',
      [
        'https://kasir.test/assets/more_menu_page-D1.js?retry=1',
        'https://kasir.test/assets/more_menu_page-D1.js?retry=2',
      ],
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://kasir.test/assets/more_menu_page-D1.js',
      [
        'https://kasir.test/assets/more_menu_page-D1.js?retry=1',
        'https://kasir.test/assets/more_menu_page-D1.js?retry=2',
      ],
    ],
  ])(
    'after a failed fetch in %s, imports the module anew under a fresh address each time',
    async (_, message, asked) => {
      const load = vi.fn().mockRejectedValue(new TypeError(message));
      const fresh = vi
        .fn()
        .mockRejectedValueOnce(new TypeError(`${message}?retry=1`))
        .mockResolvedValue(page);
      const next = retryingImport(load, fresh);
      await expect(next()).rejects.toThrow(message);
      await expect(next()).rejects.toThrow();
      await expect(next()).resolves.toBe(page);
      // the same address first, each time
      expect(load).toHaveBeenCalledTimes(3);
      expect(fresh.mock.calls.map(([address]) => address)).toEqual(asked);
    },
  );

  it('keeps the same address where the browser fetches a failed module anew: no second copy of its chunk', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(
        new TypeError(
          'Failed to fetch dynamically imported module: https://kasir.test/assets/signed_in-D1.js',
        ),
      )
      .mockResolvedValue(page);
    const fresh = vi.fn();
    const next = retryingImport(load, fresh);
    await expect(next()).rejects.toThrow('signed_in-D1.js');
    await expect(next()).resolves.toBe(page);
    expect(load).toHaveBeenCalledTimes(2);
    expect(fresh).not.toHaveBeenCalled();
  });

  it('calls the loader again when the browser does not name the module', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(page);
    const fresh = vi.fn();
    const next = retryingImport(load, fresh);
    await expect(next()).rejects.toThrow();
    await expect(next()).resolves.toBe(page);
    expect(fresh).not.toHaveBeenCalled();
  });
});
