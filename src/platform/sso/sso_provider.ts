// The platform's Google and Apple sign-in, behind one interface. The app's code calls this, never
// the vendors' libraries themselves.

/** A Google account the chooser handed over. */
export interface GoogleAccount {
  readonly email: string;
  readonly displayName?: string | undefined;
  /** The account's identity token; absent when the provider gave none. */
  readonly idToken?: string | undefined;
}

export interface GoogleClientOptions {
  /** The server client id the identity token is issued for; none uses the platform's default. */
  readonly serverClientId?: string | undefined;
  readonly scopes: readonly string[];
}

/** One Google sign-in client; kept for the life of whoever built it. */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  /** The chosen account, or null when the chooser was closed without one. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** What Sign in with Apple returns; the name and e-mail come only on an account's first sign-in. */
export interface AppleCredential {
  /** The stable id of the Apple user for this app. */
  readonly userIdentifier?: string | undefined;
  readonly givenName?: string | undefined;
  readonly familyName?: string | undefined;
  readonly email?: string | undefined;
  readonly identityToken?: string | undefined;
  readonly authorizationCode: string;
}

export type AppleScope = 'email' | 'fullName';

export interface SsoProvider {
  createGoogleClient(options: GoogleClientOptions): GoogleSignInClient;
  /** Shows the Apple sheet; rejects when it fails or is cancelled. */
  getAppleCredential(scopes: readonly AppleScope[]): Promise<AppleCredential>;
}
