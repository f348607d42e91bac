/*
 * Drives a campaign pop-up as two events over one immutable state. A fetch marks the state as
 * fetching, asks the injected use case for the current campaign and stores its answer, a left
 * included. A hide hands the campaign of that stored answer to the other use case and stores the
 * outcome in a field of its own. A hide thus depends on an earlier fetch that found a campaign.
 */
import type { Either, Unit } from '@/platform/either/either';
import { sameValue } from '@/core/utils/value_record';
import type { CampaignPopup, CampaignPopupError } from '@/domain/entities/push_notif/campaign_popup';
import { Bloc } from '@/platform/bloc';

export type { CampaignPopup } from '@/domain/entities/push_notif/campaign_popup';

export class BannerPopupState {
  constructor(
    readonly isFetching: boolean,
    readonly fetchBannersResult: Either<CampaignPopupError, CampaignPopup | undefined> | undefined,
    readonly hideBannerResult: Either<CampaignPopupError, Unit> | undefined,
  ) {}

  static readonly empty = new BannerPopupState(false, undefined, undefined);

  /**
   * A key left out keeps its value, while a result passed as undefined clears it, so the results
   * are tested by key; a flag has no such third value.
   */
  copyWith(patch: {
    isFetching?: boolean;
    fetchBannersResult?: BannerPopupState['fetchBannersResult'];
    hideBannerResult?: BannerPopupState['hideBannerResult'];
  }): BannerPopupState {
    return new BannerPopupState(
      patch.isFetching ?? this.isFetching,
      'fetchBannersResult' in patch ? patch.fetchBannersResult : this.fetchBannersResult,
      'hideBannerResult' in patch ? patch.hideBannerResult : this.hideBannerResult,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BannerPopupState &&
      other.isFetching === this.isFetching &&
      sameValue(other.fetchBannersResult, this.fetchBannersResult) &&
      sameValue(other.hideBannerResult, this.hideBannerResult)
    );
  }
}

export type BannerPopupEvent = { readonly type: 'fetchBanners' } | { readonly type: 'hideBanner' };
export const BannerPopupEvent = {
  fetchBanners: { type: 'fetchBanners' } as BannerPopupEvent,
  hideBanner: { type: 'hideBanner' } as BannerPopupEvent,
} as const;

export interface BannerPopupBlocDeps {
  readonly getCurrentCampaign: {
    execute(): Promise<Either<CampaignPopupError, CampaignPopup | undefined>>;
  };
  readonly hideCampaign: { execute(campaign: CampaignPopup): Promise<Either<CampaignPopupError, Unit>> };
}

/** The campaign pop-up: the campaign to show now, and hiding it for good. */
export class BannerPopupBloc extends Bloc<BannerPopupEvent, BannerPopupState> {
  constructor(deps: BannerPopupBlocDeps) {
    super(BannerPopupState.empty);
    this.on('fetchBanners', async (_, emit) => {
      // The previous result stays in place while the new read is out.
      emit(this.state.copyWith({ isFetching: true }));
      const result = await deps.getCurrentCampaign.execute();
      emit(this.state.copyWith({ isFetching: false, fetchBannersResult: result }));
    });
    this.on('hideBanner', async (_, emit) => {
      const shown = this.state.fetchBannersResult;
      // A right holding undefined is a successful read without a campaign, so it stops here like a
      // failed or absent read.
      if (shown?.kind !== 'right' || shown.value === undefined) return;
      const result = await deps.hideCampaign.execute(shown.value);
      // Patches the state as it stands after the await, which keeps a fetch result that arrived
      // meanwhile.
      emit(this.state.copyWith({ hideBannerResult: result }));
    });
  }
}
