import type { Context } from 'hono';
import type { SandboxApp } from '../../service';
import type { ScenarioSeed } from '../../state';
import { BARE_SCENARIO } from '../transaction/sales_settings';

// The outlet's QRIS merchant application on the sorel service.

export interface QrisApplicationRecord {
  id: string;
  merchantBillerNo: string;
  /** "1" new, "2" rejected, "3" draft, "4" approved. */
  status: string;
  note: string | null;
}

export function qrisApplicationSeed(seed: ScenarioSeed): QrisApplicationRecord | undefined {
  if (seed.scenario === BARE_SCENARIO) return undefined;
  return { id: 'qris-101', merchantBillerNo: 'MB-000101', status: '4', note: null };
}

const image = (name: string) => ({
  filename: `${name}.jpg`,
  large: `https://kavari.test/uploads/qris/${name}.jpg`,
  thumbnail: `https://kavari.test/uploads/qris/${name}_thumb.jpg`,
});

function detailJson(app: QrisApplicationRecord, seed: ScenarioSeed) {
  const { outlet, owner } = seed;
  return {
    id: app.id,
    merchant_biller_no: app.merchantBillerNo,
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
    foto_butab_bank_dru: image('butab'),
    email_du: owner.email,
    no_handphone_du: outlet.phone,
    nama_du: outlet.name,
    alamat_du: outlet.address,
    provinsi_du: '32',
    negara_du: '107',
    kota_du: '3273',
    area_du: '',
    kode_pos_du: '40111',
    status_lokasi_du: '1',
    foto_depan_du: image('depan'),
    foto_samping_du: image('samping'),
    foto_lain_du: image('lain'),
    foto_ktp: image('ktp'),
    foto_npwp: null,
    jenis_pembayaran_wallet: '',
    status: app.status,
    createdate: '2026-11-02 09:15:00',
    createby: String(owner.id),
    updatedate: '2026-11-04 13:00:00',
    updateby: '',
    masa_berlaku_sewa_du: null,
    approveddate: app.status === '4' ? '2026-11-04 13:00:00' : '',
    approvedby: '',
    nama_usaha: outlet.name,
    nama_pemilik: owner.name,
    keterangan: app.note,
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
    business_legal: {
      legal_npwp: null,
      legal_siup: [],
      legal_tdp: [],
      legal_npwp_img: [],
      legal_deed_corporation: [],
      legal_ministerial_decree: [],
    },
  };
}

export function qrisApplicationRoutes(
  app: SandboxApp,
  application: () => QrisApplicationRecord | undefined,
  seed: () => ScenarioSeed,
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
): void {
  app.get('/0_0_1/merchantbiller/newmerchant_detail', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    if (c.req.query('outletType') !== '1') return c.json({ status: false, msg: 'invalid outlet type' }, 400);
    const current = application();
    // no application sent for this outlet yet
    if (c.req.query('id_outlet') !== String(seed().outlet.id) || !current) return c.body(null, 204);
    return c.json({ status: true, msg: 'success', data: detailJson(current, seed()) }, 200);
  });
}
