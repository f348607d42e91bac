/** The e-mail of a login attempt, carried to the WhatsApp verification. */
export class LoginForm {
  constructor(readonly email: string) {}

  equals(other: LoginForm): boolean {
    return this.email === other.email;
  }

  toString(): string {
    return `LoginForm(email: ${this.email})`;
  }
}
