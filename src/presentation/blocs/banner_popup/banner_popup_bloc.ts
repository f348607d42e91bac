import type { Either } from '../../../core/utils/either';
import { right } from '../../../core/utils/either';
import { Bloc } from '../../../platform/bloc';

export interface CampaignPopup {
  readonly data: { readonly imageUrl: string; readonly notificationUrl?: string };
  readonly isHide: boolean;
}

export class BannerPopupState {
  constructor(
    readonly isFetching: boolean,
    readonly fetchBannersResult: Either<Error, CampaignPopup | undefined> | undefined,
    readonly hideBannerResult: Either<Error, undefined> | undefined,
  ) {}
}

export type BannerPopupEvent = { readonly type: 'fetchBanners' } | { readonly type: 'hideBanner' };
export const BannerPopupEvent = {
  fetchBanners: { type: 'fetchBanners' } as BannerPopupEvent,
  hideBanner: { type: 'hideBanner' } as BannerPopupEvent,
} as const;

/** The campaign pop-up. Stand-in until campaigns are stored: there is never a campaign. */
export class BannerPopupBloc extends Bloc<BannerPopupEvent, BannerPopupState> {
  constructor() {
    super(new BannerPopupState(false, undefined, undefined));
    this.on('fetchBanners', (_, emit) => emit(new BannerPopupState(false, right(undefined), undefined)));
    this.on('hideBanner', (_, emit) =>
      emit(new BannerPopupState(false, this.state.fetchBannersResult, right(undefined))),
    );
  }
}
