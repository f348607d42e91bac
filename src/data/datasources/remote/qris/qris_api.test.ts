/*
 * Runs `QrisApi` against a scripted HTTP client and an in-memory file store. The first suite
 * crosses a table of operations with a table of outcomes and compares the message and code of the
 * `AppError` that comes out, then adds cases for refused, unreadable and missing input. The second
 * suite reads the recorded calls to check paths, queries, headers and form fields.
 */
import { describe, expect, it } from 'vitest';
import { type ScriptedOutcome, scriptedClient } from '@/core/http_client/test_support/scripted_client';
import { AppError } from '@/platform/errors/app_error';
import { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import { MemoryLocalFiles } from '@/platform/local_files/local_files.memory';
import { UpdateWalletSubmissionReq, WalletSubmissionFormReq } from '@/data/models/qris/wallet_submission_req';
import { QrisApi } from './qris_api';

type Outcome = ScriptedOutcome;

/**
 * Builds a new client and store for each test, so `calls` holds that test's requests alone. The
 * empty function replaces the upload log, which would otherwise go to the console.
 */
function apiWith(outcome: Outcome) {
  const { client, calls } = scriptedClient(outcome);
  const files = new MemoryLocalFiles();
  const path = files.addressOf(new File(['x'], 'ktp.jpg', { type: 'image/jpeg' }));
  return { api: new QrisApi(client, files, () => undefined), calls, path };
}

type Operation = (api: QrisApi, path: string) => Promise<unknown>;
/**
 * Each row holds the test title, the operation's own failure text and the call. Submit and update
 * must stay the first two rows, because `slice(0, 2)` below picks them by position. The texts are
 * written out instead of imported, so a changed constant in the client shows up here.
 */
const operations: [string, string, Operation][] = [
  [
    'submit',
    'Gagal mengirim pengajuan QRIS',
    (api) => api.submitQrisSubmission(WalletSubmissionFormReq.fromDetail(QrisDetail.empty())),
  ],
  [
    'update',
    'Gagal memperbarui pengajuan QRIS',
    (api) => api.updateQrisSubmission(UpdateWalletSubmissionReq.fromDetail(QrisDetail.empty())),
  ],
  ['upload', 'Gagal mengupload gambar', (api, path) => api.uploadQrisFile('foto_ktp', path, 1)],
  ['provinces', 'Gagal mendapatkan data provinsi', (api) => api.getProvinces()],
  ['cities', 'Gagal mendapatkan data kota', (api) => api.getCities(32)],
];

/**
 * Turns a rejection into a `[message, code]` pair that one `toEqual` can compare. An error of
 * another kind is rethrown and a call that resolves throws too, so neither can pass as the
 * expected failure.
 */
async function failureOf(run: () => Promise<unknown>): Promise<[string, number | undefined]> {
  try {
    await run();
  } catch (error) {
    if (error instanceof AppError) return [error.message, error.code];
    throw error;
  }
  throw new Error('the call succeeded');
}

describe('the QRIS client failures', () => {
  // The expectation is a function because the text depends on the operation; the 500 row alone
  // ignores it. The last row is answered with 200, so its failure comes from reading the body and
  // carries no code.
  const outcomes: [string, Outcome, (message: string) => [string, number | undefined]][] = [
    [
      'an answered 500',
      { status: 500, body: { status: false, msg: 'x' } },
      () => ['Terjadi kesalahan pada server', 500],
    ],
    ['an answered 422', { status: 422, body: { status: false, msg: 'x' } }, (m) => [m, 422]],
    ['no answer', 'offline', (m) => [m, undefined]],
    ['an answer that is no object', { status: 200, body: 'ok' }, (m) => [m, undefined]],
  ];

  describe.each(operations)('%s', (_, message, run) => {
    it.each(outcomes)('%s', async (__, outcome, expected) => {
      const { api, path } = apiWith(outcome);
      expect(await failureOf(() => run(api, path))).toEqual(expected(message));
    });
  });

  // The body's own 'ditolak' must not reach the caller, and the code stays undefined because the
  // HTTP status was 200.
  it.each(operations.slice(0, 2))(
    '%s answered 200 with "status" false fails with its message and no code',
    async (_, message, run) => {
      const { api, path } = apiWith({ status: 200, body: { status: false, msg: 'ditolak' } });
      expect(await failureOf(() => run(api, path))).toEqual([message, undefined]);
    },
  );

  // A province id has to arrive as text that is a number: '3a' and the bare number 31 are both
  // refused, while the last test reads '31' as 31.
  it.each<[string, unknown]>([
    ['a province id that is no number', { status: true, data: [{ id_provinsi: '3a', provinsi_name: 'X' }] }],
    ['a numeric province id', { status: true, data: [{ id_provinsi: 31, provinsi_name: 'X' }] }],
  ])('fails the province read on %s', async (_, body) => {
    const { api } = apiWith({ status: 200, body });
    expect(await failureOf(() => api.getProvinces())).toEqual(['Gagal mendapatkan data provinsi', undefined]);
  });

  it('fails an upload whose file is gone with its own message', async () => {
    const { api, calls } = apiWith({ status: 200, body: { status: true, msg: 'ok' } });
    expect(await failureOf(() => api.uploadQrisFile('foto_ktp', 'local-image://gone/x.jpg', 1))).toEqual([
      'Gagal mengupload gambar',
      undefined,
    ]);
    // The scripted answer would have succeeded, so the empty list shows that the file is opened
    // before any request goes out.
    expect(calls).toEqual([]);
  });
});

describe('the QRIS client requests', () => {
  it('uploads the picture as "data" between the attachment and the uploader, with the outlet type', async () => {
    const { api, calls, path } = apiWith({
      status: 200,
      body: { status: true, msg: 'ok', data: { filename: 'k.jpg', fullpath: 'http://x/k.jpg' } },
    });
    await api.uploadQrisFile('foto_ktp', path, 7);
    const [call] = calls;
    expect([call?.method, call?.path, call?.named.queryParameters]).toEqual([
      'POST',
      '/0_0_1/merchantbiller/upload_berkas',
      { outlet_type: 1 },
    ]);
    expect(call?.named.options?.headers).toEqual({ Accept: 'multipart/form-data' });
    const form = call?.named.data as FormData;
    // `keys()` lists the fields in the order they were appended, so this checks the order as well
    // as the names.
    expect([...form.keys()]).toEqual(['attachment', 'data', 'user_id']);
    expect([form.get('attachment'), (form.get('data') as File).name, form.get('user_id')]).toEqual([
      'foto_ktp',
      'ktp.jpg',
      '7',
    ]);
  });

  it.each<[number | undefined, unknown]>([
    [32, { id_provinsi: 32, outlet_type: 1 }],
    [undefined, { outlet_type: 1 }],
  ])('asks for the cities of province %s with %j', async (province, query) => {
    const { api, calls } = apiWith({ status: 200, body: { status: true } });
    // An answer without "data" reads as undefined, not as an empty list.
    expect(await api.getCities(province)).toBeUndefined();
    expect(calls[0]?.named.queryParameters).toEqual(query);
  });

  it('asks for the provinces of Indonesia', async () => {
    const { api, calls } = apiWith({
      status: 200,
      body: { status: true, data: [{ id_provinsi: '31', provinsi_name: 'DKI Jakarta' }] },
    });
    expect(await api.getProvinces()).toEqual([{ id: 31, name: 'DKI Jakarta' }]);
    expect([calls[0]?.path, calls[0]?.named.queryParameters]).toEqual([
      '/wilayah/provinsi',
      { id_negara: 107, outlet_type: 1 },
    ]);
  });
});
