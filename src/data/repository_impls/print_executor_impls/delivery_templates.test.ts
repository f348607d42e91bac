/*
 * Prints two delivery templates onto a test paper and compares the resulting text lines. The paper
 * is 32 characters wide, so padding is part of the expected output and a shifted column fails the
 * test. Print time is passed in as a fixed date to keep the footer stable.
 */
import { describe, expect, it } from 'vitest';
import { printOnPaper as print } from './test_support/paper';
import { TransactionShipmentDetail, TransactionTax } from '@/domain/entities/transaction/transaction';
import {
  DeliveryInfoTemplate,
  SuratJalanPrintTemplate,
} from '@/domain/entities/print_templates/delivery_templates';
import { productLine, sampleSale } from '@/domain/entities/print_templates/test_support/sale_fixture';

/**
 * Month 2 is March, hence "05 Mar 24 09:00" in the footer.
 */
const NOW = new Date(2024, 2, 5, 9, 0);

// the note's logo is left out: no image loads here
const row = (left: string, right: string) => `${left.padEnd(15)} ${right.padStart(16)}`;

describe('DeliveryInfoTemplate', () => {
  it('prints the recipient with a 10-character label column', async () => {
    // Label, colon and space take 11 characters, leaving 21 for the value. "Jl. Melati No. 12" has
    // 17 and the next word no longer fits, so the address continues on a second line, indented by
    // 11.
    const lines = await print(new DeliveryInfoTemplate('Budi', 'Jl. Melati No. 12 Kebayoran Baru', '-', NOW));
    expect(lines).toEqual([
      `${' '.repeat(0)}Alamat Pengiriman`,
      '',
      '='.repeat(32),
      `Nama     : Budi${' '.repeat(17)}`,
      `No. Telp : -${' '.repeat(20)}`,
      'Alamat   : Jl. Melati No. 12    ',
      `${' '.repeat(11)}Kebayoran Baru${' '.repeat(7)}`,
      '='.repeat(32),
      'Powered by kavarilite',
      '---dicetak 05 Mar 24 09:00---',
      '',
      '',
      '',
    ]);
  });
});

describe('SuratJalanPrintTemplate', () => {
  // The totals checked below come from the fixture, not from these lines, which add up to 37.500 +
  // 5.000 = 42.500.
  const sale = sampleSale({
    productItems: [productLine('Keripik', 3, 12500), productLine('Teh', 1, 5000, 'dingin')],
    shipment: new TransactionShipmentDetail({
      deliveryAddress: 'Jl. Mawar 1',
      deliveryContact: '0812',
      courierCode: 'jne',
      serviceType: 'reg',
      deliveryId: '',
      waybillId: '',
    } as ConstructorParameters<typeof TransactionShipmentDetail>[0]),
  });

  it('writes quantities and percentages in decimal form, totals with "Total Bayar", no payment rows', async () => {
    const lines = await print(
      new SuratJalanPrintTemplate(
        { transaction: sale, deliveryDate: '2024-03-05 14:30:00', waybillNo: 'WB1' },
        NOW,
      ),
    );
    expect(lines).toContain(row('3.0x @12.500', '37.500'));
    expect(lines).toContain('dingin');
    expect(lines).toContain(`Tanggal Kirim : 05 Mar 24 14:30${' '.repeat(1)}`);
    expect(lines).toContain(row('Diskon', '0'));
    expect(lines).toContain(row('Pajak 10.0%', '2.450'));
    // A tax of 2.450 is 10% of 24.500, and the two together give 26.950.
    expect(lines).toContain(row('Total Bayar', '26.950'));
    // "Total Bayar" doesn't trip this check, since only the start of a line is compared.
    expect(lines.some((l) => l.startsWith('Bayar') || l.startsWith('Kembali'))).toBe(false);
    expect(lines.slice(0, 3)).toEqual(['-', '-', '-']);
  });

  it('with tax in the price: no tax row, the tax note instead; a missing shipment and date print "-"', async () => {
    // The nominal is printed as given. It is the 11% contained in a price of 24.500: 24500 × 11 /
    // 111 is about 2428.
    const included = sampleSale({
      tax: new TransactionTax({ type: 3, percentage: 11, nominal: 2428, base: 0 }),
    });
    const lines = await print(new SuratJalanPrintTemplate({ transaction: included }, NOW));
    expect(lines.some((l) => l.startsWith('Pajak'))).toBe(false);
    expect(lines).toContain('#harga sudah termasuk pajak senilai Rp 2.428');
    // The label part takes 16 characters, so a lone "-" is followed by 15 spaces to fill the 32.
    expect(lines).toContain(`Alamat Kirim  : -${' '.repeat(15)}`);
    expect(lines).toContain(`Tanggal Kirim : -${' '.repeat(15)}`);
  });
});
