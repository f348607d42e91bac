/*
 * Stores running campaign pop-ups in the local table and reads one back for display. A save
 * filters the incoming list against the injected clock and upserts rows; a read first clears ended
 * campaigns, then maps the stored row to a pop-up. Hiding writes to the same rows, and as a plain
 * save omits the hidden flag, that flag outlives later saves. A throw from the data access ends as
 * a left value with an error per operation.
 */
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { CampaignPopup, CampaignPopupError } from '@/domain/entities/push_notif/campaign_popup';
import { CampaignNotifData, CampaignNotifStatus } from '@/domain/entities/push_notif/push_notif_data';
import type { CampaignRepository } from '@/domain/repositories/campaign/campaign_repository';
import type { Clock } from '@/platform/clock/clock';
import type {
  CampaignDataAccess,
  CampaignRow,
  CampaignRowChange,
} from '@/data/datasources/local/campaign/campaign_data_access';

/** The payload's columns; without the hidden flag, so a stored campaign keeps its own. */
function toCampaignEntity(popup: CampaignPopup): CampaignRowChange {
  const d = popup.data;
  return {
    campaignId: d.campaignId,
    startDate: d.startDate,
    endDate: d.endDate,
    status: d.status,
    imageUrl: d.imageUrl,
    notificationUrl: d.notificationUrl,
    title: d.title,
    body: d.body,
  };
}

/**
 * Runs inside the try of getCurrentCampaign, so a throw while mapping ends as fetchError as well.
 * A null title or body becomes empty text.
 */
function toCampaignPopup(row: CampaignRow): CampaignPopup {
  return new CampaignPopup(
    new CampaignNotifData({
      title: row.title ?? '',
      body: row.body ?? '',
      campaignId: row.campaignId,
      startDate: row.startDate,
      endDate: row.endDate,
      status: CampaignNotifStatus.fromNumber(row.status),
      imageUrl: row.imageUrl,
      notificationUrl: row.notificationUrl,
    }),
    row.isHide,
  );
}

export class CampaignRepoImpl implements CampaignRepository {
  constructor(
    private readonly dataAccess: CampaignDataAccess,
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  async saveCurrentCampaign(campaigns: readonly CampaignPopup[]): Promise<Either<CampaignPopupError, Unit>> {
    try {
      const now = this.clock.now().getTime();
      const running = campaigns.filter(({ data: { startDate, endDate } }) => {
        // Without both dates a campaign cannot be placed in time, so it is not stored.
        if (startDate === null || endDate === null) return false;
        // Both ends count as running: a campaign that ends exactly at now is still saved.
        return startDate.getTime() <= now && now <= endDate.getTime();
      });
      // Adds or updates; a stored campaign missing from the list stays until it is cleared.
      await this.dataAccess.bulkUpsert(running.map(toCampaignEntity));
      return right(unit);
    } catch {
      return left(CampaignPopupError.unexpectedError());
    }
  }

  async getCurrentCampaign(): Promise<Either<CampaignPopupError, CampaignPopup | undefined>> {
    // The result is ignored: a failed deletion comes back as a left, not a throw, and does not
    // stop the read.
    await this.clearPastCampaign();
    try {
      return right(toCampaignPopup(await this.dataAccess.getCurrentCampaign()));
    } catch {
      return left(CampaignPopupError.fetchError());
    }
  }

  async hideCampaign(campaign: CampaignPopup): Promise<Either<CampaignPopupError, Unit>> {
    try {
      // The spread comes first so that isHide is set on top of the payload's columns.
      const change: Record<string, unknown> = { ...toCampaignEntity(campaign), isHide: true };
      // absent values are not written: the stored ones stay
      for (const key of Object.keys(change)) if (change[key] === null) delete change[key];
      await this.dataAccess.upsert(change as CampaignRowChange);
      return right(unit);
    } catch {
      return left(CampaignPopupError.hideCampaignError());
    }
  }

  async clearPastCampaign(): Promise<Either<CampaignPopupError, Unit>> {
    try {
      await this.dataAccess.deletePastCampaigns();
      return right(unit);
    } catch {
      return left(CampaignPopupError.deleteCampaignError());
    }
  }
}
