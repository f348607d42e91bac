/** Who gave a sign-in identity; `value` and `name` as the provider is declared. */
export const SsoProviderFlag = {
  google: { value: 1, name: 'google' },
  apple: { value: 2, name: 'apple' },
} as const;
export type SsoProviderFlag = (typeof SsoProviderFlag)[keyof typeof SsoProviderFlag];

export interface SsoInfoFields {
  readonly provider: SsoProviderFlag;
  readonly idToken: string;
  readonly email: string;
  readonly name: string;
  readonly registerCode?: string | undefined;
}

/** A Google or Apple identity; texts are empty when the provider gave none. */
export class SsoInfo implements SsoInfoFields {
  readonly provider: SsoProviderFlag;
  readonly idToken: string;
  readonly email: string;
  readonly name: string;
  readonly registerCode: string | undefined;

  constructor(fields: SsoInfoFields) {
    this.provider = fields.provider;
    this.idToken = fields.idToken;
    this.email = fields.email;
    this.name = fields.name;
    this.registerCode = fields.registerCode;
  }

  static empty(): SsoInfo {
    return new SsoInfo({ provider: SsoProviderFlag.google, idToken: '', email: '', name: '' });
  }

  /** Replaces the e-mail and the register code; the rest stays. */
  copyWith(changes: { email?: string; registerCode?: string }): SsoInfo {
    return new SsoInfo({
      provider: this.provider,
      idToken: this.idToken,
      email: changes.email ?? this.email,
      name: this.name,
      registerCode: changes.registerCode ?? this.registerCode,
    });
  }
}

/** An Apple identity, with the authorization code the back end checks. */
export class SsoInfoApple extends SsoInfo {
  readonly authorizationCode: string;

  constructor(fields: SsoInfoFields & { readonly authorizationCode: string }) {
    super(fields);
    this.authorizationCode = fields.authorizationCode;
  }

  override copyWith(changes: { email?: string; registerCode?: string }): SsoInfoApple {
    return new SsoInfoApple({
      provider: this.provider,
      idToken: this.idToken,
      email: changes.email ?? this.email,
      name: this.name,
      registerCode: changes.registerCode ?? this.registerCode,
      authorizationCode: this.authorizationCode,
    });
  }
}
