/** One call of the password recovery: the e-mail, and the code and new password where it sends them. */
export class ForgetPasswordForm {
  private constructor(
    readonly email: string,
    readonly otp: string | undefined,
    readonly password: string | undefined,
  ) {}

  static getOtp(email: string): ForgetPasswordForm {
    return new ForgetPasswordForm(email, undefined, undefined);
  }

  static verifOtp(email: string, otp: string): ForgetPasswordForm {
    return new ForgetPasswordForm(email, otp, undefined);
  }

  static confirmPassword(email: string, otp: string, password: string): ForgetPasswordForm {
    return new ForgetPasswordForm(email, otp, password);
  }
}
