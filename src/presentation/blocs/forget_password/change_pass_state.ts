/*
 * Defines the states published by the two password recovery blocs that import them. Two of them
 * hold an address and define equals, two hold the AppError that ended a request, and the rest are
 * bare markers.
 */
import type { AppError } from '@/platform/errors/app_error';

// The states of the e-mail step and of the new-password step share one base.

export abstract class ChangePassState {
  /**
   * Typed as a plain string, so comparing it does not narrow a ChangePassState; use instanceof to
   * reach email or error.
   */
  abstract readonly type: string;
}

export class ChangePassInitState extends ChangePassState {
  readonly type = 'ChangePassInitState';
}

/** Compared by value. */
export class ChangePassEmailState extends ChangePassState {
  readonly type = 'ChangePassEmailState';
  constructor(
    readonly email: string,
    readonly message: string | undefined,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    // Both fields count: the same address with a new message is a different state.
    return (
      other instanceof ChangePassEmailState && other.email === this.email && other.message === this.message
    );
  }
}

export class ChangePassLoadingState extends ChangePassState {
  readonly type = 'ChangePassLoadingState';
}

export class ChangePassGetVerifErrorState extends ChangePassState {
  readonly type = 'ChangePassGetVerifErrorState';
  constructor(readonly error: AppError) {
    super();
  }
}

/** Compared by value. */
export class ChangePassEmailSentState extends ChangePassState {
  readonly type = 'ChangePassEmailSentState';
  constructor(readonly email: string) {
    super();
  }

  equals(other: unknown): boolean {
    // Another state class with the same address is not equal, so following an e-mail state with
    // this one is a change.
    return other instanceof ChangePassEmailSentState && other.email === this.email;
  }
}

export class ChangePassFormState extends ChangePassState {
  readonly type = 'ChangePassFormState';
}

export class ChangePassErrorState extends ChangePassState {
  readonly type = 'ChangePassErrorState';
  constructor(readonly error: AppError) {
    super();
  }
}

export class ChangePassSuccessState extends ChangePassState {
  readonly type = 'ChangePassSuccessState';
}
