/*
 * Pins down the bodies sent for a wallet application and the reading of the answers that come
 * back. The body tests turn one fixture detail into a new application and into an update, then
 * compare both with the same shared block, so a change to a shared key shows up in both tests. The
 * answer tests are tables that feed raw JSON to the readers and fold a failed read into the word
 * 'unreadable', which lets one expected column hold successes and failures alike.
 */
import { describe, expect, it } from 'vitest';
import { QrisDetail, QrisImgFile, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { rejectedDetail } from '@/domain/entities/qris_submission/test_support/qris_detail_fixture';
import { UpdateWalletSubmissionReq, WalletSubmissionFormReq } from './wallet_submission_req';
import { QrisUploadImageResp, WalletSubmissionResp } from './wallet_submission_resp';

/**
 * Lists the keys in the order the body writes them, because the text comparison below is sensitive
 * to order; img('ktp') gives "ktp.jpg" with a thumbnail ending in "ktp_t.jpg".
 */
const img = (name: string) => ({
  filename: `${name}.jpg`,
  large: `https://files.kavari.test/qris/${name}.jpg`,
  thumbnail: `https://files.kavari.test/qris/${name}_t.jpg`,
});

// the keys both bodies share, in order, for the fixture
const shared = {
  nama_badan_usaha: 'Kopi Ani',
  alamat: 'Jl. Asia Afrika 1',
  no_ktp: '3273010101010001',
  no_hp: '081234567890',
  email: 'ani@kavari.test',
  nama_pemilik: 'Ani',
  barang_jasa: 'Kopi',
  nama_bank: 'Bank BCA',
  no_rek_bank: '555666',
  atas_nama_bank: 'Ani',
  cabang_bank: '-',
  foto_butab_bank: 'butab.jpg',
  email_du: 'ani@kavari.test',
  no_hp_du: '081234567890',
  nama_du: 'Kopi Ani',
  alamat_du: 'Jl. Asia Afrika 1',
  provinsi_du: '32',
  negara_du: '107',
  kota_du: '3273',
  kode_pos_du: '40111',
  status_lokasi_du: '2',
  masa_berlaku_sewa_du: '2027-06-30',
  foto_depan_du: 'depan.jpg',
  foto_samping_du: 'samping.jpg',
  foto_lain_du: 'lain.jpg',
  foto_ktp: 'ktp.jpg',
  foto_npwp: 'npwp.jpg',
  berkas_form_pendaftaran: null,
  outlets: ['55'],
  is_pengajuan_wallet: 1,
  is_pengajuan_tselpoint: null,
  is_pengajuan_grabfood: null,
  minimum_limit: '1',
  business_profile: {
    business_category: 'Kedai Kopi',
    business_location_business: 'Ruko',
    business_location_business_detail: 'Lantai 1',
    business_link_google_maps: 'https://www.google.com/maps/search/?api=1&query=-6.9%2C107.6',
    business_tax_type: 'Non Pengusaha Kena Pajak',
    business_criteria: 'Mikro<300 juta',
    business_establishment_place: '',
    business_establishment_date: '',
  },
  business_pic: {
    business_pic_name: 'Ani',
    business_pic_title: '',
    business_pic_finance_email: 'ani@kavari.test',
    business_pic_finance_phone_number: '081234567890',
    business_pic_finance: '',
  },
  business_legal: { legal_deed_corporation: '', legal_ministerial_decree: '' },
  account_profile: {
    nama: 'Ani',
    pin: '',
    PIN: '',
    email: 'ani@kavari.test',
    no_tlp: '081234567890',
    no_tlp2: '',
    no_tlp3: '',
    alamat: '',
    id_kota: '',
    id_provinsi: '',
    ktp_number: '3273010101010001',
    ktp_upload: img('ktp'),
    ktp_status: '',
    id_submission_ktp: '',
    npwp_number: '',
    npwp_upload: img('npwp'),
    npwp_status: '',
    id_submission_npwp: '',
    permission: '',
  },
  business_info: {
    name: 'Kopi Ani',
    deskripsi: '',
    address: 'Jl. Asia Afrika 1',
    email: 'ani@kavari.test',
    no_tlp: '081234567890',
    no_tlp2: '',
    no_tlp3: '',
    kodepos: '40111',
    lokasi_gps: '-6.9,107.6',
    website: '',
    bentuk_usaha: '',
    logo_path: '',
    id_provinsi: '32',
    id_kota: '3273',
    id_jenis_usaha: 7,
    facebook: '',
    twitter: '',
    instagram: '',
    youtube: '',
  },
};

// JSON text compares key order as well as values
const text = (value: unknown) => JSON.stringify(value, null, 1);

// Expected objects are written in wire order with the shared block spread in place; moving a key
// here fails the test even when the values still match.
describe('the application bodies', () => {
  it('writes a new application with its constants, "createby" and no biller number or status', () => {
    const body = WalletSubmissionFormReq.fromDetail(rejectedDetail()).toJson();
    expect(text(body)).toBe(
      text({
        id: 'Q-9',
        createby: '7',
        M_User_id_user: '7',
        outlet_type: 1,
        is_draft: null,
        bentuk_badan_usaha: 1,
        ...shared,
      }),
    );
    // 6 leading keys plus the 38 shared ones; a new shared key raises this count and the one for
    // the update together.
    expect(Object.keys(body)).toHaveLength(44);
  });

  it('writes an update with the biller number and the status, without "createby"', () => {
    // The status is overridden so that the last key has a known value: QrisStatus.kNew goes out as
    // the text '1'.
    const body = UpdateWalletSubmissionReq.fromDetail(
      QrisDetail.copyWith(rejectedDetail(), { status: QrisStatus.kNew }),
    ).toJson();
    expect(text(body)).toBe(
      text({
        id: 'Q-9',
        adminid: '7',
        is_update_mobile: 1,
        merchant_biller_no: 'MB-9',
        M_User_id_user: '7',
        outlet_type: 1,
        is_draft: null,
        bentuk_badan_usaha: 1,
        ...shared,
        status: '1',
      }),
    );
    // 8 leading keys, the 38 shared ones and the trailing status.
    expect(Object.keys(body)).toHaveLength(47);
  });

  // Separates two states that are easily merged: no picture at all is sent as null, while an empty
  // picture is still an object and sends its empty filename.
  it.each<[string, Partial<QrisDetail>, unknown, unknown]>([
    ['absent', { fotoButabBankDru: undefined, fotoNpwp: undefined }, null, null],
    ['empty', { fotoButabBankDru: QrisImgFile.empty(), fotoNpwp: QrisImgFile.empty() }, '', ''],
  ])('sends an %s bank book and NPWP photo as %j', (_, changes, butab, npwp) => {
    // The 'absent' row relies on copyWith treating a key present with undefined as a change; if it
    // kept the old value, the fixture's "butab.jpg" would be sent and the row would fail.
    const detail = QrisDetail.copyWith(rejectedDetail(), changes);
    for (const body of [
      WalletSubmissionFormReq.fromDetail(detail).toJson(),
      UpdateWalletSubmissionReq.fromDetail(detail).toJson(),
    ]) {
      expect([body.foto_butab_bank, body.foto_npwp]).toEqual([butab, npwp]);
    }
  });
});

describe('the submission and upload answers', () => {
  // "msg" is required although the reader drops it, and a status of 'true' as text is not
  // converted to a boolean.
  it.each<[string, unknown, boolean | 'unreadable']>([
    ['status true', { status: true, msg: 'ok' }, true],
    ['status false', { status: false, msg: 'no' }, false],
    ['no "msg"', { status: true }, 'unreadable'],
    ['a text status', { status: 'true', msg: 'ok' }, 'unreadable'],
  ])('a submission answer with %s', (_, json, expected) => {
    const read = WalletSubmissionResp.fromJson(json);
    // Narrowing on kind has to come first, since value is read from the successful side alone.
    expect(read.kind === 'left' ? 'unreadable' : read.value.status).toBe(expected);
  });

  // Status plays no part in whether the data is kept: the row with status false still yields its
  // picture. A null thumbnail counts as absent, and data may be missing as a whole, but once
  // present it needs "fullpath".
  it.each<[string, unknown, unknown]>([
    [
      'a thumbnail',
      {
        status: true,
        msg: 'ok',
        data: { filename: 'a.jpg', fullpath: 'http://x/a.jpg', thumbnailfullpath: 'http://x/t.jpg' },
      },
      { filename: 'a.jpg', fullpath: 'http://x/a.jpg', thumbnailfullpath: 'http://x/t.jpg' },
    ],
    [
      'no thumbnail: the full picture stands in',
      {
        status: false,
        msg: 'ok',
        data: { filename: 'a.jpg', fullpath: 'http://x/a.jpg', thumbnailfullpath: null },
      },
      { filename: 'a.jpg', fullpath: 'http://x/a.jpg', thumbnailfullpath: 'http://x/a.jpg' },
    ],
    ['no data', { status: true, msg: 'ok' }, undefined],
    ['data without "fullpath"', { status: true, msg: 'ok', data: { filename: 'a.jpg' } }, 'unreadable'],
  ])('an upload answer with %s', (_, json, expected) => {
    const read = QrisUploadImageResp.fromJson(json);
    expect(read.kind === 'left' ? 'unreadable' : read.value.data).toEqual(expected);
  });
});
