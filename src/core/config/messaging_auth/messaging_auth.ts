/** The basic-authentication credential of the messaging service. */
export class MessagingAuth {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  /** Never shows the password: this text can end up in logs. */
  toString(): string {
    return `MessagingAuth(username: ${this.username})`;
  }

  toJSON(): { username: string } {
    return { username: this.username };
  }
}
