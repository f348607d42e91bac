/*
 * Runs the QRIS reads and writes through the app's real wiring against a sandbox host shared by
 * the whole file. A test signs in on a chosen scenario, may script the answer of one path, then
 * calls a use case or the repository and checks the Either. The host records the requests it
 * receives, which lets some tests prove that a failure came before any request. Those records are
 * emptied before each test and again after sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetQrisCitiesToken, GetQrisInfoToken } from '@/domain/usecases/qris_submission/tokens';
import { QrisRepositoryToken } from '@/domain/repositories/qris/tokens';
import { QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { buildSettingsApp, signIn } from '@/composition/test_support/settings_harness';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  // Truncating keeps the same array object, so the host's records and the ones read here stay one
  // list.
  host.seen.length = 0;
});

const DETAIL = '/sorel/0_0_1/merchantbiller/newmerchant_detail';
const calls = () => host.seen.filter((r) => r.path === DETAIL);

/**
 * The scenario is set before the app is built and signed in. The records are cleared last, so the
 * login's own requests do not show up in a test's assertions.
 */
async function signedIn(scenario = 'default') {
  host.sandbox.reset(scenario);
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  host.seen.length = 0;
  return app;
}

/**
 * The smallest application answer that still reads as a success. The extra fields are spread last,
 * so a row can add a key or replace one of the three.
 */
const minimal = (extra: Record<string, unknown> = {}) => ({
  status: true,
  msg: 'ok',
  data: { id: 'q1', merchant_biller_no: 'MB1', M_User_id_user: '1', ...extra },
});

describe('QRIS application read', () => {
  // the sandbox answers only the demo outlet with "outletType" 1
  it('reads the demo outlet’s approved application', async () => {
    const app = await signedIn();
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    // Rethrowing a left value shows the real error in the test report and narrows the type for the
    // lines below.
    if (read.kind === 'left') throw read.value;
    expect([read.value.status, read.value.id, read.value.namaUsaha]).toEqual([
      QrisStatus.kApproved,
      'qris-101',
      'Warung Demo',
    ]);
    // Two kinds of absence: this document reads as a file record with empty texts, while the deed
    // below stays undefined.
    expect(read.value.fotoNpwp).toEqual({ filename: '', large: '', thumbnail: '' });
    expect(read.value.aktaPendirian).toBeUndefined();
  });

  it('gives an outlet without an application (204) the empty record, not registered, as a success', async () => {
    const app = await signedIn('bare');
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    if (read.kind === 'left') throw read.value;
    // Compares the whole record, so a default that changes in any field covered by equals fails
    // here, not only the status.
    expect(
      QrisDetail.equals(
        read.value,
        QrisDetail.copyWith(QrisDetail.empty(), { status: QrisStatus.kNotRegistered }),
      ),
    ).toBe(true);
    expect([read.value.id, read.value.merchantBillerNo]).toEqual(['', '']);
  });

  // Only the texts 1 to 4 have a status of their own. An unknown text such as "5" and a missing
  // key both fall back to not registered instead of failing the read.
  it.each<[string, string | undefined, QrisStatus]>([
    ['1', '1', QrisStatus.kNew],
    ['2', '2', QrisStatus.kReject],
    ['3', '3', QrisStatus.kDraft],
    ['4', '4', QrisStatus.kApproved],
    ['0', '0', QrisStatus.kNotRegistered],
    ['5', '5', QrisStatus.kNotRegistered],
    ['absent', undefined, QrisStatus.kNotRegistered],
  ])('status text %s reads as %s', async (_, status, expected) => {
    const app = await signedIn();
    host.script(DETAIL, 200, minimal(status === undefined ? {} : { status }));
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    // A failed read makes the left side false, which matches no expected status.
    expect(read.kind === 'right' && read.value.status).toBe(expected);
  });

  // Failures found in the body of a 200 answer carry no code, while HTTP failures keep theirs. A
  // 404 is a failure here, unlike the 204 above, which means that there is no application.
  it.each<[string, number, unknown, string, number | undefined]>([
    [
      '"status" false',
      200,
      { status: false, msg: 'x' },
      'Gagal mendapatkan detail pengajuan QRIS',
      undefined,
    ],
    [
      'a person in charge with a null key',
      200,
      minimal({ business_pic: { business_pic_name: null } }),
      'Gagal mendapatkan detail pengajuan QRIS',
      undefined,
    ],
    [
      'legal documents without "legal_tdp"',
      200,
      minimal({
        business_legal: {
          legal_siup: [],
          legal_npwp_img: [],
          legal_deed_corporation: [],
          legal_ministerial_decree: [],
        },
      }),
      'Gagal mendapatkan detail pengajuan QRIS',
      undefined,
    ],
    ['404', 404, { status: false, msg: 'x' }, 'Gagal mendapatkan detail pengajuan QRIS', 404],
    ['500', 500, { status: false, msg: 'x' }, 'Terjadi kesalahan pada server', 500],
  ])('fails on %s', async (_, status, body, message, code) => {
    const app = await signedIn();
    host.script(DETAIL, status, body);
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    expect(read.kind === 'left' && [read.value.message, read.value.code]).toEqual([message, code]);
  });

  it('fills the defaults of an answer that holds only the required keys', async () => {
    const app = await signedIn();
    // The three keys in minimal are enough: optional text stays undefined, the wallet flag becomes
    // 0, and the nested legal and contact records are filled with empty values.
    host.script(DETAIL, 200, minimal());
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    if (read.kind === 'left') throw read.value;
    expect(read.value.keterangan).toBeUndefined();
    expect(read.value.isPengajuanWallet).toBe(0);
    expect(read.value.businessLegal.legalTdp).toEqual([]);
    expect(read.value.businessPic.businessPicName).toBe('');
  });

  it('fails with "Gagal mendapatkan data akun" before any request without a cached account', async () => {
    // Built without signing in, so there is no account record to take an outlet from.
    const app = buildSettingsApp(host.origin);
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    expect(read.kind === 'left' && read.value.message).toBe('Gagal mendapatkan data akun');
    expect(calls()).toEqual([]);
  });
});

describe('QRIS application writes', () => {
  const UPLOAD = '/sorel/0_0_1/merchantbiller/upload_berkas';

  // Both answers say "status" true, yet neither names a stored file, and that alone makes the
  // upload fail. The failure has no code because the HTTP status was 200.
  it.each<[string, unknown]>([
    ['without data', { status: true, msg: 'ok' }],
    [
      'with an empty file name',
      { status: true, msg: 'ok', data: { filename: '', fullpath: 'http://x/a.png' } },
    ],
  ])('fails an upload answered %s: no picture is stored', async (_, body) => {
    const app = await signedIn('bare');
    host.script(UPLOAD, 200, body);
    // The upload takes an address, not a File, so the picked file is first given one.
    const path = app.picked.addressOf(new File(['x'], 'a.png', { type: 'image/png' }));
    const upload = await app.sl.get(QrisRepositoryToken).uploadQrisFile('foto_ktp', path);
    expect(upload.kind === 'left' && [upload.value.message, upload.value.code]).toEqual([
      'Gagal mengupload gambar',
      undefined,
    ]);
  });

  it('takes the stored picture of an upload answered "status" false with data', async () => {
    const app = await signedIn('bare');
    // The reverse of the cases above: the "status" value is not looked at once a file name is
    // present. The single full path serves as both the large picture and the thumbnail.
    host.script(UPLOAD, 200, {
      status: false,
      msg: 'x',
      data: { filename: 'a.png', fullpath: 'http://x/a.png' },
    });
    const path = app.picked.addressOf(new File(['x'], 'a.png', { type: 'image/png' }));
    const upload = await app.sl.get(QrisRepositoryToken).uploadQrisFile('foto_ktp', path);
    expect(upload.kind === 'right' && upload.value).toEqual({
      filename: 'a.png',
      large: 'http://x/a.png',
      thumbnail: 'http://x/a.png',
    });
  });

  it('reads the provinces and the cities of one, or of all', async () => {
    const app = await signedIn('bare');
    const repo = app.sl.get(QrisRepositoryToken);
    const provinces = await repo.getProvinces();
    expect(provinces.kind === 'right' && provinces.value).toEqual([
      { id: 31, name: 'DKI Jakarta' },
      { id: 32, name: 'Jawa Barat' },
    ]);
    const cities = await repo.getCities(31);
    expect(cities.kind === 'right' && cities.value).toEqual([{ id: 3174, name: 'Kota Jakarta Selatan' }]);
    // An undefined province asks for the cities of all provinces, and the ids are expected in
    // exactly this order, which is not sorted.
    const all = await repo.getCities(undefined);
    expect(all.kind === 'right' && all.value.map((c) => c.id)).toEqual([3273, 3204, 3174]);
    // With the city service failing, the use case gives an empty list in place of an Either, so
    // its callers see no error.
    host.script('/sorel/wilayah/kota', 500, {});
    expect(await app.sl.get(GetQrisCitiesToken).execute(32)).toEqual([]);
  });

  it('fails an upload and the detail read of an account record without its ids, before any request', async () => {
    const app = await signedIn('bare');
    const stored = JSON.parse(app.prefs.getString('accountPref') ?? '{}');
    // The record stays in place with only its two ids set to null, so the failure comes from the
    // ids and not from a missing account.
    app.prefs.setString(
      'accountPref',
      JSON.stringify({ ...stored, kavari_user_id: null, kavari_outlet_id: null }),
    );
    host.seen.length = 0;
    const repo = app.sl.get(QrisRepositoryToken);
    const upload = await repo.uploadQrisFile('foto_ktp', 'local-image://1/a.png');
    const read = await repo.getQrisStatus(false);
    expect([upload, read].map((r) => r.kind === 'left' && r.value.message)).toEqual([
      'Gagal mendapatkan data akun',
      'Gagal mendapatkan data akun',
    ]);
    // Only the QRIS service paths are checked, so other requests the app may make do not disturb
    // the test.
    expect(host.seen.filter((r) => r.path.startsWith('/sorel'))).toEqual([]);
  });
});
