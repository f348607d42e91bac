import { z } from 'zod/mini';
import { J, readJson } from '@/core/json/json';
import { formatDate, parseDate } from '@/core/utils/datetime_formatter';
import {
  BlastNotifData,
  BlastNotifStatus,
  CampaignNotifData,
  CampaignNotifStatus,
  type PushNotifData,
  PushNotifType,
  SettingSyncNotifData,
  WebStoreNotifData,
} from '@/domain/entities/push_notif/push_notif_data';

/**
 * Reading and writing share this one pattern, so a date written by writeDate can be parsed again
 * by readDate.
 */
const DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A payload whose kind the app does not handle. */
export class UnsupportedNotifError extends Error {
  /**
   * Set explicitly because the name inherited from Error would read "Error" in logs.
   */
  override readonly name = 'UnsupportedNotifError';
}

/**
 * Values are text or null only, so each toJson has to turn numbers, dates and lists into text
 * first.
 */
export type PayloadJson = Record<string, string | null>;

/**
 * Whole numbers that arrive as text: "+12" gives 12 and "-3" gives -3, while "", " 7" and "1.5" do
 * not match. The pattern matters because Number alone would turn the empty text into 0.
 */
const intText = J.map(z.string().check(z.regex(/^[+-]?\d+$/)), Number);
/**
 * The key may be missing or null; the fromJson methods fold both into null.
 */
const optText = z.nullish(z.string());

/** A payload date; the empty text is what a record without one was written as. */
const readDate = (text: string | null | undefined): Date | null =>
  text === null || text === undefined || text === '' ? null : parseDate(text, DATE_PATTERN);
/**
 * When formatDate yields null or undefined the empty text is written, which readDate turns back
 * into null.
 */
const writeDate = (date: Date | null): string => formatDate(date, DATE_PATTERN) ?? '';

/** Any value's text form, as the push service would have sent it; absent reads "null". */
const anyText = (value: unknown): string => {
  // Undefined has to be caught here, since String(undefined) would give "undefined" instead of
  // "null".
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  // Numbers and booleans end here, so the number 12 and the text "12" both come out as "12".
  return String(value);
};

/** What every kind's model has: the texts and the payload map it writes back. */
abstract class BaseModel {
  /**
   * Abstract because the subclasses supply these as readonly constructor parameters.
   */
  abstract readonly title: string;
  abstract readonly body: string | null;
  abstract readonly notifType: string;

  abstract toJson(): PayloadJson;

  /**
   * JSON.stringify keeps the order in which keys were added, so the key order in each toJson
   * decides the exact text.
   */
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Spread into the schema of every kind: the kind and the title must be present as text, the body
 * may be missing.
 */
const baseShape = { notif_type: J.str(), title: J.str(), body: optText };

/**
 * Order id and status are numbers in memory and text on the wire. "42" is read as 42 and written
 * back as "42", but "007" comes back as "7", so the text is not kept digit for digit.
 */
export class WebstoreNotifDataModel extends BaseModel {
  constructor(
    readonly title: string,
    readonly body: string | null,
    readonly notifType: string,
    readonly orderId: number,
    readonly status: number,
  ) {
    super();
  }

  /**
   * Evaluated while the class is being defined, so baseShape and intText have to be declared above
   * it.
   */
  static readonly #schema = J.obj({ ...baseShape, order_id: intText, status: intText });

  static fromJson(json: unknown): WebstoreNotifDataModel {
    const j = readJson(WebstoreNotifDataModel.#schema, json, 'webstore_transaction');
    return new WebstoreNotifDataModel(j.title, j.body ?? null, j.notif_type, j.order_id, j.status);
  }

  /**
   * The wire kind is not handed over; fromDomain later takes notifType from the record itself.
   */
  toDomain(): WebStoreNotifData {
    return new WebStoreNotifData({
      title: this.title,
      body: this.body,
      orderId: this.orderId,
      status: this.status,
    });
  }

  toJson(): PayloadJson {
    return {
      order_id: String(this.orderId),
      status: String(this.status),
      title: this.title,
      body: this.body,
      notif_type: this.notifType,
    };
  }
}

/** What the campaign and blast payloads share: the campaign, its status, start, image and link. */
abstract class PromotionNotifDataModel extends BaseModel {
  constructor(
    readonly title: string,
    readonly body: string | null,
    readonly notifType: string,
    readonly campaignId: string,
    readonly status: string,
    readonly startDate: string,
    readonly imageUrl: string,
    readonly notificationUrl: string | null,
  ) {
    super();
  }

  /** The record's fields that both kinds read alike. */
  protected get recordFields() {
    return {
      title: this.title,
      body: this.body,
      campaignId: this.campaignId,
      startDate: readDate(this.startDate),
      imageUrl: this.imageUrl,
      notificationUrl: this.notificationUrl,
    };
  }
}

/**
 * Taken from the constructor, so the tuple follows its parameter order. Campaign id, status, start
 * date and image URL are all strings, so swapping two of them would still compile and only show up
 * as wrong data.
 */
type PromotionFields = ConstructorParameters<typeof PromotionNotifDataModel>;

/**
 * Lists the values in constructor order. The round trip relies on String(record.status) giving a
 * text that the matching fromText understands.
 */
const promotionFields = (record: CampaignNotifData | BlastNotifData): PromotionFields => [
  record.title,
  record.body,
  record.notifType,
  record.campaignId,
  String(record.status),
  writeDate(record.startDate),
  record.imageUrl,
  record.notificationUrl,
];

/**
 * campaign_id and status are missing on purpose: a campaign requires text for them, a blast takes
 * any type, so each schema adds its own.
 */
const promotionShape = {
  ...baseShape,
  start_date: J.str(),
  image_url: J.str(),
  notification_url: optText,
};

/**
 * Takes the shared values as one tuple and spreads them into the parent constructor, which leaves
 * endDate as its only field of its own.
 */
export class CampaignNotifDataModel extends PromotionNotifDataModel {
  constructor(
    promotion: PromotionFields,
    readonly endDate: string,
  ) {
    super(...promotion);
  }

  static readonly #schema = J.obj({
    ...promotionShape,
    campaign_id: J.str(),
    status: J.str(),
    end_date: J.str(),
  });

  static fromJson(json: unknown): CampaignNotifDataModel {
    const j = readJson(CampaignNotifDataModel.#schema, json, 'campaign_notification');
    return new CampaignNotifDataModel(
      [
        j.title,
        j.body ?? null,
        j.notif_type,
        j.campaign_id,
        j.status,
        j.start_date,
        j.image_url,
        j.notification_url ?? null,
      ],
      j.end_date,
    );
  }

  toDomain(): CampaignNotifData {
    return new CampaignNotifData({
      ...this.recordFields,
      endDate: readDate(this.endDate),
      status: CampaignNotifStatus.fromText(this.status),
    });
  }

  toJson(): PayloadJson {
    return {
      notif_type: this.notifType,
      title: this.title,
      body: this.body,
      campaign_id: this.campaignId,
      start_date: this.startDate,
      end_date: this.endDate,
      status: this.status,
      image_url: this.imageUrl,
      notification_url: this.notificationUrl,
    };
  }
}

/**
 * Has no constructor of its own, so it is built with the parent's eight positional values.
 */
export class BlastNotifDataModel extends PromotionNotifDataModel {
  /**
   * Both keys accept any JSON type and are made text by anyText: a campaign_id of 12 becomes "12"
   * and a null status becomes "null".
   */
  static readonly #schema = J.obj({ ...promotionShape, campaign_id: z.unknown(), status: z.unknown() });

  static fromJson(json: unknown): BlastNotifDataModel {
    const j = readJson(BlastNotifDataModel.#schema, json, 'blast_campaign_notification');
    return new BlastNotifDataModel(
      j.title,
      j.body ?? null,
      j.notif_type,
      anyText(j.campaign_id),
      anyText(j.status),
      j.start_date,
      j.image_url,
      j.notification_url ?? null,
    );
  }

  toDomain(): BlastNotifData {
    return new BlastNotifData({ ...this.recordFields, status: BlastNotifStatus.fromText(this.status) });
  }

  /**
   * Writes the same keys as a campaign except end_date, which a blast does not have.
   */
  toJson(): PayloadJson {
    return {
      notif_type: this.notifType,
      title: this.title,
      body: this.body,
      campaign_id: this.campaignId,
      start_date: this.startDate,
      status: this.status,
      image_url: this.imageUrl,
      notification_url: this.notificationUrl,
    };
  }
}

/** "1, 2" or "1,,2,": blanks trimmed, empty parts skipped, every other part an integer. */
function readSyncTypes(text: string): number[] {
  const kinds: number[] = [];
  for (const part of text.split(',')) {
    const trimmed = part.trim();
    // The list written by toJson ends in a comma, so "1,2," splits into "1", "2" and "". Without
    // this skip the pattern below would reject the last part and the model could not read its own
    // output.
    if (trimmed === '') continue;
    if (!/^[+-]?\d+$/.test(trimmed)) throw new TypeError(`sync_types: "${trimmed}" is not a whole number`);
    kinds.push(Number(trimmed));
  }
  // Order and duplicates are kept; a text holding only commas and blanks gives an empty list.
  return kinds;
}

export class SettingSyncNotifDataModel extends BaseModel {
  constructor(
    readonly title: string,
    readonly body: string | null,
    readonly notifType: string,
    readonly syncTypes: readonly number[],
    readonly changedBy: string,
  ) {
    super();
  }

  static readonly #schema = J.obj({
    ...baseShape,
    sync_types: J.map(J.str(), readSyncTypes),
    changed_by: J.str(),
  });

  static fromJson(json: unknown): SettingSyncNotifDataModel {
    const j = readJson(SettingSyncNotifDataModel.#schema, json, 'setting_sync');
    return new SettingSyncNotifDataModel(j.title, j.body ?? null, j.notif_type, j.sync_types, j.changed_by);
  }

  /**
   * Title, body and notifType are not passed on, so fromDomain uses whatever the record itself
   * holds for them.
   */
  toDomain(): SettingSyncNotifData {
    return new SettingSyncNotifData({ syncTypes: this.syncTypes, changedBy: this.changedBy });
  }

  /**
   * The list [1, 2] is written as "1,2," and an empty list as "", both of which readSyncTypes
   * accepts.
   */
  toJson(): PayloadJson {
    return {
      title: this.title,
      body: this.body,
      notif_type: this.notifType,
      changed_by: this.changedBy,
      // each value is followed by a comma, as the other devices read it
      sync_types: this.syncTypes.map((kind) => `${kind},`).join(''),
    };
  }
}

/**
 * A new kind has to be added here, in the switch of from and in the class tests of fromDomain.
 */
export type AnyNotifDataModel =
  WebstoreNotifDataModel | CampaignNotifDataModel | BlastNotifDataModel | SettingSyncNotifDataModel;

const notifTypeSchema = J.obj({ notif_type: J.str() });

/** The push payload's wire forms: read by kind, written back key for key. */
export const PushNotifDataModel = {
  /** Reads a payload map; throws when its kind is unsupported or a key does not fit. */
  from(json: unknown): AnyNotifDataModel {
    // Only the kind is taken from this first read. The original json is passed on below, because
    // the result of this schema does not describe the other keys.
    const { notif_type: wire } = readJson(notifTypeSchema, json, 'push payload');
    // There is no default branch, so a newly added kind needs its own case, or control would leave
    // the switch without a model.
    switch (PushNotifType.fromValue(wire)) {
      case PushNotifType.kWebStore:
        return WebstoreNotifDataModel.fromJson(json);
      case PushNotifType.kCampaign:
        return CampaignNotifDataModel.fromJson(json);
      case PushNotifType.kBlastCampaign:
        return BlastNotifDataModel.fromJson(json);
      case PushNotifType.kSettingSync:
        return SettingSyncNotifDataModel.fromJson(json);
      case PushNotifType.kUnknown:
        throw new UnsupportedNotifError('Notif type not supported for now');
    }
  },

  // The record's class decides, not its notifType; a record of any other class ends in
  // UnsupportedNotifError.
  fromDomain(record: PushNotifData): AnyNotifDataModel {
    if (record instanceof WebStoreNotifData) {
      const { title, body, notifType, orderId, status } = record;
      return new WebstoreNotifDataModel(title, body, notifType, orderId, status);
    }
    if (record instanceof CampaignNotifData) {
      // The end date travels beside the tuple because blasts share the tuple and have no end date.
      return new CampaignNotifDataModel(promotionFields(record), writeDate(record.endDate));
    }
    if (record instanceof BlastNotifData) return new BlastNotifDataModel(...promotionFields(record));
    if (record instanceof SettingSyncNotifData) {
      const { title, body, notifType, syncTypes, changedBy } = record;
      return new SettingSyncNotifDataModel(title, body, notifType, syncTypes, changedBy);
    }
    throw new UnsupportedNotifError('Not supported notif type');
  },

  toJson: (model: AnyNotifDataModel): PayloadJson => model.toJson(),

  /** The payload of a shown notification and the JSON text of an inbox row. */
  toJsonString: (model: AnyNotifDataModel): string => model.toJsonString(),

  /** A payload map straight to its domain record. */
  toRecord: (json: unknown): PushNotifData => PushNotifDataModel.from(json).toDomain(),
};
