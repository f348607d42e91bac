import type { Either, Unit } from '@/platform/either/either';
import type { CampaignPopup, CampaignPopupError } from '@/domain/entities/push_notif/campaign_popup';

/** The stored campaigns of the pop-up. */
export interface CampaignRepository {
  /** Keeps the campaigns running now; a stored one keeps its hidden flag. */
  saveCurrentCampaign(campaigns: readonly CampaignPopup[]): Promise<Either<CampaignPopupError, Unit>>;
  getCurrentCampaign(): Promise<Either<CampaignPopupError, CampaignPopup | undefined>>;
  hideCampaign(campaign: CampaignPopup): Promise<Either<CampaignPopupError, Unit>>;
  clearPastCampaign(): Promise<Either<CampaignPopupError, Unit>>;
}
