/*
 * Pairs a campaign payload with the merchant's choice to hide it, compares such pairs by content,
 * and defines the failures of the campaign store as a union told apart by its type field. Only the
 * unexpected and fetch failures carry a message.
 */
import { sameValue } from '@/core/utils/value_record';
import type { CampaignNotifData } from './push_notif_data';

/** A stored campaign and whether the merchant declined to see it again. */
export class CampaignPopup {
  constructor(
    readonly data: CampaignNotifData,
    readonly isHide: boolean,
  ) {}

  // the payload has no value equality of its own: compare what it holds
  equals(other: unknown): boolean {
    if (!(other instanceof CampaignPopup) || other.isHide !== this.isHide) return false;
    const a = this.data;
    const b = other.data;
    // The payload's fromNotifClicked is left out, so a clicked and an unclicked copy of one
    // campaign are equal. The dates go through sameValue because === on two Date objects compares
    // references.
    return (
      a.campaignId === b.campaignId &&
      a.title === b.title &&
      a.body === b.body &&
      a.status === b.status &&
      a.imageUrl === b.imageUrl &&
      a.notificationUrl === b.notificationUrl &&
      sameValue(a.startDate, b.startDate) &&
      sameValue(a.endDate, b.endDate)
    );
  }

  toString(): string {
    return `CampaignPopup(campaignId: ${this.data.campaignId}, isHide: ${this.isHide})`;
  }
}

/** The campaign store's failures. */
export type CampaignPopupError =
  | { readonly type: 'unexpectedError'; readonly errMsg: string }
  | { readonly type: 'fetchError'; readonly errMsg: string }
  | { readonly type: 'deleteCampaignError' }
  | { readonly type: 'hideCampaignError' };

/**
 * Shares its name with the type above, so one import gives both the type and the functions that
 * build its values.
 */
export const CampaignPopupError = {
  unexpectedError: (errMsg = 'Gagal menyimpan data popup campaign'): CampaignPopupError => ({
    type: 'unexpectedError',
    errMsg,
  }),
  fetchError: (errMsg = 'Gagal mengambil data popup campaign'): CampaignPopupError => ({
    type: 'fetchError',
    errMsg,
  }),
  deleteCampaignError: (): CampaignPopupError => ({ type: 'deleteCampaignError' }),
  hideCampaignError: (): CampaignPopupError => ({ type: 'hideCampaignError' }),
} as const;
