/*
 * Renders the two period fields, the sales report filter and the range field, over the same two
 * dates. Both must show one identical text; what tells them apart is the icon, an image file for
 * the filter and a toolkit icon for the range field. Each row holds a ready element and the icon
 * markers expected in its markup.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { DateRangePickerAction, DateRangePickerFilterAction } from './date_range_picker_action';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

/**
 * Date months count from zero, so 0 is January.
 */
const start = new Date(2024, 0, 5);
const end = new Date(2024, 0, 11);

describe('the period fields', () => {
  it.each([
    [
      'the sales report filter: the app calendar picture, untinted',
      <DateRangePickerFilterAction
        key="f"
        filter={{ startDateTime: start, endDateTime: end }}
        onTap={() => {}}
      />,
      { img: 'assets/icons/ic_calendar.svg', tinted: null },
    ],
    [
      'the range field: the toolkit calendar in black',
      <DateRangePickerAction key="r" range={{ start, end }} onTap={() => {}} />,
      { img: null, tinted: 'Calendar Today' },
    ],
  ])('%s', (_, field, expected) => {
    const { container } = render(field);
    expect(container.textContent).toBe('05 Januari 2024 - 11 Januari 2024');
    const src = container.querySelector('img')?.getAttribute('src');
    // Whatever stands before "assets/" in the address is cut off, so the row can name the bare
    // asset path; a field without an image compares as null.
    expect(src?.slice(src.indexOf('assets/')) ?? null).toBe(expected.img);
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(expected.tinted);
  });
});
