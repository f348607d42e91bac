/*
 * Runs the cashier repository, wired by the app's own module, against a sandbox server, and checks
 * separately how the API class uses the HTTP cache. The sandbox tests share one host, but each
 * sign-in resets its data, so no test depends on accounts another one added. Within the long test
 * the steps build on each other, from adding a cashier to deleting it. The cache tests need no
 * server: a stub client records what is deleted and requested.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cashierStaffModule } from '@/composition/cashier_staff_module';
import { CashierRepositoryToken } from '@/domain/repositories/cashier/tokens';
import { buildSettingsApp, CASHIER, signIn } from '@/composition/test_support/settings_harness';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { CashierEntity, CashierStatus } from '@/domain/entities/cashier/cashier';
import {
  EditCashierForm,
  EditPasswordCashierForm,
  NewCashierForm,
} from '@/domain/entities/cashier_account_form';
import { CASHIER_PATH, CashierApiImpl } from '@/data/datasources/remote/cashier/cashier_api';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

/**
 * Started once for the file and stopped after the last test; its data is reset in `repoSignedIn`.
 */
let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());

/**
 * The order matters: the data is reset before signing in, so the session belongs to the fresh
 * state, and the module is registered before its token is looked up. Without `who`, the default
 * account of `signIn` is used.
 */
async function repoSignedIn(who?: { email: string; password: string }) {
  host.sandbox.reset('default');
  const app = buildSettingsApp(host.origin);
  cashierStaffModule().register(app.sl);
  await signIn(app, who);
  return app.sl.get(CashierRepositoryToken);
}

/**
 * Builds a new form each time, because tests overwrite its fields.
 */
const newCashier = () =>
  Object.assign(new NewCashierForm(CashierEntity.empty()), {
    name: 'Dewi Lestari',
    phoneNumber: '081377778888',
    email: 'dewi@kavari.test',
    password: 'Rahasia1!',
    retypePassword: 'Rahasia1!',
  });

describe('the cashier accounts against the sandbox', () => {
  it('adds, renames, re-addresses, sets a password and deletes a cashier', async () => {
    const repo = await repoSignedIn();
    // Reads with `useCache` false, so each comparison sees the current state of the server and not
    // an earlier list.
    const listed = async () => (await repo.getCashiers(false)).map((c) => [c.name, c.email, c.status]);
    expect(await listed()).toEqual([['Siti Kasir', 'kasir@kavari.test', CashierStatus.kActive]]);

    expect(await repo.addCashier(newCashier())).toEqual({ kind: 'right', value: '' });
    // Adding returns only '', so the new cashier is looked up by name to get its id.
    const dewi = (await repo.getCashiers(false)).find((c) => c.name === 'Dewi Lestari') as CashierEntity;
    expect(dewi.status).toBe(CashierStatus.kRegistered);
    const detail = await repo.detailCashier(dewi.id);
    expect(detail).toMatchObject({ kind: 'right', value: { phoneNumber: '6281377778888' } });

    // This form is used again below with other addresses. `editCashier` sends only name and phone
    // number, so the address is not touched here.
    const edit = Object.assign(new EditCashierForm(dewi), { name: 'Dewi L', phoneNumber: '081377770000' });
    expect(await repo.editCashier(edit, dewi.id)).toMatchObject({ kind: 'right' });
    expect(await repo.detailCashier(dewi.id)).toMatchObject({
      value: { name: 'Dewi L', phoneNumber: '6281377770000' },
    });
    // This address belongs to another account, while the next one is taken in another app and
    // gives 428. Both answers are refusals.
    edit.email = 'demo@kavari.test';
    expect(await repo.updateEmail(edit, dewi.id)).toMatchObject({
      value: { message: 'Email sudah terdaftar' },
    });
    edit.email = 'premium@kavari.test';
    expect(await repo.updateEmail(edit, dewi.id)).toMatchObject({ value: { code: 428 } });
    const password = Object.assign(new EditPasswordCashierForm(dewi), {
      password: 'Baru123!',
      retypePassword: 'Baru123!',
    });
    expect(await repo.updatePassword(password, dewi.id)).toEqual({ kind: 'right', value: '' });

    expect(await repo.deleteCashier(dewi)).toMatchObject({ kind: 'right' });
    // The second deletion of the same cashier must fail with the 404 and message of the service,
    // which shows that the first one took effect.
    expect(await repo.deleteCashier(dewi)).toMatchObject({
      kind: 'left',
      value: { message: 'Kasir tidak ditemukan', code: 404 },
    });
    expect(await listed()).toEqual([['Siti Kasir', 'kasir@kavari.test', CashierStatus.kActive]]);
  });

  it('refuses a used address on creation, and a cashier signed in reads no list', async () => {
    const repo = await repoSignedIn();
    const taken = Object.assign(newCashier(), { email: 'KASIR@kavari.test' });
    expect(await repo.addCashier(taken)).toMatchObject({
      value: { message: 'Email sudah terdaftar', code: 426 },
    });
    // Signing in again resets the sandbox and builds a second app, so the first repository is not
    // used after this point.
    const asCashier = await repoSignedIn(CASHIER);
    await expect(asCashier.getCashiers(false)).rejects.toMatchObject({
      message: 'Gagal mendapatkan data kasir',
    });
  });
});

describe('the list read and the HTTP cache', () => {
  function cachingClient() {
    const deleted: string[] = [];
    const options: unknown[] = [];
    // Only the members these reads use are stubbed, hence the cast through unknown. `get` stores
    // the cache options of each request and answers with an empty list.
    const client = {
      httpCache: { settingFor: () => ({ type: 'master', maxAge: 300_000, maxStale: undefined }) },
      deleteCachesByKey: async (key: string) => {
        deleted.push(key);
        return true;
      },
      get: async (_path: string, named: { options?: { extra?: Record<string, unknown> } }) => {
        options.push(named.options?.extra?.http_cache);
        return { data: { code: 200, message: 'ok', data: { cashiers: [] } } };
      },
    } as unknown as BaseHttpClient;
    return { api: new CashierApiImpl(client), deleted, options };
  }

  it('deletes the cached list before a refresh, not before a cached read', async () => {
    const { api, deleted, options } = cachingClient();
    // The cached read comes first, while `deleted` must still be empty; only the refresh may add
    // the path. Both requests use the same cache key and differ in `forceRefresh`.
    await api.readCashier(true);
    expect(deleted).toEqual([]);
    await api.readCashier(false);
    expect(deleted).toEqual([CASHIER_PATH]);
    expect(options).toMatchObject([
      { key: CASHIER_PATH, forceRefresh: false },
      { key: CASHIER_PATH, forceRefresh: true },
    ]);
  });

  it('reads a detail anew every time', async () => {
    const { api, deleted } = cachingClient();
    // The stub answers with a list, which is not a cashier detail, so a rejection is swallowed.
    // Only the deleted key counts here.
    await api.detailCashier('2').catch(() => undefined);
    expect(deleted).toEqual(['/api/v1/cashier/detail/2']);
  });
});
