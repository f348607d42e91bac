import { Bloc } from '../../../platform/bloc';

export class GetBalanceState {
  constructor(
    readonly totalBalance: number,
    readonly isLoading: boolean,
    /** The last load's outcome: an error message or success; absent before any load. */
    readonly failureOrSuccess:
      | { readonly kind: 'left'; readonly value: string }
      | { readonly kind: 'right' }
      | undefined,
  ) {}

  static initial(): GetBalanceState {
    return new GetBalanceState(0, false, undefined);
  }
}

/** 6 the online store, 5 QRIS. */
export type GetBalanceEvent = { readonly type: 'GetBalance'; readonly channelId: number };
export const GetBalance = (channelId: number): GetBalanceEvent => ({ type: 'GetBalance', channelId });

/**
 * The app-wide balance holder. Stand-in: the balance stays 0 and no request is made until the
 * cashless balance feature reads it from the payment gateway.
 */
export class GetBalanceBloc extends Bloc<GetBalanceEvent, GetBalanceState> {
  constructor() {
    super(GetBalanceState.initial());
    this.on('GetBalance', () => undefined);
  }
}
