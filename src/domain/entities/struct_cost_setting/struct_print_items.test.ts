/*
 * Checks the round trip between a receipt setting and its named print items. `createPrintItems`
 * makes a map from the setting, the tests edit or delete entries in it, and `copyWithPrintItems`
 * reads the map back over the same setting. The items are changed in place, so each test makes its
 * own map from the shared `fields`.
 */
import { describe, expect, it } from 'vitest';
import { ImagePrintItem, TextPrintItem } from '@/domain/entities/print_templates/print_item';
import { StructSettingDetail, type StructSettingDetailFields } from './struct_and_cost_setting';
import { copyWithPrintItems, createPrintItems } from './struct_print_items';

/**
 * Address, country, province, outlet name, QR code, social media and `statusId` have no print
 * item, so they can only survive the way back by coming from the setting itself.
 */
const fields: StructSettingDetailFields = {
  statusId: 3,
  showLogo: true,
  showBusinessName: false,
  showTelephone: true,
  showEmail: false,
  showCity: true,
  showHeader: true,
  showFooter: false,
  showNote: true,
  showAddress: true,
  showCountry: true,
  showProvince: false,
  showOutletName: true,
  showQrCode: true,
  showSocialMedia: true,
  textHeader: 'Selamat datang',
  textFooter: 'Sampai jumpa',
  textNote: undefined,
  socialMedia: ['ig: @warung'],
};

describe('receipt display setting as print items', () => {
  it('makes the eight items in order, with their kind, visibility and text', () => {
    const items = createPrintItems(new StructSettingDetail(fields));
    expect([...items.keys()]).toEqual([
      'Logo',
      'Nama Toko',
      'Kota',
      'Telepon',
      'Email',
      'Header',
      'Catatan',
      'Footer',
    ]);
    expect(items.get('Logo')).toBeInstanceOf(ImagePrintItem);
    // The first entry, the logo, is the one image; `slice(1)` leaves the seven text items.
    expect([...items.values()].slice(1).every((i) => i instanceof TextPrintItem)).toBe(true);
    expect([...items.values()].map((i) => i.isVisible)).toEqual([
      true,
      false,
      true,
      true,
      false,
      true,
      true,
      false,
    ]);
    // Only Header, Catatan and Footer are handed a text; Catatan is undefined here because
    // `textNote` is.
    expect([...items.values()].map((i) => i.value)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'Selamat datang',
      undefined,
      'Sampai jumpa',
    ]);
  });

  it('turns edited items back into a setting and keeps what the items do not carry', () => {
    const detail = new StructSettingDetail(fields);
    const items = createPrintItems(detail);
    const footer = items.get('Footer') as TextPrintItem;
    footer.isVisible = true;
    footer.text = 'Terima kasih';
    items.get('Logo')!.isVisible = false;
    const back = copyWithPrintItems(detail, items);
    expect(back).not.toBe(detail);
    // Comparing against all of `fields` with three overrides also proves that no other field
    // moved.
    expect({ ...back }).toEqual({ ...fields, showLogo: false, showFooter: true, textFooter: 'Terima kasih' });
  });

  it('hides an item missing from the map and drops its text', () => {
    const detail = new StructSettingDetail(fields);
    const items = createPrintItems(detail);
    // Both start visible, so the false values below can only come from the missing entries. Header
    // loses a flag and a text, Kota just a flag.
    items.delete('Header');
    items.delete('Kota');
    const back = copyWithPrintItems(detail, items);
    expect([back.showHeader, back.textHeader, back.showCity]).toEqual([false, undefined, false]);
    expect([back.showAddress, back.showQrCode, back.statusId, back.socialMedia]).toEqual([
      true,
      true,
      3,
      ['ig: @warung'],
    ]);
  });
});
