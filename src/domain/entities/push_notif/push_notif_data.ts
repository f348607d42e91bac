const WIRE_TYPES = [
  'webstore_transaction',
  'campaign_notification',
  'blast_campaign_notification',
  'setting_sync',
] as const;

/** A notification kind, as its "notif_type" wire value; the empty text is the unsupported kind. */
export type PushNotifType = (typeof WIRE_TYPES)[number] | '';

/** The notification kinds by name, and the reading of a wire value. */
export const PushNotifType = {
  kWebStore: 'webstore_transaction',
  kCampaign: 'campaign_notification',
  kBlastCampaign: 'blast_campaign_notification',
  kSettingSync: 'setting_sync',
  kUnknown: '',
  /** The kind whose wire value is exactly `text` (letter case included); anything else is `kUnknown`. */
  fromValue(text: string): PushNotifType {
    return WIRE_TYPES.find((t) => t === text) ?? '';
  },
} as const;

/** A campaign's or blast's status value: 1 active, 2 draft, 42 expired. */
type StatusValue = 1 | 2 | 42;

const statusMembers = {
  active: 1,
  draft: 2,
  expired: 42,
  /** A stored or received number: 1 and 2 are themselves, anything else is expired. */
  fromNumber: (value: number): StatusValue => (value === 1 ? 1 : value === 2 ? 2 : 42),
  /** A payload text read as a decimal integer, 0 when it is none. */
  fromText(text: string): StatusValue {
    const trimmed = text.trim();
    return statusMembers.fromNumber(/^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0);
  },
} as const;

export type CampaignNotifStatus = StatusValue;
export const CampaignNotifStatus = statusMembers;
export type BlastNotifStatus = StatusValue;
export const BlastNotifStatus = statusMembers;

interface BaseFields {
  readonly title: string;
  readonly body: string | null;
  readonly fromNotifClicked?: boolean;
}

/**
 * One push payload as the app passes it around. Records have no value equality: two are equal
 * only when they are the same object, so each received message counts as new.
 */
export abstract class PushNotifData {
  readonly title: string;
  readonly body: string | null;
  readonly fromNotifClicked: boolean;
  abstract readonly notifType: PushNotifType;

  protected constructor(fields: BaseFields) {
    this.title = fields.title;
    this.body = fields.body;
    this.fromNotifClicked = fields.fromNotifClicked ?? false;
  }

  abstract copyWith(patch: { fromNotifClicked: boolean }): PushNotifData;

  /** Only web-store and blast messages with a title are shown as local notifications. */
  get shouldDisplayNotif(): boolean {
    if (this.title === '') return false;
    return this.notifType === PushNotifType.kWebStore || this.notifType === PushNotifType.kBlastCampaign;
  }

  /** Both sides are lower-cased: a configured "Test" must catch "test …" titles too. */
  isTestNotification(prefix: string): boolean {
    return this.title !== '' && this.title.toLowerCase().startsWith(prefix.toLowerCase());
  }
}

export class WebStoreNotifData extends PushNotifData {
  readonly notifType = PushNotifType.kWebStore;
  readonly orderId: number;
  readonly status: number;

  constructor(fields: BaseFields & { readonly orderId: number; readonly status: number }) {
    super(fields);
    this.orderId = fields.orderId;
    this.status = fields.status;
  }

  copyWith(patch: { fromNotifClicked: boolean }): WebStoreNotifData {
    return new WebStoreNotifData({ ...this, ...patch });
  }
}

export interface BlastNotifFields extends BaseFields {
  readonly campaignId: string;
  readonly startDate: Date | null;
  readonly status: BlastNotifStatus;
  readonly imageUrl: string;
  readonly notificationUrl: string | null;
}

export interface CampaignNotifFields extends BlastNotifFields {
  readonly endDate: Date | null;
}

/** What a blast and a campaign both carry: the promotion's id, start, status, picture and link. */
abstract class PromotionNotifData extends PushNotifData {
  readonly campaignId: string;
  readonly startDate: Date | null;
  readonly status: BlastNotifStatus;
  readonly imageUrl: string;
  readonly notificationUrl: string | null;

  protected constructor(fields: BlastNotifFields) {
    super(fields);
    this.campaignId = fields.campaignId;
    this.startDate = fields.startDate;
    this.status = fields.status;
    this.imageUrl = fields.imageUrl;
    this.notificationUrl = fields.notificationUrl;
  }
}

export class CampaignNotifData extends PromotionNotifData {
  readonly notifType = PushNotifType.kCampaign;
  readonly endDate: Date | null;

  constructor(fields: CampaignNotifFields) {
    super(fields);
    this.endDate = fields.endDate;
  }

  copyWith(patch: { fromNotifClicked: boolean }): CampaignNotifData {
    return new CampaignNotifData({ ...this, ...patch });
  }
}

export class BlastNotifData extends PromotionNotifData {
  readonly notifType = PushNotifType.kBlastCampaign;

  constructor(fields: BlastNotifFields) {
    super(fields);
  }

  copyWith(patch: { fromNotifClicked: boolean }): BlastNotifData {
    return new BlastNotifData({ ...this, ...patch });
  }
}

/** A settings change on another device: which kinds to re-read, and who made it. */
export class SettingSyncNotifData extends PushNotifData {
  readonly notifType = PushNotifType.kSettingSync;
  readonly syncTypes: readonly number[];
  readonly changedBy: string;

  constructor(fields: {
    readonly syncTypes: readonly number[];
    readonly changedBy: string;
    readonly fromNotifClicked?: boolean;
  }) {
    super({ title: '', body: null, fromNotifClicked: fields.fromNotifClicked });
    this.syncTypes = Object.freeze([...fields.syncTypes]);
    this.changedBy = fields.changedBy;
  }

  copyWith(patch: { fromNotifClicked: boolean }): SettingSyncNotifData {
    return new SettingSyncNotifData({ ...this, ...patch });
  }
}

/** A record without content: the payload of the empty inbox entry. */
export class UnknownNotifData extends PushNotifData {
  readonly notifType = PushNotifType.kUnknown;

  constructor(fields: { readonly body?: string | null; readonly fromNotifClicked?: boolean } = {}) {
    super({ title: '', body: fields.body ?? null, fromNotifClicked: fields.fromNotifClicked });
  }

  copyWith(patch: { fromNotifClicked: boolean }): UnknownNotifData {
    return new UnknownNotifData({ ...this, ...patch });
  }
}
