/*
 * Checks that `selectionToggles` turns the choices made on the filter page into the single toggles
 * the report understands.
 */
import { describe, expect, it } from 'vitest';
import { statusFilter, toggledStatus } from '@/presentation/blocs/report_qris/qris_balance_filter';
import { selectionToggles } from './qris_search_and_filter';

const same = (a: string, b: string) => a === b;

describe('handing the filter page choices to the report', () => {
  // Columns are current, wanted and expected toggles. Order counts in `toEqual`: going from
  // Pembayaran to Menunggu must first drop the old one, then add the new one.
  it.each<[string, string[], string[], string[]]>([
    ['nothing changed', ['Pembayaran'], ['Pembayaran'], []],
    ['one added', [], ['Menunggu'], ['Menunggu']],
    ['one dropped, one added', ['Pembayaran'], ['Menunggu'], ['Pembayaran', 'Menunggu']],
    ['all cleared', ['Semua', 'Pembayaran', 'Menunggu'], [], ['Semua', 'Pembayaran', 'Menunggu']],
  ])('%s', (_, current, wanted, toggles) => {
    expect(selectionToggles(current, wanted, same)).toEqual(toggles);
  });

  it('the toggles, played on the report, leave it with the page choices', () => {
    const waiting = statusFilter.filter((item) => item.name === 'Menunggu');
    // Starts from the full filter and applies the toggles one by one, each on the result of the
    // last.
    const played = selectionToggles(statusFilter, waiting, (a, b) => a.name === b.name).reduce(
      (now, item) => toggledStatus(now, item),
      statusFilter,
    );
    expect(played.map((s) => s.name)).toEqual(['Menunggu']);
  });
});
