import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { SSO_GOOGLE_AUTH_FAILED, SsoError } from '@/domain/entities/sso/sso_error';
import { SsoInfo, SsoProviderFlag } from '@/domain/entities/sso/sso_info';
import type { GoogleSsoRepo } from '@/domain/repositories/sso/sso_repository';
import type { GoogleSignInClient, SsoProvider } from '@/platform/sso/sso_provider';

export interface GoogleSsoRepoDeps {
  readonly provider: SsoProvider;
  /** The remote-configuration text "credential"; a promise while the configuration is fetched. */
  readonly readCredential: () => string | Promise<string>;
}

/** The server client id in "credential"; undefined when the text is not a JSON object. */
function serverClientIdOf(credential: string): { ok: true; id: string | undefined } | { ok: false } {
  try {
    const value: unknown = JSON.parse(credential);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false };
    const id = (value as Record<string, unknown>).google_oauth_client_id;
    return { ok: true, id: typeof id === 'string' && id !== '' ? id : undefined };
  } catch {
    return { ok: false };
  }
}

/** One Google client for the process, built at the first attempt from the remote configuration. */
export class GoogleSsoRepoImpl implements GoogleSsoRepo {
  #client: GoogleSignInClient | undefined;

  constructor(private readonly deps: GoogleSsoRepoDeps) {}

  async #buildClient(): Promise<GoogleSignInClient | undefined> {
    let credential: string;
    try {
      credential = await this.deps.readCredential();
    } catch {
      return undefined;
    }
    if (credential === '') return undefined;
    // an unreadable configuration is treated like a missing one: read again at the next attempt
    const parsed = serverClientIdOf(credential);
    if (!parsed.ok) return undefined;
    return this.deps.provider.createGoogleClient({ serverClientId: parsed.id, scopes: ['email'] });
  }

  async signIn(): Promise<Either<SsoError, SsoInfo>> {
    this.#client ??= await this.#buildClient();
    const client = this.#client;
    if (!client) return left(SsoError.unexpectedError());
    try {
      // signed out first, so that the chooser shows on every attempt
      if (await client.isSignedIn()) await client.signOut().catch(() => undefined);
      const account = await client.signIn();
      if (!account) return left(SsoError.authAborted());
      return right(
        new SsoInfo({
          provider: SsoProviderFlag.google,
          idToken: account.idToken ?? '',
          email: account.email,
          name: account.displayName ?? '',
        }),
      );
    } catch {
      return left(SsoError.authFailed(SSO_GOOGLE_AUTH_FAILED));
    }
  }

  async signOut(): Promise<Either<SsoError, Unit>> {
    if (!this.#client) return right(unit);
    try {
      await this.#client.signOut();
      return right(unit);
    } catch {
      return left(SsoError.signOutFailed());
    }
  }
}
