/*
 * Checks the deferred provider against the in-memory one, counting how often the load function
 * runs. One test covers sharing a single load, the other recovery after a load that failed.
 */
import { describe, expect, it } from 'vitest';
import { deferredSsoProvider } from './sso_provider.deferred';
import { MemorySsoProvider } from './sso_provider.memory';

describe('deferredSsoProvider', () => {
  it('loads nothing until a call, then once for every call', async () => {
    const real = new MemorySsoProvider()
      .nextGoogleAccount({ email: 'a@kavari.test' })
      .nextAppleCredential({ authorizationCode: 'code' });
    let loads = 0;
    const sso = deferredSsoProvider(async () => {
      loads++;
      return real;
    });
    const google = sso.createGoogleClient({ scopes: ['email'] });
    // Creating a client must not trigger the load; only its first method call may.
    expect(loads).toBe(0);

    expect(await google.signIn()).toEqual({ email: 'a@kavari.test' });
    await google.signOut();
    expect((await sso.getAppleCredential(['email'])).authorizationCode).toBe('code');
    // Google sign-in, sign-out and the Apple request together caused one load.
    expect(loads).toBe(1);
    // sign-in and sign-out went to one client, made with the options given
    expect(real.googleClients).toEqual([{ scopes: ['email'] }]);
    expect(real.googleSignOuts).toBe(1);
  });

  it('tries a failed load again at the next call', async () => {
    const real = new MemorySsoProvider().nextGoogleAccount({ email: 'b@kavari.test' });
    let loads = 0;
    const sso = deferredSsoProvider(async () => {
      loads++;
      // Only the first load fails, so the second signIn can succeed on the same client.
      if (loads === 1) throw new Error('offline');
      return real;
    });
    const google = sso.createGoogleClient({ scopes: [] });
    await expect(google.signIn()).rejects.toThrow('offline');
    expect(await google.signIn()).toEqual({ email: 'b@kavari.test' });
    // Two loads show that the rejected promise was not kept and reused.
    expect(loads).toBe(2);
  });
});
