/*
 * Drives the whole range picker through the DOM in Indonesian: taps on days, typed dates, Reset
 * and Save. Each test renders a fresh picker with a fixed clock and screen size, and reads the
 * outcome from the buttons, the fields or the `onResult` mock. Elements are found by role and
 * accessible name, so the date wording is part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NVClockConfig } from '../../shared_config/nv_clock';
import { NVScreenUtil } from '../../shared_config/nv_screen_util';
import { nvRangeWindowStart } from './date_range_selection';
import { NVDateRangePicker } from './nv_date_range_picker';

/**
 * Serves both as the end of the window and as the stubbed current time, so today is the last day
 * that can be chosen.
 */
const NOW = new Date(2024, 2, 15, 12);

/**
 * The default range carries times of day on purpose, so that a test can see them dropped.
 */
function renderPicker(initial = { start: new Date(2024, 2, 1, 9, 30), end: new Date(2024, 2, 3, 18) }) {
  const onResult = vi.fn();
  render(
    <NVDateRangePicker
      locale="id"
      startDate={nvRangeWindowStart(NOW)}
      endDate={NOW}
      initialRange={initial}
      onResult={onResult}
    />,
  );
  return onResult;
}

/**
 * Throws when there is no such button, so tests for absent days call `queryByRole` instead.
 */
const day = (name: string) => screen.getByRole('button', { name });

describe('NVDateRangePicker', () => {
  beforeEach(() => {
    // Runs before rendering, so that lengths are worked out for a known 360 by 720 screen.
    NVScreenUtil.init({ screen: { width: 360, height: 720 } });
    // The stubbed `setTimeout` never runs its callback; it only returns a handle that can be
    // cancelled.
    NVClockConfig.use({ now: () => NOW, setTimeout: () => ({ cancel() {} }) });
  });
  // Takes the stub away again so that it does not leak into later tests.
  afterEach(() => NVClockConfig.use(null));

  it('shows fourteen months and disables the days outside the window', () => {
    renderPicker();
    // One region per month, February 2023 to March 2024. The days just outside the window are not
    // disabled buttons: no button with their name exists.
    expect(screen.getAllByRole('region')).toHaveLength(14);
    expect(screen.queryByRole('button', { name: '16 Maret 2024' })).toBeNull();
    expect(screen.queryByRole('button', { name: '15 Februari 2023' })).toBeNull();
    expect(day('16 Februari 2023')).toBeInTheDocument();
    expect(day('15 Maret 2024')).toHaveAttribute('aria-current', 'date');
  });

  it('returns the initial range with the times dropped when saved at once', () => {
    const onResult = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onResult).toHaveBeenCalledWith({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) });
  });

  it('makes a one-day range from two taps on the same day', () => {
    const onResult = renderPicker();
    // The initial range is complete, so this tap starts a new one with no end and Save is
    // disabled. The second tap closes it on the same day, and no band is drawn.
    fireEvent.click(day('5 Maret 2024'));
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    fireEvent.click(day('5 Maret 2024'));
    expect(document.querySelectorAll('[data-band]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onResult).toHaveBeenCalledWith({ start: new Date(2024, 2, 5), end: new Date(2024, 2, 5) });
  });

  it('rewrites the typed fields on taps and empties them on Reset', () => {
    renderPicker();
    // The tap on the 10th replaces the full range; the 5th lies before that start, so it becomes
    // the new start and the end stays empty.
    fireEvent.click(day('10 Maret 2024'));
    fireEvent.click(day('5 Maret 2024'));
    fireEvent.click(screen.getByRole('button', { name: 'Tentukan Manual' }));
    expect(screen.getByLabelText('Tanggal Awal')).toHaveValue('05/03/2024');
    expect(screen.getByLabelText('Tanggal Akhir')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByLabelText('Tanggal Awal')).toHaveValue('');
  });

  it('formats typed digits and leaves an impossible date unchosen', () => {
    const onResult = renderPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Tentukan Manual' }));
    // The slashes are added to the typed digits, and the text stays in the field even though 31
    // February is not taken as an end.
    fireEvent.change(screen.getByLabelText('Tanggal Akhir'), { target: { value: '31022024' } });
    expect(screen.getByLabelText('Tanggal Akhir')).toHaveValue('31/02/2024');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // an end before the chosen start (1 March) is not taken either
    fireEvent.change(screen.getByLabelText('Tanggal Akhir'), { target: { value: '29022024' } });
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // Moving the start to 1 February makes room for the end rejected before. That end was cleared,
    // not remembered, so it has to be typed again.
    fireEvent.change(screen.getByLabelText('Tanggal Awal'), { target: { value: '01022024' } });
    fireEvent.change(screen.getByLabelText('Tanggal Akhir'), { target: { value: '29022024' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onResult).toHaveBeenCalledWith({ start: new Date(2024, 1, 1), end: new Date(2024, 1, 29) });
  });
});
