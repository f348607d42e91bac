/*
 * Checks how receipt layouts are filled for an ordinary sale and for a web order. The helper
 * builds the generator from working fake reads, and each case swaps in the reads it cares about,
 * then looks up layout items by name. The cases cover failed reads, settings that hide items, and
 * the fallbacks for the logo and the address.
 */
import { describe, expect, it } from 'vitest';
import {
  ImagePrintItem,
  type PrintItem,
  TextPrintItem,
  type VisibilityItem,
} from '@/domain/entities/print_templates/print_item';
import {
  BUILT_IN_PRINT_LOGO,
  type PrintTemplate,
  WebOrderPrintTemplate,
} from '@/domain/entities/print_templates/print_template';
import { sampleSale } from '@/domain/entities/print_templates/test_support/sale_fixture';
import {
  GenerateTransactionStruct,
  type GenerateTransactionStructDeps,
  type ReceiptStore,
} from './generate_transaction_struct';

const account = { email: 'kasir@toko.id', phoneNumber: '0812' };
const store: ReceiptStore = {
  name: 'Toko Maju',
  logo: 'https://cdn.test/logo.png',
  cityName: 'Kota Bandung',
};
/**
 * Rejects instead of answering undefined, which exercises the generator's own catch and not just
 * its handling of absent data.
 */
const fails = async (): Promise<never> => {
  throw new Error('offline');
};

/**
 * Overrides are spread last, so they replace the defaults. The clock is fixed at 5 March 2024,
 * 14:30, since Date counts months from 0.
 */
function generate(o: Partial<GenerateTransactionStructDeps> = {}) {
  return new GenerateTransactionStruct({
    readAccount: async () => account,
    readStore: async () => store,
    readSettingItems: async () => [],
    readShipperAddress: async () => 'Jl. Braga 10',
    now: () => new Date(2024, 2, 5, 14, 30),
    ...o,
  });
}

const text = (t: PrintTemplate, name: string) => t.getPrintItem(name, TextPrintItem)?.text;
const logo = (t: PrintTemplate) => t.getPrintItem('Logo', ImagePrintItem)?.imgPath;
/**
 * The order type must equal OrderType.tokoOnline.value, or these cases would take the ordinary
 * sale path.
 */
const webSale = sampleSale({ order: sampleSale().order.copyWith({ type: 22 }) });

describe('GenerateTransactionStruct', () => {
  it('fills the sale receipt from the account and the store', async () => {
    const t = await generate().execute(sampleSale());
    expect([text(t, 'Nama Toko'), text(t, 'Kota'), text(t, 'Email'), text(t, 'Telepon'), logo(t)]).toEqual([
      'Toko Maju',
      'Kota Bandung',
      'kasir@toko.id',
      '0812',
      'https://cdn.test/logo.png',
    ]);
  });

  it('reads that fail leave the receipt without those data, with the built-in logo', async () => {
    const t = await generate({ readAccount: fails, readStore: fails, readSettingItems: fails }).execute(
      sampleSale(),
    );
    // Missing account and store data are written as empty strings, so the items exist with '' and
    // not undefined.
    expect([text(t, 'Nama Toko'), text(t, 'Email'), logo(t)]).toEqual(['', '', BUILT_IN_PRINT_LOGO]);
    expect(t.items.every((i) => i.isVisible)).toBe(true);
    // The generator writes no 'Header' text itself, and the failed settings read leaves an empty
    // list, so nothing fills it.
    expect(text(t, 'Header')).toBeUndefined();
  });

  it('settings hiding the whole store block hide the "=" line too', async () => {
    const hidden: PrintItem[] = ['Nama Toko', 'Kota', 'Email', 'Telepon'].map(
      (n) => new TextPrintItem(n, { isVisible: false }),
    );
    hidden.push(
      new ImagePrintItem('Logo', { isVisible: false }),
      new TextPrintItem('Footer', { text: 'Terima kasih' }),
    );
    const t = await generate({ readSettingItems: async () => hidden }).execute(sampleSale());
    // The group is found by position, so adding or removing a layout item before index 5 breaks
    // this lookup.
    const group = t.items[5] as VisibilityItem;
    expect(group.item.isVisible).toBe(false);
    expect(text(t, 'Footer')).toBe('Terima kasih');
  });

  it('a web order gets its own layout with the pick-up address, even with settings', async () => {
    const t = await generate({
      // The web order branch returns before the settings are read, so this hidden logo has no
      // effect.
      readSettingItems: async () => [new ImagePrintItem('Logo', { isVisible: false })],
    }).execute(webSale);
    expect(t).toBeInstanceOf(WebOrderPrintTemplate);
    expect(text(t, 'Alamat')).toBe('Jl. Braga 10');
    expect(t.getPrintItem('Logo')?.isVisible).toBe(true);
  });

  // The address falls through `??` in order: pick-up address, then city, then ''. With no address
  // and the sample store it gives 'Kota Bandung'.
  it.each<[string, ReceiptStore | undefined, string | undefined, string]>([
    ['no pick-up address: the city', store, undefined, 'Kota Bandung'],
    ['no store: empty', undefined, undefined, ''],
  ])('web order, %s', async (_name, s, address, alamat) => {
    const t = await generate({ readStore: async () => s, readShipperAddress: async () => address }).execute(
      webSale,
    );
    expect(text(t, 'Alamat')).toBe(alamat);
  });

  // An empty address survives here because the web order uses `??`; the ordinary sale tests for
  // truthiness and would replace '' with the built-in logo.
  it.each<[string, ReceiptStore | undefined, string]>([
    ['an empty logo address prints no logo', { ...store, logo: '' }, ''],
    ['no logo address gives the built-in one', { ...store, logo: undefined }, BUILT_IN_PRINT_LOGO],
    ['no store gives the built-in one', undefined, BUILT_IN_PRINT_LOGO],
  ])('web order: %s', async (_name, s, path) => {
    expect(logo(await generate({ readStore: async () => s }).execute(webSale))).toBe(path);
  });
});
