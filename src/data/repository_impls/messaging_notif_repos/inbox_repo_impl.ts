/*
 * Serves inbox entries from a local table that is kept in step with the messaging service. A read
 * may be answered by the table alone; otherwise two service lists are fetched, filtered and
 * merged, campaigns are handed to the campaign repository, and the rest is upserted before the
 * table is read back. Callers therefore receive stored rows, with the read flags kept on this
 * device. Inner steps throw an InboxFailure carrying the message to show, which getNotifications
 * turns into a left value.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { DAY_MS } from '@/core/utils/time_units';
import { CampaignPopup } from '@/domain/entities/push_notif/campaign_popup';
import { Inbox } from '@/domain/entities/push_notif/inbox';
import { CampaignNotifData, PushNotifType } from '@/domain/entities/push_notif/push_notif_data';
import type { CampaignRepository } from '@/domain/repositories/campaign/campaign_repository';
import type { InboxRepository } from '@/domain/repositories/inbox/inbox_repository';
import type { Clock } from '@/platform/clock/clock';
import {
  INBOX_KEEP_SECONDS,
  type InboxDataStore,
  type InboxRow,
  type InboxRowChange,
} from '@/data/datasources/local/inbox/inbox_data_store';
import type { PushNotifApi } from '@/data/datasources/remote/push_notif/push_notif_api';
import { GetNotifListRequest } from '@/data/models/push_notif/notif_list';
import { PushNotifDataModel } from '@/data/models/push_notif/push_notif_data_model';

// a blast older than this arrives read
const BLAST_READ_AFTER_MS = 604_800_000;

/**
 * Marks an error whose message is already chosen: guard lets it pass unchanged, and as an AppError
 * it leaves getNotifications as it is.
 */
class InboxFailure extends AppError {}

export interface InboxRepoDeps {
  readonly store: InboxDataStore;
  readonly api: Pick<PushNotifApi, 'getNotification' | 'readMessage'>;
  readonly campaigns: Pick<CampaignRepository, 'saveCurrentCampaign'>;
  /** The cached account record; its "kavari_user_id" is the account user id. */
  readonly accountData: { getAccountData(): { readonly kavari_user_id?: number | null } | undefined };
  /** Whether this build receives test messages, and the title prefix that marks them. */
  readonly testNotification: () => { readonly isTestBuild: boolean; readonly prefix: string };
  readonly clock: Pick<Clock, 'now'>;
}

/** A stored row as an entry; a row without payload or of an unsupported kind fails the read. */
export function mapNotifEntityToInbox(row: InboxRow): Inbox {
  if (row.jsonData === null) throw new TypeError(`inbox row ${row.messageId} has no payload`);
  // userId is set to 0 instead of coming from the row, so matching on the user works for service
  // entries, before they are stored, and not for these.
  return new Inbox({
    messageId: row.messageId,
    data: PushNotifDataModel.toRecord(JSON.parse(row.jsonData)),
    queueAt: row.queueAt,
    outletId: row.outletId,
    userId: 0,
    isRead: row.isRead,
    jsonData: row.jsonData,
  });
}

/**
 * Replaces whatever the work throws with an InboxFailure of the given message; the original error
 * is dropped.
 */
async function guard<T>(message: string, work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch
    // below.
    return await work();
  } catch (error) {
    if (error instanceof InboxFailure) throw error;
    throw new InboxFailure(message);
  }
}

export class InboxRepoImpl implements InboxRepository {
  constructor(private readonly deps: InboxRepoDeps) {}

  async getNotifications(local: boolean, outletId: number): Promise<Either<AppError, Inbox[]>> {
    const now = this.deps.clock.now();
    // Reaches from 31 days back to one day ahead; the same range is used for the service requests
    // and the table reads.
    const range = {
      start: new Date(now.getTime() - INBOX_KEEP_SECONDS * 1000),
      end: new Date(now.getTime() + DAY_MS),
    };
    try {
      if (local) {
        // Mapping happens inside the guard, so one unreadable row fails the local read instead of
        // sending it on to the service.
        const stored = await guard('Gagal mendapatkan data inbox', async () =>
          (await this.deps.store.getInboxByDateRange(range)).map(mapNotifEntityToInbox),
        );
        // With nothing stored in the range, a local read carries on to the service like any other.
        if (stored.length > 0) return right(stored);
      }
      const entries = await guard('Gagal mendapatkan histori notifikasi', () =>
        this.#readService(outletId, range, now),
      );
      // Runs before the sync, so a throw here ends the read with the inbox table untouched.
      await guard('Gagal update data campaign', () => this.#updateCampaignsData(entries));
      return right(await this.#syncLocalNotificationInbox(entries, range, now));
    } catch (error) {
      return left(error instanceof AppError ? error : new AppError('Gagal mendapatkan data inbox'));
    }
  }

  async #readService(outletId: number, range: { start: Date; end: Date }, now: Date): Promise<Inbox[]> {
    const outletRequest = new GetNotifListRequest(outletId, range.start, range.end);
    // Outlet id 0 addresses every outlet; this second list is narrowed to campaigns.
    const campaignRequest = new GetNotifListRequest(0, range.start, range.end, PushNotifType.kCampaign);
    // Without an account id the comparison below uses -1, so a message with userId 0 is not taken
    // for this user's.
    const accountUserId = this.deps.accountData.getAccountData()?.kavari_user_id ?? -1;
    const [outletAnswer, campaignAnswer] = await Promise.all([
      this.deps.api.getNotification(outletRequest),
      this.deps.api.getNotification(campaignRequest),
    ]);
    // One failed list fails both, so a partial result is not synced. The text of this error is
    // replaced by the guard around the caller.
    if (outletAnswer.kind === 'left' || campaignAnswer.kind === 'left') throw new Error('list call failed');
    const items = [...outletAnswer.value.data, ...campaignAnswer.value.data].map((d) => d.toDomain(now));

    const seen = new Set<string>();
    const { isTestBuild, prefix } = this.deps.testNotification();
    const kept = items.filter((entry) => {
      const kind = entry.data.notifType;
      // For outlet 101, a message of outlet 101 passes and one of 202 does not; one of outlet 0
      // passes if it is a campaign, a blast, or addressed to this account.
      const forOutlet =
        entry.outletId === outletId ||
        (entry.outletId === 0 &&
          (kind === PushNotifType.kCampaign ||
            kind === PushNotifType.kBlastCampaign ||
            entry.userId === accountUserId));
      // The outlet's list comes first in items, so its copy wins when both lists hold a message.
      if (!forOutlet || seen.has(entry.messageId)) return false;
      seen.add(entry.messageId);
      return isTestBuild || !entry.data.isTestNotification(prefix);
    });
    // Sorts the fresh array made by filter. The list handed to the caller is read from the table
    // later, so its order comes from there.
    return kept.sort((a, b) => b.queueAt.getTime() - a.queueAt.getTime());
  }

  /** Campaigns go to the pop-up's store, never to the inbox; a failure value is not looked at. */
  async #updateCampaignsData(entries: readonly Inbox[]): Promise<void> {
    const campaigns = entries
      .map((entry) => entry.data)
      .filter((data): data is CampaignNotifData => data instanceof CampaignNotifData)
      .map((data) => new CampaignPopup(data, false));
    await this.deps.campaigns.saveCurrentCampaign(campaigns);
  }

  async #syncLocalNotificationInbox(
    entries: readonly Inbox[],
    range: { start: Date; end: Date },
    now: Date,
  ): Promise<Inbox[]> {
    const store = this.deps.store;
    // Expired rows go first, so the comparison below sees just the rows that remain.
    await guard('Gagal mendapatkan data inbox', () => store.deleteOldInboxes());
    const stored = await guard('Gagal mendapatkan data inbox', () => store.getInbox());
    // Times are kept as milliseconds because two Date objects are compared by identity, not by
    // moment.
    const storedTimes = new Map(stored.map((row) => [row.messageId, row.queueAt.getTime()]));
    const changes: InboxRowChange[] = entries
      .filter((entry) => {
        const kind = entry.data.notifType;
        if (kind === PushNotifType.kUnknown || kind === PushNotifType.kCampaign) return false;
        // An unchanged queue time means the row is left alone, which preserves a read mark set on
        // this device. An unknown id yields undefined, differs from every time, and is written; a
        // requeued message is written again with the service's flag.
        return storedTimes.get(entry.messageId) !== entry.queueAt.getTime();
      })
      .map((entry) => {
        // A blast queued eight days ago is stored as read, one of six days keeps its flag, and one
        // of exactly seven days does too, as the comparison is strict.
        const oldBlast =
          entry.data.notifType === PushNotifType.kBlastCampaign &&
          now.getTime() - entry.queueAt.getTime() > BLAST_READ_AFTER_MS;
        return {
          messageId: entry.messageId,
          outletId: entry.outletId,
          jsonData: entry.jsonData,
          queueAt: entry.queueAt,
          notifType: entry.data.notifType,
          isRead: entry.isRead || oldBlast,
        };
      });
    await guard('Gagal menyimpan data notifikasi', () => store.upsert(changes));
    // Reads back instead of returning the entries, so stored rows the service no longer lists and
    // local read marks are included.
    return guard('Gagal mendapatkan data inbox', async () =>
      (await store.getInboxByDateRange(range)).map(mapNotifEntityToInbox),
    );
  }

  /**
   * The table is updated first: if that fails the service is not called, and if the service
   * refuses, the row stays read and its error is returned.
   */
  async markAsReadNotif(inbox: Inbox): Promise<Either<AppError, Unit>> {
    try {
      await this.deps.store.update({ messageId: inbox.messageId, isRead: true });
    } catch {
      return left(new AppError('Gagal update inbox'));
    }
    // messages for every outlet and blasts are not tracked per device on the service
    if (inbox.outletId === 0 || inbox.data.notifType === PushNotifType.kBlastCampaign) return right(unit);
    const answer = await this.deps.api.readMessage(inbox.messageId);
    return answer.kind === 'left' ? answer : right(unit);
  }

  async delete(messageId: string): Promise<Either<AppError, Unit>> {
    try {
      await this.deps.store.delete(messageId);
      return right(unit);
    } catch {
      return left(new AppError('Gagal menghapus inbox'));
    }
  }

  async deleteByNotifType(_kind: PushNotifType): Promise<Either<AppError, Unit>> {
    try {
      await this.deps.store.deleteByNotifType();
      return right(unit);
    } catch {
      return left(new AppError('Gagal menghapus sync setting notif'));
    }
  }

  /**
   * Reads the table without a date range and without asking the service; one row that cannot be
   * mapped fails the whole list.
   */
  async getInbox(kind: PushNotifType): Promise<Either<AppError, Inbox[]>> {
    try {
      return right((await this.deps.store.getInbox(kind)).map(mapNotifEntityToInbox));
    } catch {
      return left(new AppError('Gagal mendapatkan data inbox'));
    }
  }
}
