/** The body of PUT "/api/v1/user/email/verification". */
export class NewEmailVerificationRequest {
  constructor(
    readonly newEmail: string,
    readonly otp: string,
  ) {}

  /**
   * Maps the fields to their snake_case wire keys; neither value is checked here.
   */
  toJson(): { new_email: string; otp: string } {
    return { new_email: this.newEmail, otp: this.otp };
  }
}
