/*
 * Prints complete templates and reads back the lines on paper, to check what happens to text a
 * user typed. Names, notes and headers may hold letters, punctuation or control characters the
 * printer gets in a plain form, and that form can be longer than the original. The tests therefore
 * check both the reduced text and that columns are measured after the reduction, with no line over
 * 32 characters. Dates that cannot be written are covered as well.
 */
import { describe, expect, it } from 'vitest';
import {
  DeliveryInfoTemplate,
  SuratJalanPrintTemplate,
} from '@/domain/entities/print_templates/delivery_templates';
import { TextPrintItem, TransactionPrintItem } from '@/domain/entities/print_templates/print_item';
import {
  type PrintTemplate,
  TransactionPrintTemplate,
} from '@/domain/entities/print_templates/print_template';
import { productLine, sampleSale } from '@/domain/entities/print_templates/test_support/sale_fixture';
import { TransactionCashier, TransactionCustomer } from '@/domain/entities/transaction/transaction';
import { printOnPaper as paper } from './test_support/paper';

/**
 * Months count from 0, so this is 5 March; it is the print time in the footer, separate from the
 * sale date.
 */
const NOW = new Date(2024, 2, 5, 9, 0);

/**
 * The customer defaults to an empty name, so a test sees just the text it puts in.
 */
function saleReceipt(o: { customer?: string; header?: string; date?: Date } = {}): PrintTemplate {
  const template = new TransactionPrintTemplate(NOW);
  const sale = sampleSale({
    customer: new TransactionCustomer({ ...TransactionCustomer.empty, name: o.customer ?? '' }),
    ...(o.date ? { order: sampleSale().order.copyWith({ date: o.date }) } : {}),
  });
  const body = template.getPrintItem('Transaksi', TransactionPrintItem);
  if (body) body.transaction = sale;
  const header = template.getPrintItem('Header', TextPrintItem);
  // Without a header the text becomes undefined, and the text executor then prints nothing for it.
  if (header) header.text = o.header;
  return template;
}

describe('receipt text on paper', () => {
  // each name fills its column before "ß", "æ", "œ", "ø" become plain letters, and overflows it after
  it.each([
    ['a customer of 17 characters in the 18 of the sale receipt', 'Ærøskøbing Straße', 'Customer    :'],
    ['a customer of one 18-character word', 'Großstraßenbæcker.', 'Customer    :'],
  ])('no line is longer than 32: %s', async (_name, customer, label) => {
    const lines = await paper(saleReceipt({ customer }));
    expect(lines.filter((l) => l.length > 32)).toEqual([]);
    const at = lines.findIndex((l) => l.startsWith(label));
    expect(lines[at]?.length).toBe(32);
    // The continuation starts under the value: 13 characters of label and one blank.
    expect(lines[at + 1]?.startsWith(' '.repeat(14))).toBe(true);
  });

  it('a recipient that overflows after the reduction wraps inside the label column', async () => {
    const lines = await paper(new DeliveryInfoTemplate('Œuvre Bæcker Straße', 'Jl. Melati 1', '0812', NOW));
    expect(lines.filter((l) => l.length > 32)).toEqual([]);
    // Label 10, blank 1 and value 21 make 32. The name has 19 characters as typed but 22 reduced,
    // so "Strasse" moves to the next line.
    expect(lines).toContain(`Nama     : OEuvre Baecker${' '.repeat(7)}`);
    expect(lines).toContain(`${' '.repeat(11)}Strasse${' '.repeat(14)}`);
  });

  // Headers as typed and as printed; a character with no plain form becomes one "?", so the two
  // characters of "日本" give "??".
  it.each([
    ['curly quotes', '‘Kopi’ “Nusantara”', `'Kopi' "Nusantara"`],
    ['long dashes', 'Buka 08.00–22.00 — setiap hari', 'Buka 08.00-22.00 - setiap hari'],
    ['the ellipsis', 'Sampai jumpa…', 'Sampai jumpa...'],
    ['non-breaking spaces', 'Rp\u00a010.000\u202fper\u2007gelas', 'Rp 10.000 per gelas'],
    ['prime marks and a minus sign', '12′ 5″ \u22121', `12' 5" -1`],
    ['accented letters', 'Café Crème', 'Cafe Creme'],
    ['what has no plain form', '€ 5 ☕ 日本', '? 5 ? ??'],
  ])('%s in a receipt header print as plain text', async (_name, header, printed) => {
    const lines = await paper(saleReceipt({ header }));
    expect(lines).toContain(printed);
  });

  it('punctuation in a name is measured in its plain form', async () => {
    // 18 characters as typed, 20 once the ellipsis is three points
    const lines = await paper(saleReceipt({ customer: 'Budi “Bakso” Jaya…' }));
    expect(lines.filter((l) => l.length > 32)).toEqual([]);
    expect(lines).toContain(`Customer    : Budi "Bakso"${' '.repeat(6)}`);
  });

  it('tabs and control bytes in the names, a note and the header never reach the printer', async () => {
    // The tab should become a blank, the escape byte should vanish while the "!0" after it stays,
    // and the line break should split the header into two lines.
    const template = saleReceipt({ customer: 'Budi\tSantoso', header: 'Kopi\u001b!\u0030Kita\nBuka 24 jam' });
    const body = template.getPrintItem('Transaksi', TransactionPrintItem);
    if (body?.transaction) {
      body.transaction = body.transaction.copyWith({
        cashier: new TransactionCashier({ id: '7', name: 'Sa\u001b!\u0010ri' }),
        productItems: [productLine('Kopi Susu', 1, 7500, 'tanpa\tgula\r\nes')],
      });
    }
    const lines = await paper(template);
    // Codes below 0x20 and 0x7f are the ASCII control characters; one left in a line could act as
    // a printer command.
    const control = (l: string) => [...l].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
    expect(lines.filter((l) => l.length > 32 || control(l))).toEqual([]);
    expect(lines).toEqual(
      expect.arrayContaining([
        'Kopi!0Kita',
        'Buka 24 jam',
        `Kasir       : Sa!ri${' '.repeat(13)}`,
        `Customer    : Budi Santoso${' '.repeat(6)}`,
        'tanpa gula es   ',
      ]),
    );
  });

  it('a sale date that cannot be written prints "-" and the receipt prints whole', async () => {
    const lines = await paper(saleReceipt({ date: new Date(Number.NaN) }));
    expect(lines).toContain(`Waktu       : -${' '.repeat(17)}`);
    // The footer is built from NOW, so finding it near the end shows that the bad sale date did
    // not stop the job.
    expect(lines.at(-4)).toBe('--- dicetak 05 Mar 24 09:00 ---');
  });

  it.each([
    ['another form', '2024-03-05T14:30:00Z'],
    ['no date at all', 'besok pagi'],
  ])('a delivery date in %s prints "-"', async (_name, deliveryDate) => {
    const lines = await paper(new SuratJalanPrintTemplate({ transaction: sampleSale(), deliveryDate }, NOW));
    // Label 15, blank 1, the dash and 15 blanks fill the 32 characters, so the row keeps its
    // layout without a date.
    expect(lines).toContain(`Tanggal Kirim : -${' '.repeat(15)}`);
  });
});
