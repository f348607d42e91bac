/*
 * Checks exact, case-sensitive menu lookup through the process-wide userMenu list, which the table
 * cases fill themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isMenuAvailable, userMenu } from './user_menu_role';

afterEach(() => {
  // Emptied in place, since menus is readonly and shared; leftover keys would carry over into the
  // next test.
  userMenu.menus.length = 0;
});

describe('isMenuAvailable', () => {
  it('answers false for every key while the list is empty', () => {
    expect(isMenuAvailable('layanan')).toBe(false);
    expect(isMenuAvailable('')).toBe(false);
  });

  it.each([
    ['pengaturan/pajak', true],
    ['Pengaturan/Pajak', false],
    ['pengaturan', false],
    ['pengaturan/pajak/', false],
  ])('%s -> %s', (key, available) => {
    userMenu.menus.push('pengaturan/pajak', 'layanan');
    expect(isMenuAvailable(key)).toBe(available);
  });
});
