import type { CashierEntity } from '@/domain/entities/cashier/cashier';

// None has value equality: every emitted state reaches the pages, which read the bloc's fields.
export type EditCashierState =
  | { readonly kind: 'EditCashierInitState' }
  /** The bloc's fields changed; redraw from them. */
  | { readonly kind: 'EditCashierFormState' }
  | { readonly kind: 'EditCashierLoadedState'; readonly cashier: CashierEntity | undefined }
  | { readonly kind: 'EditCashierSuccessState' }
  | { readonly kind: 'EditCashierPasswordSuccessState' }
  | { readonly kind: 'EditCashierErrorState'; readonly message: string }
  | { readonly kind: 'EditEmailSendOtpSuccessState' }
  | { readonly kind: 'EditEmailSendOtpErrorState'; readonly message: string };
