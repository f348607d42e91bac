/*
 * Checks the text form of the divider types; walking Object.values also pins their full set and
 * declaration order.
 */
import { describe, expect, it } from 'vitest';
import { ListMenuDividerType, listMenuDividerTypeText } from './list_menu';

describe('listMenuDividerTypeText', () => {
  it('names every divider type after its enumeration', () => {
    expect(Object.values(ListMenuDividerType).map(listMenuDividerTypeText)).toEqual([
      'ListMenuDividerType.none',
      'ListMenuDividerType.top',
      'ListMenuDividerType.bottom',
      'ListMenuDividerType.both',
    ]);
  });
});
