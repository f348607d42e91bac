/*
 * Checks the cashier repository together with the real API class over a scripted client, so no
 * request leaves the process. Each case builds a fresh repository with one fixed outcome, runs a
 * call by its name from a table, and looks at the returned value, the recorded request or the log
 * lines. The first group covers failure texts and codes, the second the requests and success
 * values, and the last the reads, which throw instead of returning a left.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError, type RequestOptions } from '@/core/http_client/http_types';
import { type ScriptedOutcome, scriptedClient } from '@/core/http_client/test_support/scripted_client';
import type { DataLogLine } from '@/core/loggers/data_log';
import { AppError } from '@/platform/errors/app_error';
import { CashierEntity, CashierStatus } from '@/domain/entities/cashier/cashier';
import {
  EditCashierForm,
  EditPasswordCashierForm,
  NewCashierForm,
} from '@/domain/entities/cashier_account_form';
import { CashierApiImpl } from '@/data/datasources/remote/cashier/cashier_api';
import { CashierRepoImpl } from './cashier_repo_impl';

type Outcome = ScriptedOutcome;
const OFFLINE_TEXT = 'Tidak ada koneksi internet';

/**
 * Gives a repository along with the requests it made and the lines it logged. The callback builds
 * a connection error without a response, which is where the 'offline' rows get `OFFLINE_TEXT`
 * from.
 */
function repoWith(outcome: Outcome) {
  const logged: DataLogLine[] = [];
  const { client, calls } = scriptedClient(
    outcome,
    () =>
      new HttpClientError({
        requestOptions: {} as RequestOptions,
        type: 'connectTimeout',
        message: OFFLINE_TEXT,
      }),
  );
  const repo = new CashierRepoImpl(new CashierApiImpl(client), (l) => logged.push(l));
  return { repo, recorded: calls, logged };
}

const SITI = new CashierEntity({ id: '2', name: 'Siti Kasir', email: 'kasir@kavari.test' });
/**
 * Fills the given form in place and returns it with its own type. The phone number has a leading 0
 * on purpose: the request tables expect 081377778888 to be sent as 6281377778888.
 */
const filled = <F extends NewCashierForm | EditCashierForm | EditPasswordCashierForm>(form: F): F =>
  Object.assign(form, {
    name: 'Dewi Lestari',
    phoneNumber: '081377778888',
    email: 'dewi@kavari.test',
    password: 'Rahasia1!',
    retypePassword: 'Rahasia1!',
  });
/**
 * Has no role or status, so the detail test can expect `role` to be undefined.
 */
const detailBody = { id: '2', name: 'Siti Kasir', phone_number: '6281200000002', email: 'kasir@kavari.test' };
const ok = { status: 200, body: { code: 200, message: 'success', data: detailBody } };

type Call = 'create' | 'update' | 'updateEmail' | 'updatePassword' | 'delete';
/**
 * Gives the five changes one signature, so that a table row can pick a call by name. The `Record`
 * type makes a missing entry a compile error.
 */
const calls: Record<Call, (repo: CashierRepoImpl) => Promise<unknown>> = {
  create: (r) => r.addCashier(filled(new NewCashierForm(CashierEntity.empty()))),
  update: (r) => r.editCashier(filled(new EditCashierForm(SITI)), '2'),
  updateEmail: (r) => r.updateEmail(filled(new EditCashierForm(SITI)), '2'),
  updatePassword: (r) => r.updatePassword(filled(new EditPasswordCashierForm(SITI)), '2'),
  delete: (r) => r.deleteCashier(SITI),
};
/**
 * The HTTP status is 400 whatever the code, and the code goes into the body. A row that expects
 * 426 therefore shows that the error code is read from the body, not from the status line.
 */
const refused = (code: number, message: string | null = 'refused') => ({
  status: 400,
  body: { code, message },
});

describe('the failures of the per-cashier calls', () => {
  // Columns are call, outcome, message and code. The code is undefined where the body holds none,
  // as with the HTML page or no answer. 426 and 428 get their own texts only where an address is
  // sent, so 'update' answers 426 with its general text. Deletion passes on the message of the
  // service and falls back to a fixed text when that is null.
  it.each<[Call, Outcome, string, number | undefined]>([
    ['create', refused(426), 'Email sudah terdaftar', 426],
    ['create', refused(428), 'Email sudah terdaftar di aplikasi Kavari lainnya', 428],
    ['create', refused(400), 'Gagal menambah kasir', 400],
    ['create', { status: 502, body: '<html>bad gateway</html>' }, 'Gagal menambah kasir', undefined],
    ['create', 'offline', OFFLINE_TEXT, undefined],
    ['update', refused(426), 'Gagal melakukan update kasir', 426],
    ['update', { status: 500, body: { code: 500, message: 'db' } }, 'Gagal melakukan update kasir', 500],
    ['update', 'offline', OFFLINE_TEXT, undefined],
    ['updateEmail', refused(426), 'Email sudah terdaftar', 426],
    ['updateEmail', refused(428), 'Email sudah terdaftar di aplikasi Kavari lainnya', 428],
    ['updateEmail', refused(404), 'Gagal mengganti email kasir', 404],
    ['updatePassword', refused(400), 'Gagal melakukan update password kasir', 400],
    ['updatePassword', 'offline', OFFLINE_TEXT, undefined],
    [
      'delete',
      { status: 404, body: { code: 404, message: 'Kasir tidak ditemukan' } },
      'Kasir tidak ditemukan',
      404,
    ],
    ['delete', refused(400, null), 'Gagal menghapus kasir', 400],
    ['delete', { status: 500 }, 'Gagal menghapus kasir', undefined],
    ['delete', 'offline', OFFLINE_TEXT, undefined],
  ])('%s answered %j fails with "%s" (code %s)', async (call, outcome, message, code) => {
    // These failures come back as a left value; a rejected promise would fail the row.
    const outcomeValue = await calls[call](repoWith(outcome).repo);
    expect(outcomeValue).toMatchObject({ kind: 'left', value: { message, code } });
  });

  it('logs a refused password change and deletion, never the password', async () => {
    for (const call of ['updatePassword', 'delete'] as const) {
      const { repo, logged } = repoWith(refused(400));
      await calls[call](repo);
      // Exactly one line for each refused call, so a failure logged twice would fail too. The
      // whole log is then searched as text, which also covers nested fields.
      expect(logged).toHaveLength(1);
      expect(JSON.stringify(logged)).not.toContain('Rahasia1!');
    }
  });
});

describe('the per-cashier bodies and paths', () => {
  // Columns are call, method, path, body and success value. Calls that carry nothing back give '';
  // update and delete give a change result, of which only the code is compared.
  it.each<[Call, string, string, unknown, unknown]>([
    [
      'create',
      'POST',
      '/api/v1/cashier/register',
      {
        name: 'Dewi Lestari',
        phone_number: '6281377778888',
        email: 'dewi@kavari.test',
        password: 'Rahasia1!',
      },
      '',
    ],
    [
      'update',
      'PUT',
      '/api/v1/cashier/update/2',
      { name: 'Dewi Lestari', phone_number: '6281377778888' },
      { code: 200 },
    ],
    [
      'updateEmail',
      'PUT',
      '/api/v1/cashier/update_email/2',
      { new_email: 'dewi@kavari.test', role: null },
      '',
    ],
    ['updatePassword', 'PUT', '/api/v1/cashier/update_password/2', { password: 'Rahasia1!' }, ''],
    ['delete', 'DELETE', '/api/v1/cashier/delete/2', undefined, { code: 200 }],
  ])('%s sends %s %s', async (call, method, path, body, success) => {
    const { repo, recorded } = repoWith(ok);
    const outcome = await calls[call](repo);
    const sent = recorded.map(({ method, path, named }) => ({ method, path, data: named.data }));
    // Comparing the whole array also proves that each call sends exactly one request.
    expect(sent).toEqual([{ method, path, data: body }]);
    // `toEqual` ignores the order of keys, so the order is compared separately. Deletion sends no
    // body and is skipped.
    if (body !== undefined) expect(Object.keys(body as object)).toEqual(Object.keys(sent[0]?.data as object));
    expect(outcome).toMatchObject({ kind: 'right', value: success });
  });

  it('encodes an id as one path segment', async () => {
    const { repo, recorded } = repoWith(ok);
    // The slash must be escaped: '../user' becomes '..%2Fuser' and stays one segment, where a raw
    // slash would point the request at another path.
    await repo.deleteCashier(new CashierEntity({ ...SITI, id: '../user' }));
    expect(recorded[0]?.path).toBe('/api/v1/cashier/delete/..%2Fuser');
  });

  it('passes a success body of the wrong shape on as thrown', async () => {
    // An array where an object belongs is not turned into a left: the promise rejects. The list
    // read differs, as it turns such answers into an `AppError`.
    await expect(calls.update(repoWith({ status: 200, body: { data: [] } }).repo)).rejects.toThrow();
  });
});

describe('the reads', () => {
  const listBody = (cashiers: unknown) => ({
    code: 200,
    message: 'success',
    data: cashiers === null ? null : { cashiers },
  });

  it('lists in the answer order with role and status, and no phone number', async () => {
    const row = (id: string, status: string) => ({
      id,
      name: `K${id}`,
      email: `${id}@a.co`,
      role: 'cashier',
      status,
    });
    // Id 5 comes before id 2 so that any sorting would show. The row also pins that 'suspended'
    // reads as `kRegistered`.
    const { repo } = repoWith({ status: 200, body: listBody([row('5', 'suspended'), row('2', 'active')]) });
    const list = await repo.getCashiers(true);
    expect(list.map((c) => [c.id, c.status, c.role, c.phoneNumber])).toEqual([
      ['5', CashierStatus.kRegistered, 'cashier', undefined],
      ['2', CashierStatus.kActive, 'cashier', undefined],
    ]);
  });

  // Refusals, lost connections and malformed rows all end as an `AppError`. Only the missing
  // connection keeps its own text; the others share the general one.
  it.each<[string, Outcome, string]>([
    ['a refusal', refused(400), 'Gagal mendapatkan data kasir'],
    ['no answer', 'offline', OFFLINE_TEXT],
    ['"data" null', { status: 200, body: listBody(null) }, 'Gagal mendapatkan data kasir'],
    [
      'a row without its status',
      { status: 200, body: listBody([{ id: '1', name: 'a', email: 'b', role: 'cashier' }]) },
      'Gagal mendapatkan data kasir',
    ],
    [
      'an id that is a number',
      { status: 200, body: listBody([{ id: 1, name: 'a', email: 'b', role: 'c', status: 'active' }]) },
      'Gagal mendapatkan data kasir',
    ],
  ])('throws for %s on the list', async (_, outcome, message) => {
    // One promise is checked twice, so the request runs once. The code is undefined even for the
    // refusal with 400, since list failures carry none.
    const read = repoWith(outcome).repo.getCashiers(false);
    await expect(read).rejects.toBeInstanceOf(AppError);
    await expect(read).rejects.toMatchObject({ message, code: undefined });
  });

  it('reads the detail with its phone number and throws one text for every failure', async () => {
    const read = await repoWith(ok).repo.detailCashier('2');
    expect(read).toMatchObject({ kind: 'right', value: { phoneNumber: '6281200000002', role: undefined } });
    // The last outcome is a success without `data`, which counts as a failure as well. Unlike the
    // list, the detail shows the general text even when offline.
    for (const outcome of [
      refused(404),
      'offline',
      { status: 200, body: { code: 200, message: 'ok' } },
    ] as Outcome[]) {
      const { repo, logged } = repoWith(outcome);
      await expect(repo.detailCashier('2')).rejects.toMatchObject({
        message: 'Gagal mendapatkan data kasir',
      });
      // One line per failure: the error thrown after logging must not be caught and logged again.
      expect(logged).toHaveLength(1);
    }
  });
});
