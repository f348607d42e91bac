/*
 * Loads one affiliate's detail by id and holds it as state. An "initialize" event runs the use
 * case, whose answer is either a detail or an error, and one new state is emitted for it. Each
 * outcome replaces only its own field through `copyWith`.
 */
import { valueRecord } from '@/core/utils/value_record';
import { type AffiliateError, AffiliateInfoDetail } from '@/domain/entities/affiliate/affiliate_records';
import type { GetAffDetail } from '@/domain/usecases/affiliate/affiliate_use_cases';
import { Bloc } from '@/platform/bloc';

export type AffiliateDetailEvent = { readonly type: 'initialize'; readonly id: number };

export const AffiliateDetailEvent = {
  initialize: (id: number): AffiliateDetailEvent => ({ type: 'initialize', id }),
} as const;

export class AffiliateDetailState extends valueRecord<{
  readonly detail: AffiliateInfoDetail;
  /**
   * Undefined until a read fails.
   */
  readonly fetchFailed: AffiliateError | undefined;
}>('AffiliateDetailState', ['detail', 'fetchFailed']) {
  static readonly initial = new AffiliateDetailState({
    detail: AffiliateInfoDetail.empty,
    fetchFailed: undefined,
  });
}

/** One referred merchant's detail; a failed read keeps what is shown. */
export class AffiliateDetailBloc extends Bloc<AffiliateDetailEvent, AffiliateDetailState> {
  constructor(getDetail: Pick<GetAffDetail, 'execute'>) {
    super(AffiliateDetailState.initial);
    this.on('initialize', async (e, emit) => {
      // `this.state` is read after this wait, so the copy builds on the state at the time the
      // answer arrives, not at the time of the event.
      const result = await getDetail.execute(e.id);
      emit(
        result.kind === 'right'
          ? this.state.copyWith({ detail: result.value })
          : this.state.copyWith({ fetchFailed: result.value }),
      );
    });
  }
}
