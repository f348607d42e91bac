/*
 * Builds the remote configuration that the sandbox hands out, as a flat record from key to JSON
 * text. The service addresses are worked out from the origin and the mounted services, while the
 * other values are fixed here. The credentials handed out are read from the same constant that is
 * exported for checking requests, so both sides agree when a value is changed. Overrides are a
 * separate step on the finished texts, which is why they replace a whole key and never a part of
 * its value.
 */
import { type SandboxService, serviceConfigKeys } from './service';

// Development-only stand-ins; the messaging and CRM routes check requests against these.
export const devCredentials = {
  messagingAuth: { username: 'sandbox-messaging', password: 'sandbox-messaging-pass' },
  crmApiKey: 'sandbox-crm-key',
  gmapsPlacesApiKey: 'sandbox-places-key',
  affiliateApiKey: 'sandbox-affiliate-key',
} as const;

/**
 * Only the first section varies with the arguments, which go into the HTML as given; the pickup
 * and forbidden-goods sections are the same for every courier.
 */
const courierTerms = (name: string, services: string): string =>
  `<h3>Jenis Layanan</h3><p>${name}: ${services}.</p><hr/>` +
  '<h3>Seller Request Pickup</h3><p>Kurir menjemput paket di alamat outlet pada jam operasional.</p><hr/>' +
  '<h3>Barang yang Tidak Dapat Dikirim</h3><p>Barang mudah terbakar, narkotika, senjata dan hewan hidup.</p>';

/**
 * Walks the known keys rather than the services, so the result follows the order of
 * serviceConfigKeys and a service with a key outside that list gets no address. A key that no
 * given service carries is left out instead of being set to an empty text. If two services share a
 * key, the first in the list wins.
 */
function apiConfig(origin: URL, services: readonly SandboxService[]) {
  const apiUrl: Record<string, string> = {};
  for (const key of serviceConfigKeys) {
    const service = services.find((s) => s.configKey === key);
    if (service !== undefined) apiUrl[key] = `${origin.host}${service.basePath}`;
  }
  // URL.protocol ends in a colon, so "http:" is cut to "http".
  return { api_scheme: origin.protocol.replace(/:$/, ''), api_url: apiUrl };
}

/** The development values of every remote-configuration key, as JSON texts keyed by name. */
export function remoteConfigEntries(
  origin: URL,
  services: readonly SandboxService[],
): Record<string, string> {
  // Plain values at this stage; they are encoded once, at the end, so nothing in here should be
  // passed through JSON.stringify beforehand or a reader would get a quoted text after parsing.
  const values: Record<string, unknown> = {
    api_config: apiConfig(origin, services),
    credential: {
      messaging_auth: devCredentials.messagingAuth,
      crm: { api_key: devCredentials.crmApiKey },
      gmaps_places_api_key: devCredentials.gmapsPlacesApiKey,
      affiliate_api_key: devCredentials.affiliateApiKey,
    },
    app_version: {
      minimum_app_version: '0.1.0',
      disabled_app_version: ['0.0.1'],
      latest_store_version: '0.1.0',
    },
    weblinks: {
      privacy_policy: 'https://kavari.test/privasi-dan-kebijakan',
      terms_and_conditions: 'https://kavari.test/terms-and-condition',
      webstruk: 'https://portal.kavari.test/corvel/ereceipt/',
      web_store_base_url: 'https://toko.kavari.test/',
    },
    microcopy: {
      webstruk_message: 'Terima kasih telah berbelanja %s di %s, cek struk di %s',
      no_webstruk_message: 'Terima kasih telah berbelanja di %s sebesar %s',
    },
    privileges: {
      owner: [
        'home/pengeluaran',
        'transaksi/kirim_struk',
        'laporan/per_produk',
        'laporan/metode_pembayaran',
        'laporan/laba_rugi',
        'laporan/qris',
        'laporan/persediaan',
        'pengaturan/profil/data_toko',
        'pengaturan/profil/info_owner',
        'pengaturan/pembayaran',
        'pengaturan/pembayaran/qris',
        'pengaturan/karyawan',
        'pengaturan/pajak',
        'pengaturan/promo',
        'pengaturan/rekening_bank',
        'pengaturan/kurir',
        'pengaturan/toko_online',
        'pengaturan/struk',
        'pengaturan/service_charge',
        'pengaturan/hapus_akun',
        'layanan',
        'bantuan/hubungi_cs',
        'bantuan/hubungi_wa',
        'feedback',
        'pengeluaran',
        'inventory',
        'toko_online',
        'affiliate',
      ],
      cashier: ['transaksi/kirim_struk', 'pengaturan/profil/info_kasir'],
    },
    terms_and_conditions: {
      toko_online: {
        'syarat & ketentuan aktivasi outlet pada toko online':
          '<p>Outlet yang diaktifkan pada toko online wajib memiliki data produk dan harga yang benar.</p>',
        'pengakuan & persetujuan anda':
          '<p>Dengan mengaktifkan toko online, Anda menyetujui ketentuan ini.</p>',
        'Ketentuan umum': '<p>Ketentuan dapat berubah sewaktu-waktu dengan pemberitahuan di aplikasi.</p>',
      },
      couriers: {
        jne: courierTerms('JNE', 'REG 2-3 hari, YES 1 hari'),
        'j&t': courierTerms('J&T', 'EZ 2-3 hari'),
        goSend: courierTerms('GoSend', 'Instant 1-3 jam, Same Day 6-8 jam'),
        grabExpress: courierTerms('GrabExpress', 'Instant 1-3 jam, Same Day 6-8 jam'),
        anteraja: courierTerms('AnterAja', 'Reguler 2-4 hari'),
        ninja_express: courierTerms('Ninja Express', 'Standard 2-4 hari'),
        siCepat_express: courierTerms('SiCepat', 'REG 1-2 hari'),
        tiki: courierTerms('TIKI', 'REG 2-3 hari'),
        asuransi:
          '<p>Asuransi pengiriman 0,5% dari nilai barang; contoh: barang Rp 1.000.000 dikenai Rp 5.000. ' +
          'Pertanggungan hingga Rp 50.000.000. Barang pecah belah tanpa kemasan kayu tidak dapat diklaim.</p>',
      },
      qris_submission:
        '<p>Pengajuan QRIS diproses setelah data usaha dan identitas pemilik diverifikasi.</p>',
      withdraw_balance: {
        'Ketentuan penarikan': '<p>Penarikan saldo diproses ke rekening bank terdaftar dalam 1x24 jam.</p>',
      },
    },
    cache_setting: [
      { type: 'reference', max_age: 86400, max_stale: 604800 },
      { type: 'setting', max_age: 3600, max_stale: 86400 },
      { type: 'master', max_age: 300, max_stale: 86400 },
      { type: 'transactional', max_age: 60, max_stale: 3600 },
    ],
    cron_config: { initial_interval_in_seconds: 15, interval_in_seconds: 5, max_retry: 5 },
    test_notif_schemes: {
      build_types: [{ id: 'com.kavari.lite.dev', env: 'development' }],
      test_prefix_title: 'test',
    },
    bank_admin_fee: { '0': [1, 2] },
    upload_limit: {
      merchant_logo: { max_width: 512, max_height: 512 },
      product_image: { max_width: 800, max_height: 800 },
      ktp: { max_width: 1280, max_height: 1280 },
      npwp: { max_width: 1280, max_height: 1280 },
      bank_passbook: { max_width: 1280, max_height: 1280 },
    },
  };
  // Each key is encoded by itself, so a reader parses one value at a time: bank_admin_fee becomes
  // the text {"0":[1,2]}, and qris_submission, a plain text here, gains JSON quotes.
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) entries[key] = JSON.stringify(value);
  return entries;
}

/** Applies test overrides: a text replaces the value as given, null removes the key. */
export function applyOverrides(
  entries: Record<string, string>,
  overrides: ReadonlyMap<string, string | null>,
): Record<string, string> {
  // Works on a copy, so the caller's entries stay as they were and can be used again with other
  // overrides.
  const result = { ...entries };
  for (const [key, value] of overrides) {
    // Only null removes; an empty text is stored as the value. Removing a key that is not there
    // does nothing, and a text for an unknown key adds it. Texts are not encoded again, so an
    // override meant as JSON must already be JSON, and a malformed one goes through unchanged.
    if (value === null) delete result[key];
    else result[key] = value;
  }
  return result;
}
