import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetQrisInfoToken } from '../../../core/di_module/modules/qris_submission_module';
import { QrisDetail, QrisStatus } from '../../../domain/entities/qris_submission/qris_detail';
import { buildSettingsApp, signIn } from '../../../core/di_module/modules/test_support/settings_harness';
import { type SandboxHost, startSandboxHost } from '../session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.seen.length = 0;
});

const DETAIL = '/sorel/0_0_1/merchantbiller/newmerchant_detail';
const calls = () => host.seen.filter((r) => r.path === DETAIL);

async function signedIn(scenario = 'default') {
  host.sandbox.reset(scenario);
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  host.seen.length = 0;
  return app;
}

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
    if (read.kind === 'left') throw read.value;
    expect([read.value.status, read.value.id, read.value.namaUsaha]).toEqual([
      QrisStatus.kApproved,
      'qris-101',
      'Warung Demo',
    ]);
    expect(read.value.fotoNpwp).toEqual({ filename: '', large: '', thumbnail: '' });
    expect(read.value.aktaPendirian).toBeUndefined();
  });

  it('gives an outlet without an application (204) the empty record, not registered, as a success', async () => {
    const app = await signedIn('bare');
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    if (read.kind === 'left') throw read.value;
    expect(
      QrisDetail.equals(
        read.value,
        QrisDetail.copyWith(QrisDetail.empty(), { status: QrisStatus.kNotRegistered }),
      ),
    ).toBe(true);
    expect([read.value.id, read.value.merchantBillerNo]).toEqual(['', '']);
  });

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
    expect(read.kind === 'right' && read.value.status).toBe(expected);
  });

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
    host.script(DETAIL, 200, minimal());
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    if (read.kind === 'left') throw read.value;
    expect(read.value.keterangan).toBeUndefined();
    expect(read.value.isPengajuanWallet).toBe(0);
    expect(read.value.businessLegal.legalTdp).toEqual([]);
    expect(read.value.businessPic.businessPicName).toBe('');
  });

  it('fails with "Gagal mendapatkan data akun" before any request without a cached account', async () => {
    const app = buildSettingsApp(host.origin);
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    expect(read.kind === 'left' && read.value.message).toBe('Gagal mendapatkan data akun');
    expect(calls()).toEqual([]);
  });
});
