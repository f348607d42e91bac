import { InputValidator, PASSWORD_PATTERN } from '@/core/utils/input_validator';
import { PASSWORD_RULE, RETYPE_PASSWORD_MISMATCH } from './register/register_form';

/** The field keys of the password change, shared by its bloc, use case and page. */
export const ChangePasswordField = {
  currentPassword: 'currentPassword',
  newPassword: 'newPassword',
  retypeNewPassword: 'retypeNewPassword',
} as const;
export type ChangePasswordField = (typeof ChangePasswordField)[keyof typeof ChangePasswordField];

const passes = (text: string) => InputValidator.validateRegex(text, PASSWORD_PATTERN);

/** The texts last typed on the password change page, each with its own check. */
export class ChangePasswordForm {
  oldPassword = '';
  newPassword = '';
  retypePassword = '';

  validateOldPassword(): string | undefined {
    if (this.oldPassword === '') return 'Kata sandi lama belum diisi';
    return passes(this.oldPassword) ? undefined : PASSWORD_RULE;
  }

  validateNewPassword(): string | undefined {
    if (this.newPassword === '') return 'Kata sandi baru belum diisi';
    return passes(this.newPassword) ? undefined : PASSWORD_RULE;
  }

  validateRetypePassword(): string | undefined {
    if (this.retypePassword === '') return 'Ulangi kata sandi belum diisi';
    if (this.retypePassword !== this.newPassword) return RETYPE_PASSWORD_MISMATCH;
    return passes(this.retypePassword) ? undefined : PASSWORD_RULE;
  }
}
