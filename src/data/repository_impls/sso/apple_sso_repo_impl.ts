/*
 * Signs a user in with Apple and builds the identity that is handed on as a right value. Name and
 * e-mail come from the credential when it carries both, and that pair is then stored under the
 * Apple user id; otherwise the pair stored for the same id fills them in. The provider is asked
 * first, since both the write and the lookup need the id from its credential.
 */
import { type Either, left, right } from '@/platform/either/either';
import { SSO_APPLE_AUTH_FAILED, SsoError } from '@/domain/entities/sso/sso_error';
import { SsoInfoApple, SsoProviderFlag } from '@/domain/entities/sso/sso_info';
import type { AppleSsoRepo } from '@/domain/repositories/sso/sso_repository';
import type { AppleCredential, SsoProvider } from '@/platform/sso/sso_provider';
import type { AppleAccountPref } from '@/data/datasources/local/sso/apple_account_pref';

/**
 * Treats an empty text like a missing one, and narrows the type so that callers can use the value
 * as a string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

// a given name without a family name stands alone, with no trailing blank
const joinName = (c: AppleCredential): string =>
  filled(c.givenName) && filled(c.familyName) ? `${c.givenName} ${c.familyName}` : (c.givenName ?? '');

export class AppleSsoRepoImpl implements AppleSsoRepo {
  constructor(
    private readonly provider: SsoProvider,
    private readonly accountPref: AppleAccountPref,
  ) {}

  async signIn(): Promise<Either<SsoError, SsoInfoApple>> {
    let credential: AppleCredential;
    try {
      credential = await this.provider.getAppleCredential(['email', 'fullName']);
    } catch {
      // a cancelled sheet included
      return left(SsoError.authFailed(SSO_APPLE_AUTH_FAILED));
    }
    const userId = credential.userIdentifier;
    let name = '';
    let email = credential.email ?? '';
    // Both texts are required before storing, so a credential with just one of them cannot
    // overwrite a complete pair.
    if (filled(credential.givenName) && filled(credential.email)) {
      name = joinName(credential);
      if (filled(userId)) {
        // the identity is complete without the stored copy; a lost write only costs a later fill-in
        await this.accountPref
          .saveAppleAccount(userId, { name, appleId: credential.email })
          .catch(() => undefined);
      }
    } else {
      const stored = filled(userId) ? this.accountPref.getAppleAccountPref(userId) : undefined;
      // The stored pair replaces both texts, even an e-mail the credential did carry, so name and
      // address come from one record.
      if (stored) {
        name = stored.name;
        email = stored.appleId;
      } else {
        name = joinName(credential);
      }
    }
    return right(
      new SsoInfoApple({
        provider: SsoProviderFlag.apple,
        idToken: credential.identityToken ?? '',
        email,
        name,
        authorizationCode: credential.authorizationCode,
      }),
    );
  }
}
