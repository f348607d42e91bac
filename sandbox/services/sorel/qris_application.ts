/*
 * Seeds the outlet's QRIS application and its pictures by scenario, and answers the detail and
 * picture requests. An application with its own detail stores pictures as file names, which are
 * turned into image objects with addresses when read; the approved demo one has no detail, so its
 * answer is built from the scenario's people at each request. The file names link the two stores:
 * a name in the detail must be a key in the files for the picture to get an address.
 */
import type { Context } from 'hono';
import { picturePath, pictureRoutes, SAMPLE_PNG } from '../../pictures';
import type { SandboxApp } from '../../service';
import { BARE_SCENARIO, type ScenarioSeed } from '../../state';
import { bankAccountsSeed } from '../user_management/bank_accounts';

// The outlet's QRIS merchant application on the sorel service.

export const QRIS_REJECTED_SCENARIO = 'qris_rejected';

/** A picture the service keeps: served under `/sorel/files/qris/<filename>`. */
export interface QrisFileRecord {
  /**
   * The image content as uploaded or seeded; it is sent back with `type` as its content type.
   */
  bytes: Uint8Array;
  type: string;
}

export interface QrisApplicationRecord {
  /**
   * An update must send back both this id and the biller number unchanged, or it is refused.
   */
  id: string;
  merchantBillerNo: string;
  /** "1" new, "2" rejected, "3" draft, "4" approved. */
  status: string;
  /**
   * The reason for a rejection, answered as "keterangan"; an accepted submission or update sets it
   * to null.
   */
  note: string | null;
  /**
   * The application as sent (detail keys; its pictures by file name, see `QRIS_IMAGE_KEYS`);
   * none for the demo's approved one, which is built from the people of the scenario.
   */
  detail?: Record<string, unknown>;
}

/** The detail keys that hold a picture; stored by file name, answered as an image object. */
export const QRIS_IMAGE_KEYS = [
  'foto_butab_bank_dru',
  'foto_depan_du',
  'foto_samping_du',
  'foto_lain_du',
  'foto_ktp',
  'foto_npwp',
] as const;

/**
 * Used twice in the rejected detail, at the top level and in the account profile, so that both
 * show the same number.
 */
export const OWNER_KTP_NUMBER = '3273011203850002';
const WARUNG_MAKAN = 7;

/** Where the demo outlet is: Kota Bandung, Jawa Barat, its own place. */
const outletPlace = (outlet: ScenarioSeed['outlet']) => ({
  nama_du: outlet.name,
  alamat_du: outlet.address,
  provinsi_du: '32',
  negara_du: '107',
  kota_du: '3273',
  area_du: '',
  kode_pos_du: '40111',
  status_lokasi_du: '1',
});

/**
 * Picks the starting application: none for the bare scenario, a rejected one with its own detail
 * for the rejected scenario, and an approved one without detail for any other.
 */
export function qrisApplicationSeed(seed: ScenarioSeed): QrisApplicationRecord | undefined {
  if (seed.scenario === BARE_SCENARIO) return undefined;
  if (seed.scenario === QRIS_REJECTED_SCENARIO) {
    return {
      id: 'Q-701',
      merchantBillerNo: 'MB-000701',
      status: '2',
      note: 'Foto KTP tidak terbaca',
      detail: rejectedDetail(seed),
    };
  }
  return { id: 'qris-101', merchantBillerNo: 'MB-000101', status: '4', note: null };
}

/** The pictures of the rejected application, served like uploaded ones. */
export function qrisFilesSeed(seed: ScenarioSeed): Record<string, QrisFileRecord> {
  // The approved application needs no kept files, since its image objects already carry their own
  // picture addresses.
  if (seed.scenario !== QRIS_REJECTED_SCENARIO) return {};
  const files: Record<string, QrisFileRecord> = {};
  for (const key of QRIS_IMAGE_KEYS) {
    // The key is the same name the seeded detail holds, such as "ktp-q701.png" for "foto_ktp"; a
    // different spelling would leave the picture without an address.
    const name = rejectedDetail(seed)[key];
    // "foto_npwp" is null in the rejected detail, so it is skipped and five of the six keys get a
    // file.
    if (typeof name === 'string') files[name] = { bytes: SAMPLE_PNG, type: 'image/png' };
  }
  return files;
}

/**
 * Builds the stored form of an application, with pictures as plain file names, as an accepted
 * submission leaves them. Both seeds above call it, so the application and its files agree on the
 * names.
 */
function rejectedDetail(seed: ScenarioSeed): Record<string, unknown> {
  const { outlet, owner } = seed;
  // Payout details come from the seeded Bank Mandiri account; without one, the bank name, number
  // and holder are empty strings.
  const payout = bankAccountsSeed(seed).find((a) => a.bankName === 'Bank Mandiri');
  const photo = (name: string) => `${name}-q701.png`;
  return {
    M_User_id_user: String(owner.id),
    bentuk_badan_usaha: '1',
    no_handphone: owner.phone,
    alamat: outlet.address,
    no_ktp: OWNER_KTP_NUMBER,
    email: owner.email,
    barang_jasa: 'Makanan dan minuman',
    nama_bank_dru: payout?.bankName ?? '',
    no_rek_bank_dru: payout?.accountNumber ?? '',
    atas_nama_bank_dru: payout?.accountName ?? '',
    cabang_bank_dru: '-',
    foto_butab_bank_dru: photo('butab'),
    email_du: owner.email,
    no_handphone_du: owner.phone,
    ...outletPlace(outlet),
    foto_depan_du: photo('depan'),
    foto_samping_du: photo('samping'),
    foto_lain_du: photo('lain'),
    foto_ktp: photo('ktp'),
    foto_npwp: null,
    createdate: '2026-11-02 09:15:00',
    createby: String(owner.id),
    nama_usaha: outlet.name,
    nama_pemilik: owner.name,
    minimum_limit: '1',
    outlets: [String(outlet.id)],
    is_pengajuan_wallet: 1,
    business_pic: {
      business_pic_name: owner.name,
      business_pic_title: '',
      business_pic_finance_email: owner.email,
      business_pic_finance_phone_number: owner.phone,
      business_pic_finance: '',
    },
    business_profile: {
      business_category: outlet.businessType,
      business_location_business: 'Ruko',
      business_location_business_detail: 'Ruko dua lantai di sebelah minimarket',
      business_link_google_maps: 'https://www.google.com/maps/search/?api=1&query=-6.9147%2C107.6098',
      business_tax_type: 'Non Pengusaha Kena Pajak',
      business_criteria: 'Mikro<300 juta',
      business_establishment_place: '',
      business_establishment_date: '',
    },
    account_profile: {
      nama: owner.name,
      email: owner.email,
      no_tlp: owner.phone,
      ktp_number: OWNER_KTP_NUMBER,
      ktp_upload: { filename: photo('ktp'), large: '', thumbnail: '' },
    },
    business_info: {
      name: outlet.name,
      address: outlet.address,
      email: owner.email,
      no_tlp: owner.phone,
      kodepos: '40111',
      lokasi_gps: '-6.9147,107.6098',
      id_provinsi: '32',
      id_kota: '3273',
      id_jenis_usaha: WARUNG_MAKAN,
    },
  };
}

/**
 * A ready image object, unlike the file names of a stored detail. The full and thumbnail addresses
 * are the same picture.
 */
const seededImage = (origin: string, name: string) => ({
  filename: `${name}.svg`,
  large: `${origin}${picturePath('/sorel', `${name}.svg`)}`,
  thumbnail: `${origin}${picturePath('/sorel', `${name}.svg`)}`,
});

/** The demo's approved application, from the people of the scenario. */
function demoDetail(seed: ScenarioSeed, origin: string): Record<string, unknown> {
  // The image fields are already objects here, so detailJson must not convert them again; it does
  // so only for a stored detail.
  const { outlet, owner } = seed;
  return {
    M_User_id_user: String(owner.id),
    bentuk_badan_usaha: '1',
    no_handphone: owner.phone,
    alamat: outlet.address,
    no_ktp: '3273010101900001',
    email: owner.email,
    barang_jasa: 'Makanan dan minuman',
    nama_bank_dru: 'Bank Mandiri',
    no_rek_bank_dru: '1320012345678',
    atas_nama_bank_dru: owner.name,
    cabang_bank_dru: '-',
    foto_butab_bank_dru: seededImage(origin, 'butab'),
    email_du: owner.email,
    no_handphone_du: outlet.phone,
    ...outletPlace(outlet),
    foto_depan_du: seededImage(origin, 'depan'),
    foto_samping_du: seededImage(origin, 'samping'),
    foto_lain_du: seededImage(origin, 'lain'),
    foto_ktp: seededImage(origin, 'ktp'),
    foto_npwp: null,
    jenis_pembayaran_wallet: '',
    createdate: '2026-11-02 09:15:00',
    createby: String(owner.id),
    updatedate: '2026-11-04 13:00:00',
    updateby: '',
    masa_berlaku_sewa_du: null,
    approveddate: '2026-11-04 13:00:00',
    approvedby: '',
    nama_usaha: outlet.name,
    nama_pemilik: owner.name,
    submission_type: '',
    minimum_limit: '1',
    outlets: [String(outlet.id)],
    wallets: [],
    is_pengajuan_wallet: 1,
    is_pengajuan_tselpoint: 0,
    business_pic: {
      business_pic_name: owner.name,
      business_pic_title: 'Pemilik',
      business_pic_finance_email: owner.email,
      business_pic_finance_phone_number: owner.phone,
      business_pic_finance: owner.name,
    },
  };
}

const EMPTY_LEGAL = {
  legal_npwp: null,
  legal_siup: [],
  legal_tdp: [],
  legal_npwp_img: [],
  legal_deed_corporation: [],
  legal_ministerial_decree: [],
};

/** A kept picture's address; it holds "http", as every stored picture's does. */
export const qrisFileUrl = (origin: string, filename: string): string =>
  `${origin}/sorel/files/qris/${encodeURIComponent(filename)}`;

/**
 * Turns the record into the answer for the app. A stored detail has its file names swapped for
 * image objects; without one, the demo detail is used as it is.
 */
function detailJson(
  app: QrisApplicationRecord,
  seed: ScenarioSeed,
  files: Record<string, QrisFileRecord>,
  origin: string,
) {
  // A shallow copy, so replacing top-level keys below leaves the stored detail with its file
  // names. Nested objects are still shared and must be replaced, not changed in place.
  const detail = { ...(app.detail ?? demoDetail(seed, origin)) };
  if (app.detail) {
    for (const key of QRIS_IMAGE_KEYS) {
      const name = detail[key];
      // A null or absent picture is left alone, so "foto_npwp": null stays null in the answer.
      if (typeof name !== 'string') continue;
      // A name without a kept file still gives an image object, but with empty addresses. The
      // own-property check keeps inherited names such as "toString" from counting as files.
      const large = Object.hasOwn(files, name) ? qrisFileUrl(origin, name) : '';
      detail[key] = { filename: name, large, thumbnail: large };
    }
    // The KTP picture is held a second time inside the account profile, already as an object with
    // empty addresses; they are filled in when its file is kept.
    const profile = detail.account_profile as Record<string, unknown> | undefined;
    const ktp = profile?.ktp_upload as { filename?: unknown } | undefined;
    if (profile && typeof ktp?.filename === 'string' && Object.hasOwn(files, ktp.filename)) {
      const large = qrisFileUrl(origin, ktp.filename);
      // A new profile object takes the place of the old one, because writing into it would change
      // the stored application.
      detail.account_profile = {
        ...profile,
        ktp_upload: { filename: ktp.filename, large, thumbnail: large },
      };
    }
  }
  // Order matters: status, note and legal section come after the spread, so the record's own
  // values win over keys of the same name in the detail.
  return {
    id: app.id,
    merchant_biller_no: app.merchantBillerNo,
    ...detail,
    status: app.status,
    keterangan: app.note,
    business_legal: EMPTY_LEGAL,
  };
}

export function qrisApplicationRoutes(
  app: SandboxApp,
  application: () => QrisApplicationRecord | undefined,
  files: () => Record<string, QrisFileRecord>,
  seed: () => ScenarioSeed,
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
): void {
  app.get('/0_0_1/merchantbiller/newmerchant_detail', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // The outlet type is checked before the outlet, so a wrong type gives 400 even when no
    // application exists.
    if (c.req.query('outletType') !== '1') return c.json({ status: false, msg: 'invalid outlet type' }, 400);
    const current = application();
    // no application sent for this outlet yet
    if (c.req.query('id_outlet') !== String(seed().outlet.id) || !current) return c.body(null, 204);
    // Picture addresses are built on the origin of this request, so they point to the host and
    // port the caller used.
    const origin = new URL(c.req.url).origin;
    return c.json({ status: true, msg: 'success', data: detailJson(current, seed(), files(), origin) }, 200);
  });

  pictureRoutes(app);
  // a kept picture, as a storage link: no sign-in
  app.get('/files/qris/:name', (c) => {
    const file = files()[c.req.param('name')];
    if (file === undefined) return c.text('not found', 404);
    // Sends a copy of the bytes, so the response doesn't share its buffer with the kept picture.
    return c.body(new Uint8Array(file.bytes), 200, { 'content-type': file.type });
  });
}
