/*
 * Reads the current campaign and hides a given one, both as single calls to the same
 * CampaignRepository with the result handed back unchanged.
 */
import type { Either, Unit } from '@/platform/either/either';
import type { CampaignPopup, CampaignPopupError } from '@/domain/entities/push_notif/campaign_popup';
import type { CampaignRepository } from '@/domain/repositories/campaign/campaign_repository';

/** The campaign to show now, if any. */
export class GetCurrentCampaign {
  constructor(private readonly repository: CampaignRepository) {}

  /**
   * A success holding undefined means there is no campaign, which callers must tell apart from a
   * CampaignPopupError.
   */
  execute(): Promise<Either<CampaignPopupError, CampaignPopup | undefined>> {
    return this.repository.getCurrentCampaign();
  }
}

/** Hides a campaign for good. */
export class HideCampaign {
  constructor(private readonly repository: CampaignRepository) {}

  execute(campaign: CampaignPopup): Promise<Either<CampaignPopupError, Unit>> {
    return this.repository.hideCampaign(campaign);
  }
}
