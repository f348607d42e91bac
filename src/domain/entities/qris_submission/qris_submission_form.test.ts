/*
 * Checks the rules of the five step forms of the QRIS application. A complete form of each kind is
 * built once and each case changes one thing about it, or starts from an empty form, so the
 * expected messages belong to that change alone. One table drives the rule cases, comparing both
 * the messages and their order. A last test covers `copyWith` with absent values. The forms are
 * never changed in place, which is why the cases can share them.
 */
import { describe, expect, it } from 'vitest';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import { GpsPosition } from '@/domain/entities/place/gps_position';
import { BusinessType } from '@/domain/entities/register/business_type';
import {
  OutletCriteria,
  OutletLocationStatus,
  OutletLocationType,
  QrisImgFile,
  QrisSubmissionTaxType,
} from './qris_detail';
import {
  OwnerForm,
  QrisAddBankAccountForm,
  QrisDocForm,
  type QrisFieldErrors,
  QrisLocationPhotoForm,
  QrisStoreForm,
} from './qris_submission_form';

/**
 * Valid in every field. The phone cases vary its length: 9 and 15 digits pass, 7 and 16 fail, and
 * so does a number starting with +62.
 */
const owner = new OwnerForm({
  ownerName: 'Budi',
  phone: '081200000001',
  email: 'budi@kavari.test',
  idCard: '3273011203850002',
});
/**
 * `country` is left out and takes the default "107", so the complete store passes the country rule
 * without naming it. As `copyWith` does not accept a country in its type, the case without one
 * spreads this form into the constructor instead.
 */
const store = new QrisStoreForm({
  storeName: 'Warung',
  businessType: new BusinessType(7, 'Warung Makan'),
  position: new GpsPosition(-6.9, 107.6),
  fullAddress: 'Jl. Merdeka',
  province: { id: 32, name: 'Jawa Barat' },
  city: { id: 3273, name: 'Kota Bandung' },
  postalCode: '40111',
});
/**
 * An empty image is enough for a complete form: the photo rules ask only whether the field is
 * undefined, not whether the image holds a picture.
 */
const photo = QrisImgFile.empty();
/**
 * No rent date is given, and none is needed while the status is `milikSendiri`. Switching the
 * status to `sewa` is what makes the missing date an error.
 */
const location = new QrisLocationPhotoForm({
  outletLocationType: OutletLocationType.ruko,
  outletCriteria: OutletCriteria.mikro,
  outletLocationStatus: OutletLocationStatus.milikSendiri,
  outletLocationDetail: 'Ruko',
  productSell: 'Nasi',
  taxType: QrisSubmissionTaxType.nonPengusahaKenaPajak,
  frontPhotoPath: photo,
  rearPhotoPath: photo,
  otherPhotoPath: photo,
});
/**
 * `bankList` is left out on purpose of the rules: the options offered are not validated, only the
 * chosen bank is.
 */
const bank = new QrisAddBankAccountForm({
  bankAccountOwner: 'Budi',
  bank: new DataBankListEntity('Bank BCA', 1),
  accountNo: '123',
  bankAccountCover: photo,
});
/**
 * The document rules never look inside the account. It serves once as a list of length one, which
 * makes a choice required, and once as the choice itself.
 */
const account = new BankAccountEntity(
  'logo',
  BankAccountVerifStatus.kVerifiedActive,
  'Budi',
  '1',
  'Bank Mandiri',
  3,
);

// a form with one change applied, and what it answers; "valid" forms give {}
const cases: [string, () => QrisFieldErrors, QrisFieldErrors][] = [
  ['a complete owner', () => owner.hasInvalidFields(), {}],
  [
    'an empty owner',
    () => new OwnerForm().hasInvalidFields(),
    {
      ownerName: 'Nama pemilik bisnis wajib diisi',
      phone: 'No.Hp pemilik wajib diisi',
      email: 'Email pemilik wajib diisi',
      idCard: 'Nomor E-KTP wajib diisi',
    },
  ],
  [
    'a 7-digit phone',
    () => owner.copyWith({ phone: '0812345' }).hasInvalidFields(),
    { phone: 'Nomor handphone: 08XXXXXXXXXX' },
  ],
  ['a 9-digit phone', () => owner.copyWith({ phone: '081234567' }).hasInvalidFields(), {}],
  ['a 15-digit phone', () => owner.copyWith({ phone: '081234567890123' }).hasInvalidFields(), {}],
  [
    'a 16-digit phone',
    () => owner.copyWith({ phone: '0812345678901234' }).hasInvalidFields(),
    { phone: 'Nomor handphone: 08XXXXXXXXXX' },
  ],
  [
    'a +62 phone',
    () => owner.copyWith({ phone: '+6281234567890' }).hasInvalidFields(),
    { phone: 'Nomor handphone: 08XXXXXXXXXX' },
  ],
  [
    'a bad e-mail',
    () => owner.copyWith({ email: 'budi@' }).hasInvalidFields(),
    { email: 'Email tidak valid' },
  ],
  [
    'a 15-character e-KTP',
    () => owner.copyWith({ idCard: '327301120385000' }).hasInvalidFields(),
    { idCard: 'Nomor E-KTP harus 16 digit' },
  ],
  [
    'a 17-character e-KTP',
    () => owner.copyWith({ idCard: '32730112038500021' }).hasInvalidFields(),
    { idCard: 'Nomor E-KTP harus 16 digit' },
  ],
  [
    'an e-KTP of 16 letters (only counted)',
    () => owner.copyWith({ idCard: 'abcdefghijklmnop' }).hasInvalidFields(),
    {},
  ],
  ['a name of blanks (not trimmed)', () => owner.copyWith({ ownerName: '   ' }).hasInvalidFields(), {}],
  ['a complete store', () => store.hasInvalidFields(), {}],
  [
    'an empty store',
    () => new QrisStoreForm().hasInvalidFields(),
    {
      storeName: 'Nama outlet wajib diisi',
      gpsPosition: 'Wajib masukkan lokasi',
      businessType: 'Jenis usaha wajib diisi',
      fullAddress: 'Alamat lengkap wajib diisi',
      province: 'Provinsi wajib diisi',
      city: 'Kota / Kabupaten wajib diisi',
      postalCode: 'Kode POS wajib diisi',
    },
  ],
  [
    'a store without a country',
    () => new QrisStoreForm({ ...store, country: '' }).hasInvalidFields(),
    { country: 'Negara wajib diisi' },
  ],
  [
    'documents without accounts',
    () => new QrisDocForm().hasInvalidFields(undefined),
    { idCardPhoto: 'Wajib unggah foto' },
  ],
  [
    'documents with an empty account list',
    () => new QrisDocForm({ idCardPhoto: photo }).hasInvalidFields([]),
    {},
  ],
  [
    'documents with accounts, none chosen',
    () => new QrisDocForm({ idCardPhoto: photo }).hasInvalidFields([account]),
    {
      bankAccountId: 'Rekening bank wajib dipilih',
    },
  ],
  [
    'documents with an account chosen',
    () => new QrisDocForm({ idCardPhoto: photo, bankAccount: account }).hasInvalidFields([account]),
    {},
  ],
  ['a complete owned place', () => location.hasInvalidFields(), {}],
  [
    'a rented place without a date',
    () => location.copyWith({ outletLocationStatus: OutletLocationStatus.sewa }).hasInvalidFields(),
    {
      kRentDate: 'Masa berlaku sewa wajib diisi',
    },
  ],
  [
    'a rented place with a date',
    () =>
      location
        .copyWith({ outletLocationStatus: OutletLocationStatus.sewa, outletRentDate: new Date(2027, 0, 1) })
        .hasInvalidFields(),
    {},
  ],
  [
    'an empty location step',
    () => new QrisLocationPhotoForm().hasInvalidFields(),
    {
      outletLocationType: 'Tipe lokasi outlet wajib dipilih',
      outletCriteria: 'Kriteria outlet wajib dipilih',
      outletLocationStatus: 'Status lokasi outlet wajib dipilih',
      outletLocationDetail: 'Detail lokasi outlet wajib diisi',
      productSell: 'Barang/Jasa yang dijual wajib diisi',
      taxType: 'Jenis pajak wajib dipilih',
      frontPhotoPath: 'Foto tampak depan wajib diunggah',
      rearPhotoPath: 'Foto tampak samping wajib diunggah',
      otherPhotoPath: 'Foto outlet lainnya wajib diunggah',
    },
  ],
  ['a complete bank account', () => bank.hasInvalidFields(), {}],
  [
    'an empty bank account',
    () => new QrisAddBankAccountForm().hasInvalidFields(),
    {
      bankAccountOwner: 'Nama pemilik rekening wajib diisi',
      bank: 'Bank wajib dipilih',
      accountNo: 'Nomor rekening wajib diisi',
      bankAccountCover: 'Foto cover depan buku tabungan wajib diisi',
    },
  ],
];

// An empty form breaks several rules for one key at once: an empty owner has a phone that is
// missing and an e-KTP whose length is 0, not 16. The expected result has one message per key, the
// "wajib diisi" one, which shows that the earlier rule wins.
describe('the step forms', () => {
  // Each case carries a function instead of a result, so the form is built and checked inside its
  // own test and an exception fails that case alone.
  it.each(cases)('%s', (_, check, expected) => {
    const errors = check();
    // `toEqual` ignores the order of keys, so this line alone would accept the messages in any
    // order; the key comparison below adds that check.
    expect(errors).toEqual(expected);
    // the messages come in the order of the rules
    expect(Object.keys(errors)).toEqual(Object.keys(expected));
  });

  // The opposite of the application record, where undefined removes an optional field: in a form,
  // undefined means no change, even for fields whose type allows undefined.
  it('keeps a field given as absent', () => {
    expect(location.copyWith({ taxType: undefined }).taxType).toBe(
      QrisSubmissionTaxType.nonPengusahaKenaPajak,
    );
    // `toEqual` suffices here because a city is a plain object compared by content, while the tax
    // type above is a shared member compared by identity.
    expect(store.copyWith({ city: undefined }).city).toEqual({ id: 3273, name: 'Kota Bandung' });
  });
});
