import { Bloc } from '../../../../platform/bloc';

export type PurchasingLoaderEvent = { readonly type: 'fetchList'; readonly isRefresh: boolean };
export const PurchasingLoaderEvent = {
  fetchList: (isRefresh: boolean): PurchasingLoaderEvent => ({ type: 'fetchList', isRefresh }),
} as const;

/** The petty-cash list loader. Stand-in until petty cash is built: it loads nothing. */
export class PurchasingLoaderBloc extends Bloc<PurchasingLoaderEvent, { readonly loads: number }> {
  constructor() {
    super({ loads: 0 });
    this.on('fetchList', (_, emit) => emit({ loads: this.state.loads + 1 }));
  }
}
