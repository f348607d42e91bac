/*
 * Compares the text lines of the sale body with literal expected lines, without a printer. The
 * fixture sale is printed as it stands or with one part replaced, so a changed line points to the
 * part that caused it. Several checks pick lines by index and therefore depend on the five header
 * rows and the dashes coming first. The number formats of the sale body and the delivery note are
 * tested side by side because they differ.
 */
import { describe, expect, it } from 'vitest';
import { productLine, sampleSale } from '@/domain/entities/print_templates/test_support/sale_fixture';
import { TransactionTax } from '@/domain/entities/transaction/transaction';
import { decimalText } from '@/domain/entities/print_templates/delivery_templates';
import { receiptQuantity } from './receipt_numbers';
import { saleBodyLines } from './transaction_print_exec';

/**
 * Left column of 15, one blank and right column of 16 make 32 characters; a label over 15 wraps,
 * which is why "Subtotal 4 Produk" takes two rows.
 */
const pad = (left: string, right: string) => `${left.padEnd(15)} ${right.padStart(16)}`;
const dashes = '-'.repeat(32);

describe('saleBodyLines', () => {
  it('prints a paid sale', () => {
    expect(saleBodyLines(sampleSale())).toEqual([
      `No. Order   : INV-0001${' '.repeat(10)}`,
      `Waktu       : 05 Mar 24 14:30${' '.repeat(3)}`,
      `Kasir       : Sari${' '.repeat(14)}`,
      `Customer    : `,
      `Jenis Order : Transaksi Ditempat`,
      dashes,
      'Kopi Susu (pcs)',
      pad('3x @7.500', '22.500'),
      'Air Mineral (pcs)',
      pad('1x @2.000', '2.000'),
      dashes,
      pad('Subtotal 4', '24.500'),
      pad('Produk', ''),
      pad('Diskon', '0'),
      pad('Service Charge', '0'),
      pad('(0%)', ''),
      pad('Pajak (10%)', '2.450'),
      pad('Biaya Lain', '0'),
      dashes,
      pad('Total Tagihan', '26.950'),
      dashes,
      pad('Bayar', '30.000'),
      pad('Kembali', '3.050'),
    ]);
  });

  it('without product lines the two dashed lines follow each other', () => {
    const lines = saleBodyLines(sampleSale({ productItems: [] }));
    // Header rows take indexes 0 to 4, the first dashes 5, and with no products the second dashes
    // follow at 6.
    expect(lines.slice(5, 7)).toEqual([dashes, dashes]);
  });

  it('a long note breaks within the left column', () => {
    const lines = saleBodyLines(
      sampleSale({ productItems: [productLine('Teh', 1, 5000, 'tanpa gula pakai es')] }),
    );
    // Name and price rows are 6 and 7, so the note starts at 8. "tanpa gula pakai" has 16
    // characters and would not fit in 15, so "pakai" moves down.
    expect(lines.slice(8, 10)).toEqual(['tanpa gula      ', `pakai es${' '.repeat(24)}`]);
  });

  it('a web order ends with "Total Tagihan"; price-included tax has no tax row but its note', () => {
    // Type 22 takes the branch that skips the payment block, so no "Bayar" or "Kembali" row
    // follows.
    const web = saleBodyLines(sampleSale({ order: sampleSale().order.copyWith({ type: 22 }) }));
    expect(web.at(-1)).toBe(pad('Total Tagihan', '26.950'));
    const included = saleBodyLines(
      sampleSale({ tax: new TransactionTax({ type: 3, percentage: 11, nominal: 2428, base: 0 }) }),
    );
    expect(included.some((l) => l.startsWith('Pajak'))).toBe(false);
    expect(included.at(-1)).toBe('#harga sudah termasuk pajak senilai Rp 2.428');
  });
});

describe('quantities', () => {
  it.each([
    [2, '2'],
    [0.5, ',5'],
    [1.5, '1,5'],
    [2.345, '2,35'],
    [1000, '1000'],
  ])('the sale body writes %d as %s', (value, text) => {
    expect(receiptQuantity(value)).toBe(text);
  });

  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
    [10, '10.0'],
  ])('the delivery note writes %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('0.5 x 15.000 prints ",5x @15.000" and "7.500"', () => {
    const lines = saleBodyLines(sampleSale({ productItems: [productLine('Gula', 0.5, 15000)] }));
    // Index 7 is the price row of the first product, after five header rows, the dashes and the
    // name.
    expect(lines[7]).toBe(pad(',5x @15.000', '7.500'));
  });
});
