/**
 * Carries the inputs of an account deletion to its bloc as plain tagged objects: `type` picks the
 * handler, and the builders below set it so callers pass only the value.
 */
export type DeleteAccountEvent =
  | { readonly type: 'onChangeReason'; readonly reason: string }
  | { readonly type: 'onReasonValueChanged'; readonly reasonValue: string }
  | { readonly type: 'onDelete'; readonly password: string };

export const DeleteAccountEvent = {
  onChangeReason: (reason: string): DeleteAccountEvent => ({ type: 'onChangeReason', reason }),
  onReasonValueChanged: (reasonValue: string): DeleteAccountEvent => ({
    type: 'onReasonValueChanged',
    reasonValue,
  }),
  onDelete: (password: string): DeleteAccountEvent => ({ type: 'onDelete', password }),
} as const;
