/** The body of a password change; an account without a password sends `oldPassword` null. */
export class ChangePasswordBody {
  constructor(
    readonly oldPassword: string | null,
    readonly newPassword: string,
  ) {}

  toJson(): { old_password: string | null; new_password: string } {
    return { old_password: this.oldPassword, new_password: this.newPassword };
  }
}
