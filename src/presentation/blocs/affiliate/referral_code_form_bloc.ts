import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type { AffiliateError } from '@/domain/entities/affiliate/affiliate_records';
import type { GetAffUserInfo } from '@/domain/usecases/affiliate/affiliate_use_cases';
import { Bloc } from '@/platform/bloc';

/** Counted in UTF-16 units, as the field counts them: 20 is allowed. */
export const REFERRAL_CODE_MAX_LENGTH = 20;

export class ReferralCodeErrorText {
  static readonly exceedingLimit = new ReferralCodeErrorText(0, 'Maksimal 20 karakter');
  static readonly notValid = new ReferralCodeErrorText(1, 'Kode Referral tidak ditemukan');
  private constructor(
    readonly index: number,
    readonly message: string,
  ) {}
}

export type ReferralCodeFormEvent =
  { readonly type: 'codeChanged'; readonly code: string } | { readonly type: 'codeVerified' };

export const ReferralCodeFormEvent = {
  codeChanged: (code: string): ReferralCodeFormEvent => ({ type: 'codeChanged', code }),
  codeVerified: (): ReferralCodeFormEvent => ({ type: 'codeVerified' }),
} as const;

export interface ReferralCodeFormFields {
  /** The code exactly as typed. */
  readonly refferalCode: string;
  /** The last lookup's outcome: the failure, or the code that was looked up. */
  readonly failureOrVerifiedCodeOption: Either<AffiliateError, string> | undefined;
  readonly errorText: ReferralCodeErrorText | undefined;
  readonly isVerifying: boolean;
}

export class ReferralCodeFormState extends valueRecord<ReferralCodeFormFields>('ReferralCodeFormState', [
  'refferalCode',
  'failureOrVerifiedCodeOption',
  'errorText',
  'isVerifying',
]) {
  static initial(referralCode: string | undefined): ReferralCodeFormState {
    return new ReferralCodeFormState({
      refferalCode: referralCode ?? '',
      failureOrVerifiedCodeOption: undefined,
      errorText: undefined,
      isVerifying: false,
    });
  }
}

/** A referral code typed by the merchant, looked up on the affiliate service. */
export class ReferralCodeFormBloc extends Bloc<ReferralCodeFormEvent, ReferralCodeFormState> {
  constructor(initialCode: string | undefined, getUserInfo: Pick<GetAffUserInfo, 'execute'>) {
    super(ReferralCodeFormState.initial(initialCode));
    this.on('codeChanged', (e, emit) => {
      // the code is kept even when too long: the limit is reported, not enforced
      const next = this.state.copyWith({ refferalCode: e.code });
      if (e.code.length > REFERRAL_CODE_MAX_LENGTH) {
        emit(next.copyWith({ errorText: ReferralCodeErrorText.exceedingLimit }));
      } else {
        emit(next.copyWith({ errorText: undefined }));
      }
    });
    this.on('codeVerified', async (_e, emit) => {
      const code = this.state.refferalCode;
      if (code === '' || code.length > REFERRAL_CODE_MAX_LENGTH) return;
      emit(this.state.copyWith({ isVerifying: true }));
      const answer = await getUserInfo.execute({ referralCode: code });
      // edits made during the lookup are kept; a success hands back the code current now
      const outcome: Either<AffiliateError, string> =
        answer.kind === 'left' ? answer : { kind: 'right', value: this.state.refferalCode };
      const result = this.state.copyWith({ failureOrVerifiedCodeOption: outcome, isVerifying: false });
      emit(
        outcome.kind === 'left' && outcome.value.type === 'notFound'
          ? result.copyWith({ errorText: ReferralCodeErrorText.notValid })
          : result,
      );
    });
  }
}
