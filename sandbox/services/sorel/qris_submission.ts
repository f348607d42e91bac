/*
 * Takes in the outlet's QRIS application in two steps. Each picture is uploaded first and kept
 * under a generated file name; the application body then refers to those names and is refused if a
 * required one isn't kept. An accepted body is translated from the sent keys to the detail keys
 * and stored through the dependencies, where the detail request reads it. The region lists are
 * fixed and touch no store.
 */
import type { Context } from 'hono';
import { isRecord, readJsonObject } from '../../http';
import type { SandboxApp } from '../../service';
import type { UserAccount } from '../user_management';
import { type QrisApplicationRecord, type QrisFileRecord, qrisFileUrl } from './qris_application';

// Sending the QRIS application: its pictures first, then the new application (POST) or an update
// of the stored one (PUT); and the region lists of its address step.

export interface QrisSubmissionDeps {
  application(): QrisApplicationRecord | undefined;
  /**
   * Stores the record in place of the current one, for a new application as well as an update.
   */
  keep(record: QrisApplicationRecord): void;
  files(): Record<string, QrisFileRecord>;
  /**
   * Supplies the numbers for file names and for new application ids.
   */
  nextId(): number;
  signedIn(c: Context): { ok: true; account: UserAccount } | { ok: false; response: Response };
}

export const QRIS_PROVINCES: readonly [string, string][] = [
  ['31', 'DKI Jakarta'],
  ['32', 'Jawa Barat'],
];

/**
 * City id, name and the id of its province, which must be one from the list above for the city to
 * be found by province.
 */
export const QRIS_CITIES: readonly [string, string, string][] = [
  ['3273', 'Kota Bandung', '32'],
  ['3204', 'Kabupaten Bandung', '32'],
  ['3174', 'Kota Jakarta Selatan', '31'],
];

const ATTACHMENTS = new Set([
  'foto_butab',
  'foto_ktp',
  'npwp',
  'foto_usaha_depan',
  'foto_usaha_samping',
  'foto_usaha_lain',
]);

// body keys whose detail key is another; the rest are the same on both sides
const RENAMED: Record<string, string> = {
  nama_badan_usaha: 'nama_usaha',
  no_hp: 'no_handphone',
  nama_bank: 'nama_bank_dru',
  no_rek_bank: 'no_rek_bank_dru',
  atas_nama_bank: 'atas_nama_bank_dru',
  cabang_bank: 'cabang_bank_dru',
  foto_butab_bank: 'foto_butab_bank_dru',
  no_hp_du: 'no_handphone_du',
};

/**
 * Sent keys that don't go into the detail: ids and status live on the record itself, and the legal
 * section is answered as a fixed empty one.
 */
const NOT_KEPT = new Set([
  'id',
  'adminid',
  'is_update_mobile',
  'merchant_biller_no',
  'outlet_type',
  'is_draft',
  'is_pengajuan_grabfood',
  'is_pengajuan_tselpoint',
  'berkas_form_pendaftaran',
  'business_legal',
  'status',
]);

const TEXT_KEYS = [
  'M_User_id_user',
  'nama_badan_usaha',
  'no_ktp',
  'no_hp',
  'email',
  'nama_pemilik',
  'foto_ktp',
];
const OBJECT_KEYS = [
  'business_profile',
  'business_pic',
  'business_legal',
  'account_profile',
  'business_info',
];

/** What the service refuses: a missing text or section, a picture it never received. */
function invalid(body: Record<string, unknown>, files: Record<string, QrisFileRecord>): string | undefined {
  // Only the type is checked, so an empty string passes; the first failing key decides the
  // message.
  for (const key of TEXT_KEYS) if (typeof body[key] !== 'string') return `${key} wajib diisi`;
  for (const key of OBJECT_KEYS) if (!isRecord(body[key])) return `${key} wajib diisi`;
  if (!Array.isArray(body.outlets)) return 'outlets wajib diisi';
  // These pictures must have been uploaded or seeded before. The names of a seeded rejected
  // application pass too, so an update may send "ktp-q701.png" again.
  for (const key of ['foto_ktp', 'foto_depan_du', 'foto_samping_du', 'foto_lain_du']) {
    const name = body[key];
    if (typeof name !== 'string' || !Object.hasOwn(files, name)) return `${key} tidak ditemukan`;
  }
  return undefined;
}

function detailOf(body: Record<string, unknown>): Record<string, unknown> {
  const detail: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // For example "no_hp" is stored as "no_handphone", while "email" has no entry and keeps its
    // name.
    if (!NOT_KEPT.has(key)) detail[RENAMED[key] ?? key] = value;
  }
  // Kept as text like the seeded details, so a sent 1 becomes "1".
  detail.bentuk_badan_usaha = String(body.bentuk_badan_usaha);
  return detail;
}

const refused = (c: Context, msg: string) => c.json({ status: false, msg }, 400);

export function qrisSubmissionRoutes(app: SandboxApp, deps: QrisSubmissionDeps): void {
  app.post('/0_0_1/merchantbiller/upload_berkas', async (c) => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth.response;
    if (c.req.query('outlet_type') !== '1') return refused(c, 'invalid outlet type');
    // A body that can't be read as a form becomes undefined and is then refused for its missing
    // attachment.
    const form = await c.req.formData().catch(() => undefined);
    const attachment = form?.get('attachment');
    const file = form?.get('data');
    if (typeof attachment !== 'string' || !ATTACHMENTS.has(attachment))
      return refused(c, 'attachment tidak dikenal');
    if (!(file instanceof File) || file.size === 0) return refused(c, 'data wajib diisi');
    // Form values are text, so the account id is converted before comparing.
    if (form?.get('user_id') !== String(auth.account.id)) return refused(c, 'user_id tidak sesuai');
    // Any type other than PNG gets "jpg" in the name, while the content type kept below is the
    // sent one, or JPEG when none is given.
    const extension = file.type === 'image/png' ? 'png' : 'jpg';
    // The number keeps a second upload of the same kind from replacing the first, as in
    // "foto_ktp-12.png". It is drawn after the checks, so a refused upload uses none.
    const filename = `${attachment}-${deps.nextId()}.${extension}`;
    deps.files()[filename] = {
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: file.type || 'image/jpeg',
    };
    const url = qrisFileUrl(new URL(c.req.url).origin, filename);
    return c.json(
      { status: true, msg: 'success', data: { filename, fullpath: url, thumbnailfullpath: url } },
      200,
    );
  });

  app.post('/0_0_1/merchantbiller/newmerchant', async (c) => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    // One application per store: a second POST is refused, and changes go through PUT.
    if (deps.application()) return refused(c, 'Outlet sudah memiliki pengajuan');
    // A new application must send an empty id and leave the other two keys out altogether; even a
    // null value is refused.
    if (body.id !== '' || 'merchant_biller_no' in body || 'status' in body)
      return refused(c, 'bukan pengajuan baru');
    const problem = invalid(body, deps.files());
    if (problem) return refused(c, problem);
    // One number serves both ids: 15 gives "Q-15" and "MB-15".
    const n = deps.nextId();
    deps.keep({ id: `Q-${n}`, merchantBillerNo: `MB-${n}`, status: '1', note: null, detail: detailOf(body) });
    return c.json({ status: true, msg: 'Pengajuan berhasil dikirim' }, 200);
  });

  app.put('/0_0_1/merchantbiller/newmerchant', async (c) => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    const current = deps.application();
    if (!current || body.id !== current.id || body.merchant_biller_no !== current.merchantBillerNo) {
      return refused(c, 'Pengajuan tidak ditemukan');
    }
    // The types differ on purpose of the check: status must be the text "1" and the flag the
    // number 1.
    if (body.status !== '1' || body.is_update_mobile !== 1) return refused(c, 'status tidak valid');
    const problem = invalid(body, deps.files());
    if (problem) return refused(c, problem);
    // Keeps the id and biller number, puts the status back to new and clears the rejection note.
    // The detail is replaced, not merged, so a key left out of the body is gone.
    deps.keep({ ...current, status: '1', note: null, detail: detailOf(body) });
    return c.json({ status: true, msg: 'Pengajuan berhasil diperbarui' }, 200);
  });

  app.get('/wilayah/provinsi', (c) => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth.response;
    // Another or absent country gives an empty list with status 200, not an error.
    if (c.req.query('id_negara') !== '107') return c.json({ status: true, msg: 'success', data: [] }, 200);
    const data = QRIS_PROVINCES.map(([id, name]) => ({ id_provinsi: id, provinsi_name: name }));
    return c.json({ status: true, msg: 'success', data }, 200);
  });

  app.get('/wilayah/kota', (c) => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth.response;
    const province = c.req.query('id_provinsi');
    // Without a province, all cities are listed; with "32", the two Bandung entries; with an
    // unknown one, none.
    const data = QRIS_CITIES.filter(([, , p]) => province === undefined || p === province).map(
      ([id, name]) => ({ id_kota: id, kota_name: name }),
    );
    return c.json({ status: true, msg: 'success', data }, 200);
  });
}
