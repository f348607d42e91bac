/**
 * The body of PUT "/api/v1/user/email": the new address and the role text of whoever asks, null
 * when the owner changes a cashier's address.
 */
export class SendNewEmailRequest {
  constructor(
    readonly newEmail: string,
    readonly role: string | null,
  ) {}

  toJson(): { new_email: string; role: string | null } {
    return { new_email: this.newEmail, role: this.role };
  }
}
