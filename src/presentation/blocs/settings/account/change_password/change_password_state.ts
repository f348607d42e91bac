import type { AppError } from '@/platform/errors/app_error';

// Plain states without value equality: every emit reaches the page, which reads the form from the bloc.

export class ChangePasswordInitState {
  readonly type = 'ChangePasswordInitState';
}

export class ChangePasswordFormState {
  readonly type = 'ChangePasswordFormState';
}

export class ChangePasswordLoadingState {
  readonly type = 'ChangePasswordLoadingState';
}

export class ChangePasswordSuccessState {
  readonly type = 'ChangePasswordSuccessState';
}

export class ChangePasswordErrorState {
  readonly type = 'ChangePasswordErrorState';
  constructor(readonly error: AppError) {}
}

export type ChangePasswordState =
  | ChangePasswordInitState
  | ChangePasswordFormState
  | ChangePasswordLoadingState
  | ChangePasswordSuccessState
  | ChangePasswordErrorState;
