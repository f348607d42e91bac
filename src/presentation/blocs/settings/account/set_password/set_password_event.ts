/**
 * Describes the events of the first-password form, with a same-named object of functions that
 * build them. Submit carries no text: the bloc checks what the two change events have left in its
 * state.
 */
export type SetPasswordEvent =
  | { readonly type: 'onChangePassword'; readonly text: string }
  | { readonly type: 'onChangeConfirmPass'; readonly text: string }
  | { readonly type: 'togglePassword' }
  | { readonly type: 'toogleConfirmPassword' }
  | { readonly type: 'onSubmit' };

export const SetPasswordEvent = {
  onChangePassword: (text: string): SetPasswordEvent => ({ type: 'onChangePassword', text }),
  onChangeConfirmPass: (text: string): SetPasswordEvent => ({ type: 'onChangeConfirmPass', text }),
  togglePassword: (): SetPasswordEvent => ({ type: 'togglePassword' }),
  toogleConfirmPassword: (): SetPasswordEvent => ({ type: 'toogleConfirmPassword' }),
  onSubmit: (): SetPasswordEvent => ({ type: 'onSubmit' }),
} as const;
