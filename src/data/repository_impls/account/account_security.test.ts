/*
 * Drives password change and account deletion through the settings app's account repository
 * against a sandbox host, and checks both the result and the request that was sent. The host is
 * started once and shared; `host.seen` records the requests and `host.script` replaces the answer
 * of a path. Tests that need an account begin with `signedIn`, which restores the sandbox, signs
 * the owner in and empties the record, so what is found there afterwards comes from the test's own
 * calls. Failures are folded to message and code before comparing, because those two values are
 * the contract under test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { LoginToken } from '@/domain/usecases/auth/tokens';
import { buildSettingsApp, OWNER, signIn } from '@/composition/test_support/settings_harness';
import { HttpClientError } from '@/core/http_client/http_types';
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { ChangePasswordBody } from '@/data/models/change_password/request/change_password_request';
import { DeleteAccountBody } from '@/data/models/delete_account/delete_account_body';
import { changePassword, deleteAccount } from '@/data/datasources/remote/account/account_password_calls';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// The array is emptied in place rather than replaced, so the host and the tests keep looking at
// the same record.
beforeEach(() => {
  host.seen.length = 0;
});

const UPDATE = '/user_management/api/v1/user/update_password';
const DELETE = '/user_management/api/v2/user/delete_account';

/**
 * The order matters: the reset comes before the sign-in because earlier tests change the owner's
 * password or delete the account, and the record is emptied after it so the login's own requests
 * are not mistaken for the test's.
 */
async function signedIn() {
  host.sandbox.reset('default');
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  host.seen.length = 0;
  return { app, repo: app.sl.get(AccountRepositoryToken) };
}

/**
 * Reduces a result to plain data, so one `toEqual` covers a failure and the text 'success' covers
 * any right value. The error's class and its other fields are not compared.
 */
const failure = <T>(result: Either<AppError, T>) =>
  result.kind === 'left' ? { message: result.value.message, code: result.value.code } : 'success';

/**
 * Takes the first request recorded for the path. When there is none, or it has no body, the text
 * 'null' is parsed, so the comparison fails on null instead of `JSON.parse` throwing.
 */
const sentBody = (path: string) => JSON.parse(host.seen.find((r) => r.path === path)?.body ?? 'null');

describe('password change', () => {
  it('a changed password is the one the next login takes', async () => {
    const { app, repo } = await signedIn();
    expect(failure(await repo.changePassword('Rahasia1!', { oldPassword: OWNER.password }))).toBe('success');
    expect(sentBody(UPDATE)).toEqual({ old_password: 'Kasir123!', new_password: 'Rahasia1!' });
    const login = app.sl.get(LoginToken);
    // The last argument is 1, a forced login, so a session still open elsewhere cannot be the
    // reason for this refusal; the old password has to be.
    expect((await login.execute(OWNER.email, OWNER.password, true, 1)).kind).toBe('left');
    expect((await login.execute(OWNER.email, 'Rahasia1!', true, 1)).kind).toBe('right');
  });

  it.each<[string, string | null]>([
    ['a wrong one', 'Salah123!'],
    ['an empty one', ''],
    ['none', null],
  ])('%s current password on an account that has one is "Kata sandi salah" with 426', async (_, old) => {
    // No answer is scripted here: the refusal is the sandbox's own. The three inputs share one
    // message and code, yet the body check shows that '' travels as '' and null as null, without
    // one being turned into the other.
    const { repo } = await signedIn();
    expect(failure(await repo.changePassword('Rahasia1!', { oldPassword: old }))).toEqual({
      message: 'Kata sandi salah',
      code: 426,
    });
    expect(sentBody(UPDATE)).toEqual({ old_password: old, new_password: 'Rahasia1!' });
  });

  it('an account without a password sets its first one with "old_password" null', async () => {
    const { repo } = await signedIn();
    const owner = host.userStore().accounts.find((a) => a.email === OWNER.email);
    if (!owner) throw new Error('no owner');
    // The record in the sandbox's store is edited directly, so the sign-in above could still use
    // the password. The reads below pass `useCache: false`, since a copy stored earlier would not
    // show the edit.
    owner.password = '';
    const before = await repo.getUserDetail({ useCache: false });
    expect(before.kind === 'right' && before.value.passwordAvailable).toBe(false);
    // With the second argument left out, the request still carries the key "old_password" with
    // null rather than dropping it, as the body check below shows.
    expect(failure(await repo.changePassword('Rahasia1!'))).toBe('success');
    expect(sentBody(UPDATE)).toEqual({ old_password: null, new_password: 'Rahasia1!' });
    const after = await repo.getUserDetail({ useCache: false });
    expect(after.kind === 'right' && after.value.passwordAvailable).toBe(true);
  });

  // the refusal's "status" speaks; without a readable one, its message and the HTTP status
  it.each<[string, number, unknown, { message: string; code: number | undefined } | 'success']>([
    ['a 2xx with a body', 200, { code: 200, message: 'ok', status: { code: 200, message: 'ok' } }, 'success'],
    ['a 2xx that is not an object', 200, 'done', 'success'],
    [
      'status 422',
      400,
      { code: 400, message: 'x', status: { code: 422, message: 'wrong' } },
      {
        message: 'Kata sandi salah',
        code: 426,
      },
    ],
    [
      'status 500',
      400,
      { code: 500, message: 'Server sibuk', status: { code: 500, message: 'x' } },
      {
        message: 'Server sibuk',
        code: 500,
      },
    ],
    [
      'status 400 without a message',
      400,
      { status: { code: 400, message: 'x' } },
      {
        message: 'Terjadi kesalahan',
        code: 400,
      },
    ],
    [
      'no status, a message',
      503,
      { message: 'Sedang perawatan' },
      { message: 'Sedang perawatan', code: 503 },
    ],
    [
      'a status without a code',
      400,
      { message: 'Ditolak', status: { message: 'x' } },
      {
        message: 'Ditolak',
        code: 400,
      },
    ],
    ['a body that is no object', 502, 'Bad Gateway', { message: 'Terjadi kesalahan', code: 502 }],
  ])('an answer with %s', async (_, status, body, expected) => {
    const { repo } = await signedIn();
    // Scripted after the sign-in, so it meets the password request. In the 'status 422' row, HTTP
    // 400 with `status.code` 422 ends as 426 with a fixed text; in the 'status 500' row the code
    // 500 comes from the body although HTTP says 400, and the text is the outer message, not the
    // 'x' inside "status". Without a status code the HTTP number is used, as 503 and 502 show.
    host.script(UPDATE, status, body);
    expect(failure(await repo.changePassword('Rahasia1!', { oldPassword: OWNER.password }))).toEqual(
      expected,
    );
  });

  it('without an answer keeps the transport message and no code', async () => {
    // A client whose two methods reject as a failed connection does. The remote calls are invoked
    // directly with it, because the sandbox host is running and would answer.
    const offline = {
      put: async () => {
        throw new HttpClientError({
          requestOptions: {} as never,
          type: 'connectTimeout',
          message: 'Tidak ada koneksi',
        });
      },
      delete: async () => {
        throw new HttpClientError({
          requestOptions: {} as never,
          type: 'connectTimeout',
          message: 'Tidak ada koneksi',
        });
      },
    } as never;
    // The code is undefined because no HTTP response existed to supply one, while the text comes
    // from the transport error unchanged. The deletion below follows the same rule.
    expect(failure(await changePassword(offline, new ChangePasswordBody('a', 'b')))).toEqual({
      message: 'Tidak ada koneksi',
      code: undefined,
    });
    expect(failure(await deleteAccount(offline, new DeleteAccountBody('a', 'b')))).toEqual({
      message: 'Tidak ada koneksi',
      code: undefined,
    });
  });
});

describe('account deletion', () => {
  it('sends the reason and password as a DELETE body, then the account and its sessions are gone', async () => {
    const { app, repo } = await signedIn();
    // The id is read before the deletion, because afterwards the account can no longer be looked
    // up by e-mail and its sessions could not be matched.
    const ownerId = host.userStore().accounts.find((a) => a.email === OWNER.email)?.id;
    expect(await repo.deleteAccount('Membuat outlet baru', OWNER.password)).toEqual({
      kind: 'right',
      value: '',
    });
    const sent = host.seen.find((r) => r.path === DELETE);
    // The body is compared as text, so the key order, reason before password, is part of the
    // expectation too.
    expect([sent?.method, sent?.body]).toEqual([
      'DELETE',
      JSON.stringify({ reason: 'Membuat outlet baru', password: OWNER.password }),
    ]);
    expect(host.userStore().accounts.some((a) => a.email === OWNER.email)).toBe(false);
    expect(host.userStore().sessions.filter((s) => s.accountId === ownerId)).toEqual([]);
    // Even a forced login with the right password is refused, which shows the deletion from the
    // outside as well as in the store.
    expect((await app.sl.get(LoginToken).execute(OWNER.email, OWNER.password, true, 1)).kind).toBe('left');
  });

  it.each<[string, number | undefined, unknown, { message: string; code: number | undefined }]>([
    ['a wrong password', undefined, undefined, { message: 'Kata sandi salah', code: 400 }],
    ['a 503 without a message', 503, { message: 'x' }, { message: 'Gagal menghapus akun', code: 503 }],
    [
      'a 2xx without "status"',
      200,
      { message: 'success' },
      { message: 'Terjadi Kesalahan', code: undefined },
    ],
    [
      'a 2xx whose "status" is not readable',
      200,
      { status: { error: 3 } },
      {
        message: 'Terjadi Kesalahan',
        code: undefined,
      },
    ],
  ])('%s fails and keeps the account', async (_, status, body, expected) => {
    const { repo } = await signedIn();
    // The first row has no status and meets the sandbox's own check of the wrong password; the
    // other rows replace that answer.
    if (status !== undefined) host.script(DELETE, status, body);
    // A 200 whose "status" is absent or unreadable counts as a failure, and its code stays
    // undefined rather than becoming 200. In the 503 row the body's 'x' is not shown: the fixed
    // text is used with the HTTP status.
    expect(failure(await repo.deleteAccount('Alasan', 'Salah123!'))).toEqual(expected);
    expect(host.userStore().accounts.some((a) => a.email === OWNER.email)).toBe(true);
  });
});
