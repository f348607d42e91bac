/*
 * Pins down how receipt layouts are searched, adjusted and built. The cases create fresh
 * templates, change flags or apply a settings item directly, and read the result back through
 * getPrintItem or by position. Because some checks use fixed indexes and exact texts, reordering
 * the items of a layout breaks them even when the printed content is the same.
 */
import { describe, expect, it } from 'vitest';
import { ImagePrintItem, SeparatorPrintItem, TextPrintItem, type VisibilityItem } from './print_item';
import { TestPrintTemplate, TransactionPrintTemplate, WebOrderPrintTemplate } from './print_template';

describe('getPrintItem', () => {
  it('searches the top level only and passes over an item of another class', () => {
    const sale = new TransactionPrintTemplate();
    // The sale receipt does have a "Separator", but it sits inside a VisibilityItem and so is out
    // of reach.
    expect(sale.getPrintItem('Separator')).toBeNull();
    expect(sale.getPrintItem('Logo', TextPrintItem)).toBeNull();
    expect(sale.getPrintItem('Logo', ImagePrintItem)).toBeInstanceOf(ImagePrintItem);
    const web = new WebOrderPrintTemplate();
    // This layout has two items of that name, at indexes 5 and 7; the first one wins.
    expect(web.getPrintItem('Separator')).toBe(web.items[5]);
  });
});

describe('applyVisibilityConstraints', () => {
  const names = ['Logo', 'Nama Toko', 'Kota', 'Email', 'Telepon'];
  // Index 5 is the visibility group that follows the five store items listed above.
  const separator = (t: TransactionPrintTemplate) => (t.items[5] as VisibilityItem).item;

  it('hides the "=" line when the whole store block is hidden', () => {
    const t = new TransactionPrintTemplate();
    for (const n of names) (t.getPrintItem(n) as { isVisible: boolean }).isVisible = false;
    t.applyVisibilityConstraints();
    expect(separator(t).isVisible).toBe(false);
    // The group's own flag stays true; only the wrapped line was switched off.
    expect(t.items[5]?.isVisible).toBe(true);
  });

  it.each(names)('shows it while %s alone is visible, even without text', (name) => {
    const t = new TransactionPrintTemplate();
    for (const n of names) (t.getPrintItem(n) as { isVisible: boolean }).isVisible = n === name;
    t.applyVisibilityConstraints();
    expect(separator(t)).toBeInstanceOf(SeparatorPrintItem);
    expect(separator(t).isVisible).toBe(true);
  });
});

describe('applySetting', () => {
  it('takes visibility and text, never the styles', () => {
    const item = new TextPrintItem('Header', { text: 'old', bold: true, lineAfter: 4 });
    item.applySetting(new TextPrintItem('Header', { text: undefined, isVisible: false }));
    expect([item.isVisible, item.text, item.bold, item.lineAfter]).toEqual([false, undefined, true, 4]);
    // An image item is visible by default, so the flag would turn true here if the kind were not
    // checked.
    item.applySetting(new ImagePrintItem('Header', { imgPath: 'x.png' }));
    expect(item.isVisible).toBe(false);
  });
});

describe('layouts', () => {
  it('the printer test has its texts in order', () => {
    const t = new TestPrintTemplate('Toko', 'a@b.id', '0812');
    // Separators have no value, so their character stands in for it.
    expect(t.items.map((i) => i.value ?? (i as SeparatorPrintItem).separator)).toEqual([
      'Toko',
      'a@b.id',
      '0812',
      '-',
      'PRINT TEST',
      '-',
      'No. Order   : Sukses',
      'Waktu       : Sukses',
      'Kasir       : Sukses',
      '-',
      'Load Item   : Sukses',
      '-',
      'Proses Bayar: Sukses',
      '-',
      'Terima Kasih',
    ]);
  });

  it('stamps the build time', () => {
    // Months count from zero, so 2 is March. The second template is one minute later, the smallest
    // step the printed pattern can show.
    const a = new TransactionPrintTemplate(new Date(2024, 2, 5, 14, 30));
    const b = new TransactionPrintTemplate(new Date(2024, 2, 5, 14, 31));
    expect(a.getPrintItem('Print Timestamp')?.value).toBe('--- dicetak 05 Mar 24 14:30 ---');
    expect(b.getPrintItem('Print Timestamp')?.value).not.toBe(a.getPrintItem('Print Timestamp')?.value);
    expect(
      new WebOrderPrintTemplate(new Date(2024, 2, 5, 14, 30)).getPrintItem('Print Timestamp')?.value,
    ).toBe('- - - dicetak 05 Mar 24 14:30 - - -');
  });
});
