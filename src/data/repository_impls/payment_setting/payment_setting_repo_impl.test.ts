/*
 * Drives the payment setting use cases end to end against one sandbox host shared by the tests
 * here. Each server test builds its own signed-in app, then checks three things: the returned
 * Either, the requests recorded in host.seen, and the copy kept in preferences. The sandbox and
 * its request log are reset before each test, so scripted answers and switched methods don't leak
 * into the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetPaymentSettingToken, UpdatePaymentSettingToken } from '@/domain/usecases/payment_setting/tokens';
import { PaymentSettingError } from '@/core/errors/payment_setting_error';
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
  host.sandbox.reset();
  // Setting the length empties the array in place, so whoever else holds it keeps writing to the
  // same log.
  host.seen.length = 0;
});

const SETTINGS = '/transaction/v1/payments/settings';
/**
 * Matching by prefix catches both the GET on the collection and a PUT on one entry beneath it.
 */
const calls = () => host.seen.filter((r) => r.path.startsWith(SETTINGS));

/**
 * Signing in sends requests of its own; the log is emptied afterwards so that a test starts
 * counting from zero.
 */
async function signedIn() {
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  host.seen.length = 0;
  return app;
}

/**
 * Unwraps the right side. A left throws with the printed error, so a failing test names the
 * variant it got.
 */
const read = async (app: Awaited<ReturnType<typeof signedIn>>, useCache: boolean) => {
  const result = await app.sl.get(GetPaymentSettingToken).execute(useCache);
  if (result.kind === 'left') throw new Error(PaymentSettingError.toString(result.value));
  return result.value;
};

describe('payment settings: read', () => {
  it('reads the outlet’s methods in the server’s order, stores them and answers later cached reads alone', async () => {
    const app = await signedIn();
    // The store is still empty here, so even a read that allows the cache has to ask the server.
    const fresh = await read(app, true);
    expect(fresh.map((s) => s.paymentMethodCode)).toEqual(['1', '2', '4', '6', '98', '15', '16', '17']);
    expect(fresh.find((s) => s.paymentMethodCode === '6')?.detail).toMatchObject({ name: 'QRIS', status: 1 });
    expect(fresh.find((s) => s.paymentMethodCode === '1')?.detail).toBeUndefined();
    expect(calls().map((r) => r.method)).toEqual(['GET']);

    // The '{}' fallback is an object, not an array, so a missing key fails the next check instead
    // of passing as an empty list.
    const stored = JSON.parse(app.prefs.getString('paymentSettingPref') ?? '{}');
    expect(Array.isArray(stored)).toBe(true);
    expect(Object.keys(stored[0])).toEqual([
      'id',
      'payment_method_code',
      'payment_method_code_name',
      'status',
      'detail',
      'status_name',
    ]);
    expect(stored[0].detail).toBeNull();

    host.seen.length = 0;
    // Eight entries come back while the request log stays empty, which shows they came from the
    // store.
    expect((await read(app, true)).map((s) => s.paymentMethodCode)).toHaveLength(8);
    expect(calls()).toEqual([]);
    // With useCache false the filled store is skipped and exactly one request goes out.
    await read(app, false);
    expect(calls()).toHaveLength(1);
  });

  it('answers a cached read from a stored empty list without asking', async () => {
    const app = await signedIn();
    // An empty array is truthy, so the repository takes it as a stored answer. Testing its length
    // instead would turn this into a request.
    await app.prefs.setString('paymentSettingPref', '[]');
    expect(await read(app, true)).toEqual([]);
    expect(calls()).toEqual([]);
  });

  // The three cases are two malformed 200 answers and one refusal; the caller can't tell them
  // apart.
  it.each([
    [
      'an item without "status_name"',
      200,
      {
        message: 'ok',
        data: [{ id: 1, payment_method_code: '1', payment_method_code_name: 'Tunai', status: 1 }],
      },
    ],
    ['an answer without "message"', 200, { data: [] }],
    ['a refusal', 500, { message: 'down' }],
  ])('fails with unableToFetch, no reason, on %s', async (_, status, body) => {
    const app = await signedIn();
    host.script(SETTINGS, status, body);
    // The cache is switched off so that the scripted answer is sure to be reached.
    const result = await app.sl.get(GetPaymentSettingToken).execute(false);
    expect(result).toEqual({ kind: 'left', value: PaymentSettingError.unableToFetch() });
  });
});

describe('payment settings: switching one method', () => {
  it('puts the entry’s status under its id, "detail" null without a sub-method and the QRIS detail with code "6"', async () => {
    const app = await signedIn();
    // Takes positions 0 and 3, which in the server's order are the codes "1" and "6".
    const [cash, , , wallet] = await read(app, false);
    if (!cash || !wallet) throw new Error('seed changed');
    host.seen.length = 0;
    const update = app.sl.get(UpdatePaymentSettingToken);
    expect((await update.execute(cash.copyWith({ status: 0 }))).kind).toBe('right');
    // Only the nested detail is switched: the entry's own status stays 1 in the request while
    // detail.status becomes 0.
    expect(
      await update.execute(wallet.copyWith({ detail: wallet.detail?.copyWith({ status: 0 }) })),
    ).toMatchObject({
      kind: 'right',
    });
    expect(calls().map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([
      ['PUT', `${SETTINGS}/${cash.id}`, { status: 0, detail: null }],
      ['PUT', `${SETTINGS}/${wallet.id}`, { status: 1, detail: { id: wallet.detail?.id, status: 0 } }],
    ]);
    // the store is left for the next sync to refresh
    expect(JSON.parse(app.prefs.getString('paymentSettingPref') ?? '[]')[0].status).toBe(1);
    // An uncached read sees the switched status, so the server did take the change although the
    // stored copy still said 1.
    expect((await read(app, false))[0]?.status).toBe(0);
  });

  // The expected texts differ from the scripted "refused": these two statuses have fixed messages,
  // and the status itself is kept as the error's code.
  it.each([
    [404, PaymentSettingError.serverError('Gagal mengubah pengaturan pembayaran', 404)],
    [500, PaymentSettingError.serverError('Terjadi kesalahan pada server', 500)],
  ])('an answer %d is a serverError', async (status, expected) => {
    const app = await signedIn();
    const [cash] = await read(app, false);
    if (!cash) throw new Error('seed changed');
    // The script is bound to this entry's own path, which is why its id has to be read first.
    host.script(`${SETTINGS}/${cash.id}`, status, { message: 'refused' });
    expect(await app.sl.get(UpdatePaymentSettingToken).execute(cash)).toEqual({
      kind: 'left',
      value: expected,
    });
  });

  it('no answer at all is unableToUpdate with the transport’s text', async () => {
    const app = buildSettingsApp('http://127.0.0.1:9');
    // The setting is read through a second, signed-in app because the first has no server to
    // reach. The update needs only the setting itself, not an account.
    const [cash] = await read(await signedIn(), false);
    if (!cash) throw new Error('seed changed');
    const result = await app.sl.get(UpdatePaymentSettingToken).execute(cash);
    // Comparing the whole expression also fails on a right, since it then yields false.
    expect(result.kind === 'left' && result.value.type).toBe('unableToUpdate');
    // The wording belongs to the transport, so only its presence is checked.
    expect(
      result.kind === 'left' && result.value.type === 'unableToUpdate' && result.value.reason,
    ).toBeTruthy();
  });
});

describe('PaymentSettingError', () => {
  it('prints each variant with its fields and compares by value', () => {
    expect(PaymentSettingError.toString(PaymentSettingError.unableToFetch('x'))).toBe(
      'PaymentSettingError.unableToFetch(reason: x)',
    );
    expect(PaymentSettingError.toString(PaymentSettingError.serverError('a', 500))).toBe(
      'PaymentSettingError.serverError(reason: a, statusCode: 500)',
    );
    expect(PaymentSettingError.toString(PaymentSettingError.qrisIsDecline())).toBe(
      'PaymentSettingError.qrisIsDecline()',
    );
    expect(
      PaymentSettingError.equals(PaymentSettingError.unableToFetch(), PaymentSettingError.unableToFetch()),
    ).toBe(true);
    // Both carry no reason, so the variant alone makes them unequal.
    expect(
      PaymentSettingError.equals(PaymentSettingError.unableToFetch(), PaymentSettingError.unableToUpdate()),
    ).toBe(false);
  });
});
