/*
 * Checks which fields the store form refuses, when it takes the logo as changed, and what it
 * starts from for a store without a logo. The cases build their store through one helper whose
 * only variable part is the logo address.
 */
import { describe, expect, it } from 'vitest';
import { Domicile } from './domicile/domicile';
import { EditStoreInfoForm } from './edit_store_info_form';
import { BusinessType } from './register/business_type';

const business = (logoUrl: string | undefined) => ({
  name: 'Warung Demo',
  businessType: new BusinessType(7, ''),
  logoUrl,
  domicile: new Domicile(3273, 'Kota Bandung'),
});

describe('EditStoreInfoForm', () => {
  // The name of three spaces passes because only the exact empty text is refused; the last case
  // proves that one fault does not hide the other.
  it.each<[string, string | undefined, string, Record<string, string> | undefined]>([
    ['a valid form', 'https://x.test/l.png', 'Warung', undefined],
    ['a name of spaces', 'https://x.test/l.png', '   ', undefined],
    ['an empty name', 'https://x.test/l.png', '', { storeName: 'Nama toko/usaha belum diisi' }],
    ['an absent logo', undefined, 'Warung', { storeImgPath: 'Logo tidak boleh kosong' }],
    [
      'both at once',
      '',
      '',
      { storeImgPath: 'Logo tidak boleh kosong', storeName: 'Nama toko/usaha belum diisi' },
    ],
  ])('validateForm: %s', (_, logo, name, errors) => {
    const form = new EditStoreInfoForm(logo, name, 7, 3273, business('https://x.test/l.png'));
    const invalid = form.validateForm();
    expect(invalid?.errors).toEqual(errors);
    if (invalid) expect(invalid.message).toBe('Form invalid');
  });

  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['the same URL', 'https://x.test/l.png', 'https://x.test/l.png', false],
    ['a picked file', 'https://x.test/l.png', 'blob:memory/1', true],
    ['both absent', undefined, undefined, false],
    ['absent against the empty text', undefined, '', true],
  ])('isBusinessLogoChanged: %s', (_, stored, path, changed) => {
    // The stored address goes into the store and the path into the form; undefined against ''
    // counts as changed because the comparison is strict.
    const form = new EditStoreInfoForm(path, 'W', 7, 3273, business(stored));
    expect(form.isBusinessLogoChanged).toBe(changed);
  });

  it('a store without a logo starts from the empty text, so the page can show its hint', () => {
    const form = EditStoreInfoForm.fromBusiness(business(undefined));
    expect([form.storeImgPath, form.storeName, form.businessTypeId, form.domicileId]).toEqual([
      '',
      'Warung Demo',
      7,
      3273,
    ]);
  });
});
