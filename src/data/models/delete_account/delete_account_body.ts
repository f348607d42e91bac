/** The body of the account deletion, which travels on a DELETE. */
export class DeleteAccountBody {
  constructor(
    readonly reason: string,
    readonly password: string,
  ) {}

  toJson(): { reason: string; password: string } {
    return { reason: this.reason, password: this.password };
  }

  // the password must never reach a log line
  toString(): string {
    return `DeleteAccountBody(reason: ${this.reason})`;
  }
}
