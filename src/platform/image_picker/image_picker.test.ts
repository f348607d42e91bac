/*
 * Checks the two pure calculations behind image picking, the box fit and the encoder quality,
 * without a canvas or a file input.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './image_picker';
import { encoderQuality } from './image_picker.browser';

describe('fitWithin', () => {
  it.each([
    // [width, height, maxWidth, maxHeight, expected]
    [4000, 3000, 800, 800, [800, 600]],
    [3000, 4000, 800, 800, [600, 800]],
    [1920, 1080, 512, 512, [512, 288]],
    [500, 300, 800, 800, [500, 300]],
    [800, 800, 800, 800, [800, 800]],
    [1000, 10, 100, 100, [100, 1]],
    [10000, 1, 100, 100, [100, 1]],
    [3000, 2000, 1024.5, 768.5, [1024, 683]],
    [4000, 3000, 0, 600, [800, 600]],
    [4000, 3000, Number.NaN, Number.NaN, [4000, 3000]],
  ])('%i x %i into %s x %s', (width, height, maxWidth, maxHeight, [w, h]) => {
    // For 3000 x 2000 into 1024.5 x 768.5 the scale is 0.3415: the width rounds to 1025 and is cut
    // to the floored limit 1024, the height is 683.
    expect(fitWithin({ width, height }, maxWidth, maxHeight)).toEqual({ width: w, height: h });
  });
});

describe('encoderQuality', () => {
  it.each([
    [undefined, 0.9],
    [80, 0.8],
    [150, 1],
    [-5, 0],
    [Number.NaN, 0.9],
  ])('%s gives %s', (quality, expected) => {
    expect(encoderQuality(quality)).toBe(expected);
  });
});
