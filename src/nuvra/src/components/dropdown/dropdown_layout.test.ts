/*
 * Checks list heights and the choice of side with plain numbers; no page or component is needed.
 */
import { describe, expect, it } from 'vitest';
import { type NVDropdownPlacementInput, nvDropdownHeight, nvPlaceDropdown } from './dropdown_layout';

describe('dropdown height', () => {
  // Three items give 3 * 48 + 16 = 160, and twelve stop at five rows, 5 * 48 + 16 = 256. No items
  // gives the fixed 120.
  it.each([
    [0, 5, undefined, 120],
    [3, 5, undefined, 160],
    [12, 5, undefined, 256],
    [12, 5, 3, 160],
    [2, 5, 3, 112],
  ])('%i items, %i visible, cut to %s: %i', (items, visible, cut, height) => {
    expect(nvDropdownHeight(items, visible, cut)).toBe(height);
  });
});

describe('dropdown placement on a 360 x 720 phone', () => {
  // With a unit of 1, pixels equal design units. Available is 720 - 64 = 656 and the list top is
  // 100 + 72 + 4 - 64 = 112.
  const base: NVDropdownPlacementInput = {
    fieldTop: 100,
    fieldHeight: 72,
    screenHeight: 720,
    statusBar: 0,
    bottomBar: 0,
    keyboard: 0,
    unit: 1,
    helperTextSpace: 0,
    labelTextSpace: 24,
    itemCount: 12,
    maxVisibleItems: 5,
  };

  it('opens below when the full list fits there', () => {
    expect(nvPlaceDropdown(base)).toEqual({ side: 'below', height: 256 });
  });

  // Below needs 572 + 256 = 828, over 656; above offers 560 - 4 + 24 - 4 - 64 = 512, enough for
  // 256.
  it('opens above for a field near the bottom', () => {
    expect(nvPlaceDropdown({ ...base, fieldTop: 560 })).toEqual({ side: 'above', height: 256 });
  });

  it('shrinks to three rows when five fit on neither side', () => {
    // available 456; below: 262 + 256 >= 456; above: 250 - 8 + 24 - 64 = 202 < 256; three rows fit below
    expect(nvPlaceDropdown({ ...base, fieldTop: 250, keyboard: 200 })).toEqual({
      side: 'below',
      height: 160,
    });
  });

  it('takes the roomier side when even three rows fit nowhere', () => {
    const squeezed = { ...base, fieldTop: 150, keyboard: 380 };
    // available 276; below 162 + 160 >= 276; above 102 < 160; more room above? 102 < 276-162 = 114: below
    expect(nvPlaceDropdown(squeezed)).toEqual({ side: 'below', height: 160 });
    // Twenty pixels lower, above has 122 and below only 276 - 182 = 94, so the fallback flips.
    expect(nvPlaceDropdown({ ...squeezed, fieldTop: 170 })).toEqual({ side: 'above', height: 160 });
  });

  it('lifts the list by the error space the field was created with', () => {
    // 380+72+4-64 = 392, +256 = 648 < 656: fits; with 24 of error space it fits further still
    expect(nvPlaceDropdown({ ...base, fieldTop: 380 }).side).toBe('below');
    // Here 402 + 256 = 658 just misses 656; 24 of error space brings it down to 634.
    expect(nvPlaceDropdown({ ...base, fieldTop: 390 }).side).toBe('above');
    expect(nvPlaceDropdown({ ...base, fieldTop: 390, helperTextSpace: 24 }).side).toBe('below');
  });
});
