import type { GoogleSignInClient, SsoProvider } from './sso_provider';

/**
 * A provider whose code loads at its first call, so the login page shows without it; a failed
 * load is tried again by the next call.
 */
export function deferredSsoProvider(load: () => Promise<SsoProvider>): SsoProvider {
  let loading: Promise<SsoProvider> | undefined;
  const provider = (): Promise<SsoProvider> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    createGoogleClient(options) {
      // one real client behind each client handed out: sign-in and sign-out reach the same one
      let client: Promise<GoogleSignInClient> | undefined;
      const real = (): Promise<GoogleSignInClient> => {
        client ??= provider()
          .then((p) => p.createGoogleClient(options))
          .catch((error: unknown) => {
            client = undefined;
            throw error;
          });
        return client;
      };
      return {
        isSignedIn: async () => (await real()).isSignedIn(),
        signIn: async () => (await real()).signIn(),
        signOut: async () => (await real()).signOut(),
      };
    },
    getAppleCredential: async (scopes) => (await provider()).getAppleCredential(scopes),
  };
}
