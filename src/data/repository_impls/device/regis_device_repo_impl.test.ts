/*
 * Checks device registration end to end against the sandbox: what is sent, what the session keeps,
 * and what happens without a position or a usable answer. Each test signs in through the real
 * login use case first, because the returned device id is written into an existing session. The
 * requests recorded by the host show what went out, and the session repository shows what was
 * stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginToken } from '@/domain/usecases/auth/tokens';
import { RegisterDeviceToken } from '@/domain/usecases/device/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { FakeClock } from '@/platform/clock/clock.memory';
import { LOCATION_TIMEOUT_MS } from '@/platform/geolocation/device_location';
import {
  buildApp,
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  // The tests look for the first request to the device path, so requests recorded by an earlier
  // test have to be gone.
  host.sandbox.reset();
  host.seen.length = 0;
});

const DEVICE = '/user_management/api/v1/user/device';

/**
 * Passing a FakeClock lets a test decide when the wait for a position runs out.
 */
async function signedIn(clock?: FakeClock) {
  const app = buildApp(host.origin, { clock });
  await app.sl.get(LoginToken).execute('demo@kavari.test', 'Kasir123!', true, 0);
  const repo = app.sl.get(SessionRepositoryToken);
  return { ...app, repo, register: () => app.sl.get(RegisterDeviceToken).execute() };
}

describe('RegisterDevice', () => {
  it('sends the identity and position, and keeps the returned device id with the rest of the session', async () => {
    const app = await signedIn();
    const before = await app.repo.getLastUserSession();
    expect((await app.register()).kind).toBe('right');
    // Compared as text, this pins the order of the keys and that both coordinates travel as
    // strings, not numbers.
    expect(host.seen.find((r) => r.path === DEVICE)?.body).toBe(
      '{"identifier":"00000000-0000-4000-8000-000000000000","os":"android","model":"Test Device",' +
        '"app_version":"0.1.0","longitude":"106.816666","latitude":"-6.2"}',
    );
    const after = await app.repo.getLastUserSession();
    expect(after.deviceId).toBe('01');
    // Only the device id may change; the tokens and flags saved at login have to survive the
    // update.
    expect([after.accessToken, after.verifEmail, after.rememberMe]).toEqual([
      before.accessToken,
      before.verifEmail,
      true,
    ]);
  });

  it('registers without a position when location is refused', async () => {
    const app = await signedIn();
    app.geolocation.permission = 'deniedForever';
    expect((await app.register()).kind).toBe('right');
    // The coordinates must be present as null; `toMatchObject` would not accept keys that are
    // missing.
    expect(JSON.parse(host.seen.find((r) => r.path === DEVICE)?.body ?? '')).toMatchObject({
      longitude: null,
      latitude: null,
    });
  });

  it('registers without a position when none arrives within the bound', async () => {
    const clock = new FakeClock();
    const app = await signedIn(clock);
    app.geolocation.position = 'never';
    // Not awaited here: no position ever arrives, so the call can finish only after the clock is
    // moved on below.
    const result = app.register();
    // The clock may move only once the timeout is scheduled; advanced earlier, it would pass
    // before the timer exists and the call would keep waiting.
    await vi.waitFor(() => expect(clock.dueIn).toContain(LOCATION_TIMEOUT_MS));
    await clock.advance(LOCATION_TIMEOUT_MS);
    expect((await result).kind).toBe('right');
    expect(JSON.parse(host.seen.find((r) => r.path === DEVICE)?.body ?? '')).toMatchObject({
      longitude: null,
      latitude: null,
    });
    expect((await app.repo.getLastUserSession()).deviceId).toBe('01');
  });

  // The error code comes from the body, not the HTTP status: the refusal is a 400 whose body says
  // 499, and 499 is expected.
  it.each([
    [
      'an answer missing a device field',
      200,
      { code: 200, message: 'ok', data: { device_id: 'D' } },
      'Gagal mendaftarkan device',
      undefined,
    ],
    ['a success without data', 200, { code: 200, message: 'ok' }, 'Gagal mendaftarkan device', undefined],
    ['a refusal', 400, { code: 499, message: 'device blocked' }, 'device blocked', 499],
  ])('fails on %s and keeps the earlier device id', async (_label, status, body, message, code) => {
    const app = await signedIn();
    // A known earlier id is stored first, so that an overwritten or cleared one would show in the
    // last check.
    await app.repo.updateUserSession((await app.repo.getLastUserSession()).copyWith({ deviceId: 'DEV-OLD' }));
    host.script(DEVICE, status, body);
    const result = await app.register();
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([message, code]);
    expect((await app.repo.getLastUserSession()).deviceId).toBe('DEV-OLD');
  });
});
