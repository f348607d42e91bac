/*
 * Runs the Google and Apple repositories against an in-memory provider, whose next answers are
 * queued before the call and whose counters are read after it. Google cases reuse one repository
 * across attempts where the kept client matters, and take the configuration text from a closure.
 * Apple cases use AppleAccountPref over in-memory preferences, so what one sign-in stores is what
 * the next one reads. Expected errors spell out their Indonesian texts, which pins the wording the
 * user sees.
 */
import { describe, expect, it } from 'vitest';
import { SsoError } from '@/domain/entities/sso/sso_error';
import { SsoInfoApple } from '@/domain/entities/sso/sso_info';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemorySsoProvider } from '@/platform/sso/sso_provider.memory';
import { APPLE_ACCOUNT_PREF_KEY, AppleAccountPref } from '@/data/datasources/local/sso/apple_account_pref';
import { AppleSsoRepoImpl } from './apple_sso_repo_impl';
import { GoogleSsoRepoImpl } from './google_sso_repo_impl';

/**
 * The extra key shows that the repository picks google_oauth_client_id out of a larger object.
 */
const CREDENTIAL = JSON.stringify({ messaging_auth: {}, google_oauth_client_id: 'server-id.apps' });

describe('GoogleSsoRepoImpl', () => {
  it.each([
    ['empty', ''],
    ['not JSON', '{oops'],
  ])(
    'fails with "Terjadi kesalahan" and shows no chooser when "credential" is %s, then reads it again',
    async (_, text) => {
      // An account is queued up front, so a sign-in that wrongly went ahead would succeed and
      // break the expected failure.
      const provider = new MemorySsoProvider().nextGoogleAccount({ email: 'g@kavari.test', idToken: 't' });
      let credential = text;
      // The closure reads the variable at call time, so changing credential later changes what
      // this same repository sees.
      const repo = new GoogleSsoRepoImpl({ provider, readCredential: () => credential });
      expect(await repo.signIn()).toEqual({
        kind: 'left',
        value: SsoError.unexpectedError('Terjadi kesalahan'),
      });
      expect([provider.googleClients.length, provider.googleChoosers]).toEqual([0, 0]);
      credential = CREDENTIAL;
      // A failed build leaves the client unset, so the second attempt reads the text again and now
      // succeeds.
      expect((await repo.signIn()).kind).toBe('right');
    },
  );

  it('builds one client with the server client id and shows the chooser on every attempt', async () => {
    const provider = new MemorySsoProvider()
      .nextGoogleAccount({ email: 'a@kavari.test', displayName: 'Ana', idToken: 'tok-a' })
      .nextGoogleAccount({ email: 'b@kavari.test' });
    const repo = new GoogleSsoRepoImpl({ provider, readCredential: () => CREDENTIAL });
    const first = await repo.signIn();
    const second = await repo.signIn();
    // Two sign-ins leave one entry here, since the client built by the first is reused by the
    // second.
    expect(provider.googleClients).toEqual([{ serverClientId: 'server-id.apps', scopes: ['email'] }]);
    // The first attempt finds nobody signed in and skips the sign-out; the second finds the first
    // account and signs it out, hence two choosers and one sign-out.
    expect([provider.googleChoosers, provider.googleSignOuts]).toEqual([2, 1]);
    expect(
      first.kind === 'right' && [first.value.provider.name, first.value.idToken, first.value.name],
    ).toEqual(['google', 'tok-a', 'Ana']);
    // what the provider did not give is empty
    expect(second.kind === 'right' && [second.value.idToken, second.value.name]).toEqual(['', '']);
  });

  // A closed chooser yields no account, which gives authAborted; a provider failure is thrown,
  // caught and turned into authFailed.
  it.each([
    ['a closed chooser', (p: MemorySsoProvider) => p.nextGoogleChooserClosed(), SsoError.authAborted()],
    [
      'a provider failure',
      (p: MemorySsoProvider) => p.nextGoogleFailure(),
      SsoError.authFailed('Gagal autentikasi pengguna'),
    ],
  ])('answers %s with its error', async (_, arrange, expected) => {
    const provider = new MemorySsoProvider();
    arrange(provider);
    const repo = new GoogleSsoRepoImpl({ provider, readCredential: () => CREDENTIAL });
    expect(await repo.signIn()).toEqual({ kind: 'left', value: expected });
  });

  it('ignores a failed sign-out before the chooser, and reports one asked for', async () => {
    const provider = new MemorySsoProvider().nextGoogleAccount({ email: 'a@kavari.test' });
    const repo = new GoogleSsoRepoImpl({ provider, readCredential: () => CREDENTIAL });
    // No sign-in has built a client yet, so signOut answers right without reaching the provider.
    expect((await repo.signOut()).kind).toBe('right');
    // With an account marked as signed in and its sign-out set to fail, signIn has to pass over
    // that failure and still open the chooser.
    provider.googleSignedIn = true;
    provider.failGoogleSignOut = true;
    expect((await repo.signIn()).kind).toBe('right');
    // The same failing sign-out is now the action asked for, so it comes back as a left.
    expect(await repo.signOut()).toEqual({
      kind: 'left',
      value: SsoError.signOutFailed('Gagal sign out pengguna'),
    });
  });
});

describe('AppleSsoRepoImpl', () => {
  // Builds fresh preferences at every call, so a pair stored in one test cannot reach another.
  const setup = () => {
    const prefs = new MemoryPreferences();
    const provider = new MemorySsoProvider();
    const repo = new AppleSsoRepoImpl(provider, new AppleAccountPref(prefs));
    return { prefs, provider, repo };
  };

  it('stores the name and e-mail of a first sign-in and fills them in at the next one of the same user', async () => {
    const { provider, repo } = setup();
    // The second credential has neither name nor e-mail, so those texts can come from the stored
    // pair alone, while the token and the code are its own.
    provider
      .nextAppleCredential({
        userIdentifier: 'apple-1',
        givenName: 'Budi',
        familyName: 'Santoso',
        email: 'budi@privaterelay.test',
        identityToken: 'id-1',
        authorizationCode: 'code-1',
      })
      .nextAppleCredential({ userIdentifier: 'apple-1', identityToken: 'id-2', authorizationCode: 'code-2' });
    await repo.signIn();
    const again = await repo.signIn();
    expect(provider.appleRequests[0]).toEqual(['email', 'fullName']);
    if (again.kind !== 'right') throw new Error('expected an identity');
    expect(again.value).toBeInstanceOf(SsoInfoApple);
    expect([again.value.name, again.value.email, again.value.idToken, again.value.authorizationCode]).toEqual(
      ['Budi Santoso', 'budi@privaterelay.test', 'id-2', 'code-2'],
    );
  });

  it("never fills one Apple user's identity from another user's pair", async () => {
    const { provider, repo } = setup();
    provider
      .nextAppleCredential({
        userIdentifier: 'apple-1',
        givenName: 'Budi',
        email: 'b@relay.test',
        authorizationCode: 'c',
      })
      .nextAppleCredential({ userIdentifier: 'apple-2', authorizationCode: 'c2' });
    const first = await repo.signIn();
    const other = await repo.signIn();
    // a given name alone stands without a trailing blank
    expect(first.kind === 'right' && first.value.name).toBe('Budi');
    // Nothing is stored under apple-2, so its missing texts stay empty and are not borrowed from
    // apple-1.
    expect(other.kind === 'right' && [other.value.name, other.value.email]).toEqual(['', '']);
  });

  // Both records hold the same pair under the user id; a version key beside the ids must not get
  // in the way of the lookup.
  it.each([
    ['the record without a version', '{"apple-1":{"name":"Budi","appleId":"b@relay.test"}}'],
    [
      "one build's record, with version 1",
      '{"apple-1":{"name":"Budi","appleId":"b@relay.test"},"version":1}',
    ],
  ])(
    'takes both texts from the pair of %s when the credential carries only one of them',
    async (_, stored) => {
      const { prefs, provider, repo } = setup();
      await prefs.setString(APPLE_ACCOUNT_PREF_KEY, stored);
      provider.nextAppleCredential({
        userIdentifier: 'apple-1',
        email: 'other@relay.test',
        authorizationCode: 'c',
      });
      const result = await repo.signIn();
      expect(result.kind === 'right' && [result.value.name, result.value.email]).toEqual([
        'Budi',
        'b@relay.test',
      ]);
    },
  );

  it('ignores a pair stored without its user id', async () => {
    const { prefs, provider, repo } = setup();
    // Name and address sit at the top level here, with no user id as key, so a lookup by apple-9
    // finds nothing.
    await prefs.setString(
      APPLE_ACCOUNT_PREF_KEY,
      JSON.stringify({ name: 'Someone', appleId: 's@relay.test' }),
    );
    provider.nextAppleCredential({ userIdentifier: 'apple-9', authorizationCode: 'c' });
    const result = await repo.signIn();
    expect(result.kind === 'right' && [result.value.name, result.value.email]).toEqual(['', '']);
  });

  it('answers a cancelled sheet with "Gagal autentikasi apple id"', async () => {
    const { provider, repo } = setup();
    provider.nextAppleFailure();
    expect(await repo.signIn()).toEqual({
      kind: 'left',
      value: SsoError.authFailed('Gagal autentikasi apple id'),
    });
  });
});
