/*
 * Plays both sign-in services from memory. Tests queue outcomes with the chainable next methods,
 * and each sign-in takes the oldest one from its own queue, Google and Apple apart. Calls are
 * recorded in public fields, which all clients of one provider share.
 */
import type {
  AppleCredential,
  AppleScope,
  GoogleAccount,
  GoogleClientOptions,
  GoogleSignInClient,
  SsoProvider,
} from './sso_provider';

type GoogleStep =
  { kind: 'account'; account: GoogleAccount } | { kind: 'closed' } | { kind: 'fail'; error: Error };
type AppleStep = { kind: 'credential'; credential: AppleCredential } | { kind: 'fail'; error: Error };

/** A provider that tests drive: queue what the next sheet answers, then read what was asked. */
export class MemorySsoProvider implements SsoProvider {
  readonly googleClients: GoogleClientOptions[] = [];
  readonly appleRequests: (readonly AppleScope[])[] = [];
  /** Each account chooser shown. */
  googleChoosers = 0;
  googleSignOuts = 0;
  /**
   * Set by a successful signIn and cleared by a successful signOut; a test may also set it
   * directly to start signed in.
   */
  googleSignedIn = false;
  failGoogleSignOut = false;
  readonly #google: GoogleStep[] = [];
  readonly #apple: AppleStep[] = [];

  nextGoogleAccount(account: GoogleAccount): this {
    this.#google.push({ kind: 'account', account });
    return this;
  }

  nextGoogleChooserClosed(): this {
    this.#google.push({ kind: 'closed' });
    return this;
  }

  nextGoogleFailure(error = new Error('google sign-in failed')): this {
    this.#google.push({ kind: 'fail', error });
    return this;
  }

  nextAppleCredential(credential: AppleCredential): this {
    this.#apple.push({ kind: 'credential', credential });
    return this;
  }

  nextAppleFailure(error = new Error('apple sign-in cancelled')): this {
    this.#apple.push({ kind: 'fail', error });
    return this;
  }

  createGoogleClient(options: GoogleClientOptions): GoogleSignInClient {
    this.googleClients.push(options);
    return {
      isSignedIn: async () => this.googleSignedIn,
      signIn: async () => {
        // Counted before the outcome is known, so closed and failed choosers count too.
        this.googleChoosers += 1;
        // With nothing queued, the chooser acts as closed and signIn gives null.
        const step = this.#google.shift() ?? { kind: 'closed' };
        if (step.kind === 'fail') throw step.error;
        if (step.kind === 'closed') return null;
        this.googleSignedIn = true;
        return step.account;
      },
      signOut: async () => {
        this.googleSignOuts += 1;
        // The attempt is already counted, and the throw leaves the account signed in.
        if (this.failGoogleSignOut) throw new Error('google sign-out failed');
        this.googleSignedIn = false;
      },
    };
  }

  async getAppleCredential(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    // Copied, so a caller changing its array later does not alter the record.
    this.appleRequests.push([...scopes]);
    // Apple has no null answer, so an empty queue rejects as a cancelled sheet.
    const step = this.#apple.shift() ?? { kind: 'fail', error: new Error('apple sign-in cancelled') };
    if (step.kind === 'fail') throw step.error;
    return step.credential;
  }
}
