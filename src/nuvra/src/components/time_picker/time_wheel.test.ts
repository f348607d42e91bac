/*
 * Checks the wheel's pure arithmetic without a browser: the five visible texts at and near both
 * ends, and the rounding of scroll offsets.
 */
import { describe, expect, it } from 'vitest';
import { nvWheelPage, nvWheelRows } from './time_wheel';

describe('number wheel', () => {
  it.each([
    [24, 0, ['', '', '00', '01', '02']],
    [60, 0, ['', '', '00', '01', '02']],
    [24, 1, ['', '00', '01', '02', '03']],
    [60, 2, ['00', '01', '02', '03', '04']],
    [24, 23, ['21', '22', '23', '', '']],
    [60, 59, ['57', '58', '59', '', '']],
  ])('count %i at %i shows %j', (count, current, rows) => {
    expect(nvWheelRows(count, current)).toEqual(rows);
  });

  it('rests on the nearest page and never past either end', () => {
    // 79 / 40 is 1.975 and rounds to 2; the next two round to -1 and 30 before being clamped.
    expect(nvWheelPage(79, 40, 24)).toBe(2);
    expect(nvWheelPage(-30, 40, 24)).toBe(0);
    expect(nvWheelPage(40 * 30, 40, 24)).toBe(23);
  });
});
