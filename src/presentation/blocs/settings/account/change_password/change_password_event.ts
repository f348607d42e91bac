/*
 * Defines what the page can ask of the password change bloc, as a union told apart by type, with a
 * same-named object of functions that build its members. An input event carries the field key
 * beside the text, so one kind serves all three fields. The toggles carry nothing, since the bloc
 * flips its own flags.
 */
import type { ChangePasswordField } from '@/domain/entities/change_password_form';

export type ChangePasswordEvent =
  | { readonly type: 'InitChangePasswordEvent' }
  | { readonly type: 'ChangePasswordInputEvent'; readonly value: string; readonly fieldKey: string }
  | {
      readonly type: 'ChangePasswordSubmitEvent';
      readonly currentPassword: string;
      readonly newPassword: string;
      readonly retypeNewPassword: string;
    }
  | { readonly type: 'ChangePasswordToogleCurrentPasswordEvent' }
  | { readonly type: 'ChangePasswordToogleNewPasswordEvent' }
  | { readonly type: 'ChangePasswordToogleRetypeNewPasswordEvent' };

export const ChangePasswordEvent = {
  init: (): ChangePasswordEvent => ({ type: 'InitChangePasswordEvent' }),
  input: (value: string, fieldKey: ChangePasswordField | string): ChangePasswordEvent => ({
    type: 'ChangePasswordInputEvent',
    value,
    fieldKey,
  }),
  // All three arguments are strings, so a swapped order still compiles; the bloc passes them on in
  // this order.
  submit: (currentPassword: string, newPassword: string, retypeNewPassword: string): ChangePasswordEvent => ({
    type: 'ChangePasswordSubmitEvent',
    currentPassword,
    newPassword,
    retypeNewPassword,
  }),
  toogleCurrentPassword: (): ChangePasswordEvent => ({ type: 'ChangePasswordToogleCurrentPasswordEvent' }),
  toogleNewPassword: (): ChangePasswordEvent => ({ type: 'ChangePasswordToogleNewPasswordEvent' }),
  toogleRetypeNewPassword: (): ChangePasswordEvent => ({
    type: 'ChangePasswordToogleRetypeNewPasswordEvent',
  }),
} as const;
