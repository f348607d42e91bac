/*
 * Runs Google and Apple sign-in in the page by loading each vendor's script on demand and turning
 * its answer into the shared account and credential types. Both sign-in paths check for a client
 * id, await the script, then read the global object it installs. Google's answer arrives through
 * callbacks wrapped in a promise, while Apple's is awaited directly. Details of the user that come
 * inside an identity token are read by decoding its payload. Settings come from build variables,
 * where a blank value counts as absent.
 */
import type {
  AppleCredential,
  AppleScope,
  GoogleAccount,
  GoogleClientOptions,
  GoogleSignInClient,
  SsoProvider,
} from './sso_provider';

// The vendors' own web sign-in libraries. Neither is fetched unless the deployment names a
// client id for it, so a build without sign-in settings loads no third-party code.
const GOOGLE_SCRIPT = 'https://accounts.google.com/gsi/client';
const APPLE_SCRIPT = 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

export interface BrowserSsoSettings {
  /** The web client id of Google sign-in; the remote server client id is used when absent. */
  readonly googleClientId?: string | undefined;
  /** The Services ID of Sign in with Apple on the web. */
  readonly appleClientId?: string | undefined;
  /** The return address registered for that Services ID; the page's origin when absent. */
  readonly appleRedirectUri?: string | undefined;
}

interface GsiNotification {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
}

interface GsiApi {
  accounts: {
    id: {
      initialize(config: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        auto_select: boolean;
        cancel_on_tap_outside: boolean;
      }): void;
      prompt(listener: (notification: GsiNotification) => void): void;
      disableAutoSelect(): void;
    };
  };
}

interface AppleIdApi {
  auth: {
    init(config: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
    signIn(): Promise<{
      authorization: { code: string; id_token?: string };
      user?: { email?: string; name?: { firstName?: string; lastName?: string } };
    }>;
  };
}

/**
 * Script loads by address, shared by the whole page. A finished load stays here, so a second
 * sign-in adds no second script tag.
 */
const loading = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  let pending = loading.get(src);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.onload = () => resolve();
      script.onerror = () => {
        // Forget the failed load, or each later call would get the same rejected promise and
        // sign-in could not recover until the page reloads.
        loading.delete(src);
        reject(new Error(`could not load ${src}`));
      };
      document.head.appendChild(script);
    });
    loading.set(src, pending);
  }
  return pending;
}

/** The claims of a JSON web token's payload; nothing is verified here, the back end does that. */
export function jwtClaims(token: string): Record<string, unknown> {
  // The payload is the second of the dot-separated parts. A string without a dot has none and
  // yields no claims.
  const part = token.split('.')[1];
  if (!part) return {};
  try {
    // Tokens use the URL-safe alphabet without padding, while atob expects the standard one. A
    // part of 6 characters is padded to ceil(6 / 4) * 4 = 8, so two "=" are added.
    const base64 = part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '=');
    // atob returns one character per byte, so the bytes are rebuilt and decoded as UTF-8. Parsing
    // its result directly would garble names with accents.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    // A payload may be valid JSON and still be null or a number, on which reading a claim by key
    // would fail or mean nothing.
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    // Bad base64 and bad JSON both end here as empty claims, so callers test for a missing claim
    // rather than catch an error.
    return {};
  }
}

/**
 * A claim of another type, such as a number, counts as missing.
 */
const textClaim = (claims: Record<string, unknown>, key: string): string | undefined =>
  typeof claims[key] === 'string' ? (claims[key] as string) : undefined;

class GsiClient implements GoogleSignInClient {
  constructor(private readonly clientId: string | undefined) {}

  // the web library keeps no signed-in account between prompts
  async isSignedIn(): Promise<boolean> {
    return false;
  }

  async signIn(): Promise<GoogleAccount | null> {
    // Checked before the load, so an unconfigured sign-in fails without fetching the script.
    if (!this.clientId) throw new Error('Google sign-in is not configured');
    const clientId = this.clientId;
    await loadScript(GOOGLE_SCRIPT);
    const gsi = (window as unknown as { google?: GsiApi }).google;
    if (!gsi) throw new Error('Google sign-in did not load');
    // Settled by whichever comes first, the credential callback or the prompt's notification.
    // Later calls to resolve or reject have no effect.
    return new Promise<GoogleAccount | null>((resolve, reject) => {
      gsi.accounts.id.initialize({
        client_id: clientId,
        auto_select: false,
        cancel_on_tap_outside: true,
        callback: (response) => {
          if (!response.credential) {
            reject(new Error('Google gave no credential'));
            return;
          }
          const claims = jwtClaims(response.credential);
          const email = textClaim(claims, 'email');
          if (!email) {
            reject(new Error('Google gave no e-mail'));
            return;
          }
          resolve({ email, displayName: textClaim(claims, 'name'), idToken: response.credential });
        },
      });
      gsi.accounts.id.prompt((notification) => {
        // A prompt that was not shown or was skipped ends as null, the same answer as a closed
        // chooser, not as an error.
        if (notification.isNotDisplayed() || notification.isSkippedMoment()) resolve(null);
      });
    });
  }

  async signOut(): Promise<void> {
    const gsi = (window as unknown as { google?: GsiApi }).google;
    // The global exists only once the script has loaded. Before that there is nothing to switch
    // off, and sign-out simply succeeds.
    gsi?.accounts.id.disableAutoSelect();
  }
}

/** Google and Apple sign-in through the vendors' web libraries. */
export class BrowserSsoProvider implements SsoProvider {
  constructor(private readonly settings: BrowserSsoSettings) {}

  createGoogleClient(options: GoogleClientOptions): GoogleSignInClient {
    // The web client id wins over the server one. With neither, the client is still created and
    // only its signIn throws.
    return new GsiClient(this.settings.googleClientId ?? options.serverClientId);
  }

  async getAppleCredential(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    const clientId = this.settings.appleClientId;
    if (!clientId) throw new Error('Sign in with Apple is not configured');
    await loadScript(APPLE_SCRIPT);
    const apple = (window as unknown as { AppleID?: AppleIdApi }).AppleID;
    if (!apple) throw new Error('Sign in with Apple did not load');
    // Apple calls the name scope "name", so ['email', 'fullName'] is sent as "email name".
    apple.auth.init({
      clientId,
      scope: scopes.map((s) => (s === 'fullName' ? 'name' : 'email')).join(' '),
      redirectURI: this.settings.appleRedirectUri ?? window.location.origin,
      usePopup: true,
    });
    const answer = await apple.auth.signIn();
    const idToken = answer.authorization.id_token;
    // Without an identity token the claims are empty, so the user identifier is undefined while
    // the authorization code is still returned.
    const claims = idToken ? jwtClaims(idToken) : {};
    return {
      userIdentifier: textClaim(claims, 'sub'),
      givenName: answer.user?.name?.firstName,
      familyName: answer.user?.name?.lastName,
      email: answer.user?.email,
      identityToken: idToken,
      authorizationCode: answer.authorization.code,
    };
  }
}

/**
 * Blank text must become undefined, because the fallbacks above use ??, which would keep an empty
 * string as if it were a real setting.
 */
const filled = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

/** The sign-in settings of a build: "VITE_GOOGLE_CLIENT_ID", "VITE_APPLE_CLIENT_ID", "VITE_APPLE_REDIRECT_URI". */
export function readBrowserSsoSettings(
  env: Readonly<Record<string, string | undefined>>,
): BrowserSsoSettings {
  return {
    googleClientId: filled(env.VITE_GOOGLE_CLIENT_ID),
    appleClientId: filled(env.VITE_APPLE_CLIENT_ID),
    appleRedirectUri: filled(env.VITE_APPLE_REDIRECT_URI),
  };
}
