/*
 * Pins `darken` against worked colours: zero and partial amounts, the clamp at black and at white,
 * and an opacity pair carried through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ColorBrightness } from './color_utils';

describe('ColorBrightness.darken', () => {
  it.each([
    ['#FFFFFF', 0.5, '#808080'],
    ['#04C99E', 0, '#04C99E'],
    ['#04C99E', 0.2, '#02654F'],
    ['#FF0000', 0.25, '#800000'],
    ['#04C99E80', 0.5, '#00000080'],
    ['#336699', 1, '#000000'],
    ['#336699', -1, '#FFFFFF'],
  ])('%s by %s gives %s', (color, amount, expected) => {
    expect(ColorBrightness.darken(color, amount)).toBe(expected);
  });
});
