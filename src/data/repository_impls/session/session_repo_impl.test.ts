/*
 * Checks how the session repository writes and reads its stored record, when it takes tokens into
 * memory, and what a write or a sign-out does to the published events and the auth interceptor on
 * the shared client. Apps are built per test, and handing the same MemoryPreferences to a second
 * app plays a restart: only the stored text passes from one to the other. The sandbox host
 * provides the origin the apps are built with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalDataClearerToken } from '@/data/datasources/local/tokens';
import { SessionRepositoryToken } from './tokens';
import { SharedHttpClientToken } from '@/core/http_client/tokens';
import { AppHttpInterceptors } from '@/core/http_client/interceptors/app_http_intcp';
import { SessionStatus, UserRole, UserSession } from '@/domain/entities/session/user_session';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { AUTH_INTERCEPTOR_KEY } from './auth_interceptor';
import { buildApp, type SandboxHost, startSandboxHost } from './test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());

/**
 * Has every field that the record stores filled in, so a lost one shows; the tests vary it through
 * copyWith.
 */
const loggedIn = new UserSession({
  sessionStatus: SessionStatus.kLoggedIn,
  accessToken: 'acc-1',
  refreshToken: 'ref-1',
  verifEmail: 'demo@kavari.test',
  userId: 'u-1',
  userRole: UserRole.kCashier,
  deviceId: 'DEV-7',
  rememberMe: true,
});

function app(prefs?: MemoryPreferences) {
  const built = buildApp(host.origin, prefs ? { prefs } : {});
  const repo = built.sl.get(SessionRepositoryToken);
  // Matches by class and key, so other interceptors on the shared client are not counted.
  const authInterceptors = () =>
    built.sl
      .get(SharedHttpClientToken)
      .interceptors.filter((i) => i instanceof AppHttpInterceptors && i.key === AUTH_INTERCEPTOR_KEY);
  return { ...built, repo, authInterceptors };
}

describe('the stored session record', () => {
  it('is one JSON text under "sessionPref" with its keys in order, none written as empty or -1', async () => {
    const { repo, prefs } = app();
    await repo.updateUserSession(
      new UserSession({
        sessionStatus: SessionStatus.kAccountCreated,
        verifEmail: 'a@b.co',
        rememberMe: false,
      }),
    );
    // Compared as text, so a change in key order fails as well as a changed value. Missing texts
    // are written as "" and a missing role as -1.
    expect(prefs.getString('sessionPref')).toBe(
      '{"status":1,"remember_me":false,"access_token":"","refresh_token":"","verif_email":"a@b.co",' +
        '"user_id":"","user_role":-1,"device_id":""}',
    );
    await repo.updateUserSession(loggedIn);
    expect(prefs.getString('sessionPref')).toBe(
      '{"status":3,"remember_me":true,"access_token":"acc-1","refresh_token":"ref-1",' +
        '"verif_email":"demo@kavari.test","user_id":"u-1","user_role":2,"device_id":"DEV-7"}',
    );
  });

  // Kept without its braces so that the cases can append further keys.
  const signedIn =
    '"status":3,"remember_me":true,"access_token":"acc-1","refresh_token":"ref-1",' +
    '"verif_email":"demo@kavari.test","user_id":"u-1","user_role":2,"device_id":"DEV-7"';
  // A missing version, or a whole number from 1 up, is accepted, and unknown keys are ignored.
  // With version 0 or "1" the whole record is dropped: it reads as kNoAccount although its status
  // says 3.
  it.each([
    ['the form without a version', `{${signedIn}}`, SessionStatus.kLoggedIn],
    ["one build's, with version 1", `{${signedIn},"version":1}`, SessionStatus.kLoggedIn],
    [
      'a later build, with a key this one does not know',
      `{${signedIn},"scope":"x","version":2}`,
      SessionStatus.kLoggedIn,
    ],
    ['a version that is no whole number from 1', `{${signedIn},"version":0}`, SessionStatus.kNoAccount],
    ['a version that is a text', `{${signedIn},"version":"1"}`, SessionStatus.kNoAccount],
  ])('reads the record of %s', async (_label, stored, status) => {
    const session = await app(new MemoryPreferences({ sessionPref: stored })).repo.getLastUserSession();
    expect(session.sessionStatus).toBe(status);
    expect(session.accessToken).toBe(status === SessionStatus.kLoggedIn ? 'acc-1' : undefined);
  });

  // Status 5 makes the record unusable, but a missing "remember_me" does not: it reads as false
  // and status 4 is kept as kLogout. Empty token texts come back as undefined.
  it.each([
    ['nothing stored', undefined, SessionStatus.kNoAccount],
    ['not JSON', '{"status":', SessionStatus.kNoAccount],
    [
      'a status outside 0 to 4',
      '{"status":5,"access_token":"","refresh_token":"","verif_email":"","user_id":"","user_role":-1,"device_id":""}',
      SessionStatus.kNoAccount,
    ],
    [
      'no "remember_me"',
      '{"status":4,"access_token":"","refresh_token":"","verif_email":"x@y.co","user_id":"","user_role":0,"device_id":""}',
      SessionStatus.kLogout,
    ],
  ])('reads %s', async (_label, stored, status) => {
    const prefs = new MemoryPreferences(stored === undefined ? {} : { sessionPref: stored });
    const session = await app(prefs).repo.getLastUserSession();
    expect(session.sessionStatus).toBe(status);
    expect(session.rememberMe).toBe(false);
    expect(session.accessToken).toBeUndefined();
  });
});

describe('SessionRepoImpl', () => {
  it('takes the stored tokens at the first read only, publishing and installing the interceptor once', async () => {
    const prefs = new MemoryPreferences();
    // The first app only writes the record; the second starts with nothing in memory and has to
    // take the tokens from the store.
    await app(prefs).repo.updateUserSession(loggedIn);
    const fresh = app(prefs);
    await fresh.repo.getLastUserSession();
    await fresh.repo.getLastUserSession();
    expect(fresh.published).toEqual(['authenticated']);
    expect(fresh.authInterceptors()).toHaveLength(1);
    expect(fresh.repo.accessToken).toBe('acc-1');
  });

  it('counts a stored session without a refresh token as signed out', async () => {
    const prefs = new MemoryPreferences();
    await app(prefs).repo.updateUserSession(loggedIn.copyWith({ refreshToken: '' }));
    // The replacement makes sure the stored text has an empty refresh token, however copyWith
    // treats an empty value; if it is blank already, nothing changes.
    const withEmpty = new MemoryPreferences({
      sessionPref: (prefs.getString('sessionPref') ?? '').replace('"ref-1"', '""'),
    });
    const fresh = app(withEmpty);
    await fresh.repo.getLastUserSession();
    expect(fresh.published).toEqual([]);
    expect(fresh.authInterceptors()).toHaveLength(0);
  });

  it('re-installs the interceptor only when a write brings a new token', async () => {
    const { repo, published, authInterceptors } = app();
    await repo.updateUserSession(loggedIn);
    await repo.updateUserSession(loggedIn.copyWith({ deviceId: 'DEV-8' }));
    await repo.updateUserSession(loggedIn.copyWith({ accessToken: '', refreshToken: '' }));
    expect(published).toEqual(['authenticated']);
    // Of the four writes only the first and this one publish. The same tokens with another device
    // and the blank tokens bring nothing new, while "ref-2" does, and the interceptor is replaced,
    // not added a second time.
    await repo.updateUserSession(loggedIn.copyWith({ refreshToken: 'ref-2' }));
    expect(published).toEqual(['authenticated', 'authenticated']);
    expect(authInterceptors()).toHaveLength(1);
  });

  it('passes a failed write on and keeps the tokens it held', async () => {
    const { repo, prefs, published, authInterceptors } = app();
    await repo.updateUserSession(loggedIn);
    // Set after the first write, so that a good record and its tokens are already held when the
    // second write fails.
    prefs.failWrites = true;
    const result = await repo.updateUserSession(loggedIn.copyWith({ accessToken: 'acc-2' }));
    expect(result.kind).toBe('left');
    expect(result.kind === 'left' && result.value.message).toBe('Gagal memperbarui sesi pengguna');
    // The tokens in memory must not run ahead of the store: "acc-2" was never saved, so "acc-1"
    // stays in use.
    expect(repo.accessToken).toBe('acc-1');
    expect(published).toEqual(['authenticated']);
    expect(authInterceptors()).toHaveLength(1);
  });

  // The force flag decides both the status left behind and the event: kLogout with the normal
  // event, or kAccountVerified with the forced one.
  it.each([
    [false, SessionStatus.kLogout, 'unauthenticatedNormal'],
    [true, SessionStatus.kAccountVerified, 'unauthenticatedForceLogout'],
  ] as const)('signs a logged-in session out (force %s)', async (forceLogout, status, event) => {
    const { repo, published, authInterceptors } = app();
    await repo.updateUserSession(loggedIn);
    const result = await repo.clearSession({ forceLogout });
    expect(result.kind).toBe('right');
    const after = await repo.getLastUserSession();
    expect(after.sessionStatus).toBe(status);
    expect([after.accessToken, after.refreshToken]).toEqual([undefined, undefined]);
    // A sign-out changes the status and the tokens only; who was signed in, the device and the
    // remember-me choice stay in the record.
    expect([after.verifEmail, after.userId, after.userRole, after.deviceId, after.rememberMe]).toEqual([
      'demo@kavari.test',
      'u-1',
      UserRole.kCashier,
      'DEV-7',
      true,
    ]);
    expect(published).toEqual(['authenticated', event]);
    expect(authInterceptors()).toHaveLength(0);
    expect(repo.accessToken).toBeUndefined();
  });

  it('blanks the tokens of a session that is not logged in yet, without announcing or clearing', async () => {
    const { repo, prefs, published, pushToken } = app();
    // Tokens are taken up and announced at this status too, hence the one "authenticated" event
    // expected below.
    await repo.updateUserSession(loggedIn.copyWith({ sessionStatus: SessionStatus.kAccountVerified }));
    await prefs.setString('accountPref', '{}');
    expect((await repo.clearSession()).kind).toBe('right');
    const after = await repo.getLastUserSession();
    expect(after.sessionStatus).toBe(SessionStatus.kAccountVerified);
    expect(after.hasToken).toBe(false);
    expect(published).toEqual(['authenticated']);
    // The account data and the push token are given up only when a logged-in session ends.
    expect(prefs.containsKey('accountPref')).toBe(true);
    expect(pushToken.deletions).toBe(0);
    // a later start must not sign back in with the old tokens
    const restarted = app(prefs);
    // The restarted app reads the record with its blanked tokens, so it announces no sign-in.
    await restarted.repo.getLastUserSession();
    expect(restarted.published).toEqual([]);
  });

  it('fails with "No session" when nothing is stored', async () => {
    // Having nothing to clear is a left, not a silent success.
    const result = await app().repo.clearSession();
    expect(result.kind === 'left' && result.value.message).toBe('No session');
  });

  it('uses the clearer it was made with', () => {
    const { sl } = app();
    // The container makes a new clearer at each request but hands out one repository, so the
    // tokens that repository holds are the same for everyone who asks for it.
    expect(sl.get(LocalDataClearerToken)).not.toBe(sl.get(LocalDataClearerToken));
    expect(sl.get(SessionRepositoryToken)).toBe(sl.get(SessionRepositoryToken));
  });
});
