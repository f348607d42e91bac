import { z } from 'zod/mini';
import { J, readJson } from '@/core/json/json';
import { formatDate } from '@/core/utils/datetime_formatter';
import { tryParseInt } from '@/core/utils/int_parse';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { Inbox } from '@/domain/entities/push_notif/inbox';
import type { QueryMap } from '@/core/http_client/http_types';
import { NOTIF_CHANNEL_ID } from './push_notif_api_models';
import { PushNotifDataModel } from './push_notif_data_model';

/** The query of the message list; the outlet and channel also go into the path. */
export class GetNotifListRequest {
  constructor(
    readonly outletId: number,
    readonly startDate: Date,
    readonly endDate: Date,
    /** None asks for every kind. */
    readonly notifType: string | null = null,
    readonly page = 1,
    readonly perPage = 50,
    readonly channelId: string = NOTIF_CHANNEL_ID,
  ) {}

  toQuery(): QueryMap {
    return {
      page: this.page,
      per_page: this.perPage,
      channel_id: this.channelId,
      start_date: formatDate(this.startDate, 'yyyy-MM-dd'),
      end_date: formatDate(this.endDate, 'yyyy-MM-dd'),
      // the bare key: every kind
      notif_type: this.notifType,
    };
  }
}

const itemSchema = J.obj({
  message_id: J.str(),
  request_id: J.str(),
  outlet_id: J.int(),
  user_id: J.str(),
  channel_id: J.str(),
  queue_at: J.str(),
  limit: J.int(),
  is_readed: J.bool(),
  status: J.str(),
  data: z.record(z.string(), z.unknown()),
  created_at: J.str(),
});

type ItemJson = z.infer<typeof itemSchema>;

/** A time of the list without its milliseconds: rows keep whole seconds. */
function wholeSeconds(text: string): Date {
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new RangeError(`not a date-time: "${text}"`);
  date.setMilliseconds(0);
  return date;
}

/** One message of the list. */
export class Data {
  constructor(readonly json: ItemJson) {}

  /**
   * The entry, or `Inbox.empty` when the item cannot be converted (an unreadable time or payload).
   * Both times are converted to local time: a zoned "created_at" must not move by the zone's offset.
   */
  toDomain(now: Date = new Date()): Inbox {
    const j = this.json;
    try {
      const queueAt = wholeSeconds(j.queue_at !== '' ? j.queue_at : j.created_at);
      return new Inbox({
        messageId: j.message_id,
        outletId: j.outlet_id,
        userId: tryParseInt(j.user_id) ?? 0,
        isRead: j.is_readed,
        data: PushNotifDataModel.toRecord(j.data),
        jsonData: JSON.stringify(j.data),
        queueAt,
      });
    } catch {
      return Inbox.empty(now);
    }
  }

  toJson(): ItemJson {
    const j = this.json;
    return {
      message_id: j.message_id,
      request_id: j.request_id,
      outlet_id: j.outlet_id,
      user_id: j.user_id,
      channel_id: j.channel_id,
      queue_at: j.queue_at,
      limit: j.limit,
      is_readed: j.is_readed,
      status: j.status,
      data: j.data,
      created_at: j.created_at,
    };
  }
}

/** The answer of the list call; one item that breaks the shape fails the whole answer. */
export class GetNotifListResponse {
  constructor(
    readonly message: string,
    readonly data: readonly Data[],
  ) {}

  static readonly #schema = J.obj({ message: J.str(), data: z.nullish(z.array(itemSchema)) });

  static fromJson(json: unknown): GetNotifListResponse {
    const j = readJson(GetNotifListResponse.#schema, json, 'GetNotifListResponse');
    return new GetNotifListResponse(
      j.message,
      (j.data ?? []).map((item) => new Data(item)),
    );
  }

  toJson(): { message: string; data: ItemJson[] } {
    return { message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
