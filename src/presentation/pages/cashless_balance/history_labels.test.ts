/*
 * Pins how raw type and status values read to the user. Both tables go beyond the usual values,
 * with '' as a type and -1 as a status, to hold the rule that only "0" and 0 are special.
 */
import { describe, expect, it } from 'vitest';
import { historyStatusLabel, historyTypeIcon, historyTypeLabel } from './history_labels';

describe('balance-history labels', () => {
  it.each([
    ['0', 'Saldo Masuk', 'assets/icons/ic_income.svg'],
    ['3', 'Tarik Saldo', 'assets/icons/ic_withdrawal.svg'],
    ['1', 'Tarik Saldo', 'assets/icons/ic_withdrawal.svg'],
    ['', 'Tarik Saldo', 'assets/icons/ic_withdrawal.svg'],
  ])('type %j reads %s', (type, label, icon) => {
    expect(historyTypeLabel(type)).toBe(label);
    expect(historyTypeIcon(type)).toBe(icon);
  });

  it.each([
    [0, 'Selesai', false],
    [1, 'Diproses', true],
    [2, 'Diproses', true],
    [-1, 'Diproses', true],
  ])('status %i reads %s', (status, text, inProcess) => {
    expect(historyStatusLabel(status)).toEqual({ text, inProcess });
  });
});
