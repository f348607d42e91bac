/*
 * Turns incoming push messages into stored campaigns, inbox rows, local notifications and
 * published records, and keeps this device's push token registered for the account's outlet. A
 * foreground message is decoded, filtered and queued; the queue hands it to a batch stream, whose
 * first listener stores it, shows it and finally emits it on `messages`. Background messages
 * bypass that path: they set the resync flag and may show a notification. The notification payload
 * is the record itself as JSON, so a tap can rebuild the record and publish it on the same stream.
 * `initialize` must have run before messages can arrive here, while registering and unregistering
 * the token attach and detach the tap listener.
 */
import { AppError } from '@/platform/errors/app_error';
import {
  ImageNotificationStyle,
  type LocalNotificationService,
  NotificationBuilder,
  type NotificationStyle,
  TextNotificationStyle,
} from '@/platform/local_notifications/local_notification_service';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { CampaignPopup } from '@/domain/entities/push_notif/campaign_popup';
import {
  BlastNotifData,
  CampaignNotifData,
  type PushNotifData,
  SettingSyncNotifData,
} from '@/domain/entities/push_notif/push_notif_data';
import type { CampaignRepository } from '@/domain/repositories/campaign/campaign_repository';
import type { FcmRepository, Subscribable } from '@/domain/repositories/fcm/fcm_repository';
import { NotificationQueue } from '@/domain/usecases/push_notif/notification_queue';
import type { Clock } from '@/platform/clock/clock';
import type { PushData, PushDelivery, PushPlatform } from '@/platform/push/push';
import type { AccountDataAccess } from '@/data/datasources/local/account/account_data_access';
import type { InboxDataStore } from '@/data/datasources/local/inbox/inbox_data_store';
import type { NotifSyncPref } from '@/data/datasources/local/push_notif/notif_sync_pref';
import type { PushNotifTokenPref } from '@/data/datasources/local/push_notif/push_notif_token_pref';
import type { PushNotifApi } from '@/data/datasources/remote/push_notif/push_notif_api';
import {
  RegisFcmTokenRequest,
  SendPushNotifRequest,
  SendPushNotifRequestData,
  UnregisFcmTokenRequest,
} from '@/data/models/push_notif/push_notif_api_models';
import { PushNotifDataModel } from '@/data/models/push_notif/push_notif_data_model';
import { settingSyncRowChange } from './setting_sync_row';
import { isNotifImageUrl } from './notif_image_url';

/** Which records a build lets through: test messages reach test builds only. */
export interface TestNotifFilter {
  readonly isTestBuild: boolean;
  readonly prefix: string;
}

export interface FcmRepoDeps {
  readonly api: Pick<PushNotifApi, 'registerFcmToken' | 'unregisFcmToken' | 'sendPushNotifMessage'>;
  readonly push: PushPlatform;
  readonly notifications: LocalNotificationService;
  readonly accountData: Pick<AccountDataAccess, 'getAccountData'>;
  readonly tokenPref: PushNotifTokenPref;
  readonly notifSyncPref: Pick<NotifSyncPref, 'setNotifSync'>;
  readonly deviceId: () => Promise<string>;
  readonly inboxStore: Pick<InboxDataStore, 'upsert'>;
  readonly campaigns: Pick<CampaignRepository, 'saveCurrentCampaign'>;
  readonly clock: Clock;
  readonly newId: () => string;
  /**
   * Called anew for each decoded message and at token registration, so a changed filter takes
   * effect without rebuilding the repository.
   */
  readonly testFilter: () => TestNotifFilter;
  /** Downloads a picture; its local address. */
  readonly downloadImage: (url: string) => Promise<string>;
  /**
   * Optional: without it, a foreground payload that cannot be decoded or a notification that
   * cannot be shown leaves no trace here.
   */
  readonly reportError?: (error: unknown) => void;
  readonly log?: (line: string) => void;
}

class Listeners<T> implements Subscribable<T> {
  readonly #set = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    // The wrapper gives each subscription its own identity. The same function subscribed twice is
    // called twice, and each returned unsubscriber removes just its own entry.
    const entry = (value: T) => listener(value);
    this.#set.add(entry);
    return () => this.#set.delete(entry);
  }

  emit(value: T): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change this round. Calls are synchronous and in order of subscription, and values are not
    // replayed to later subscribers.
    for (const listener of [...this.#set]) listener(value);
  }
}

const ACCOUNT_MISSING = 'Gagal mendapatkan data akun';
const TOKEN_MISSING = 'Gagal mendapatkan fcm token';

/** A payload map as a record; none when it is empty or cannot be read. */
function readPayload(data: unknown, reportError?: (error: unknown) => void): PushNotifData | undefined {
  // Valid JSON is not enough to get past this: `null`, `5` and `{}` all end here as "no record"
  // before the model tries to read them.
  if (typeof data !== 'object' || data === null || Object.keys(data).length === 0) return undefined;
  try {
    return PushNotifDataModel.toRecord(data);
  } catch (error) {
    reportError?.(error);
    return undefined;
  }
}

/**
 * Reads back the text that `showRecord` attached to a notification. No payload, broken JSON and an
 * unreadable record all give undefined, so the click handler needs one check only.
 */
const decodePayload = (payload: string | null): PushNotifData | undefined => {
  if (payload === null) return undefined;
  try {
    return readPayload(JSON.parse(payload));
  } catch {
    return undefined;
  }
};

/** The picture layout for a blast with a picture that downloads; the text layout otherwise. */
export async function notificationStyleOf(
  record: PushNotifData,
  downloadImage: (url: string) => Promise<string>,
  log: (line: string) => void,
): Promise<NotificationStyle> {
  // Only a blast can carry a picture. For other records, or an address that fails the check,
  // nothing is downloaded.
  if (!(record instanceof BlastNotifData) || !isNotifImageUrl(record.imageUrl)) return TextNotificationStyle;
  try {
    return ImageNotificationStyle(await downloadImage(record.imageUrl));
  } catch (error) {
    log(`Failed to get notification image ${String(error)}\n. Use text notification style instead`);
    return TextNotificationStyle;
  }
}

async function showRecord(
  record: PushNotifData,
  notifications: LocalNotificationService,
  downloadImage: (url: string) => Promise<string>,
  log: (line: string) => void,
): Promise<void> {
  // The download is awaited before anything is shown, so a slow picture delays the notification; a
  // failed one falls back to text and does not prevent it.
  const style = await notificationStyleOf(record, downloadImage, log);
  // The whole record travels as the payload, because a tap may arrive after the app was restarted,
  // when nothing of the record is left in memory.
  const payload = PushNotifDataModel.toJsonString(PushNotifDataModel.fromDomain(record));
  await new NotificationBuilder(record.title, record.body ?? '', payload, style).show(notifications);
}

/**
 * A message that came while the app was not in view: the inbox is re-read at the next resume and
 * the notification is shown; nothing is queued, stored or published.
 */
export async function handleBackgroundNotification(
  data: PushData,
  deps: Pick<FcmRepoDeps, 'testFilter' | 'notifSyncPref' | 'notifications' | 'downloadImage' | 'log'>,
): Promise<void> {
  const log = deps.log ?? ((line) => console.debug(line));
  log('message from background!!');
  const record = readPayload(data);
  if (!record) return;
  const filter = deps.testFilter();
  // A test message on an ordinary build stops here, before the sync flag is set, so it does not
  // cause an inbox re-read either. On a test build it passes, and ordinary messages pass on both.
  if (record.isTestNotification(filter.prefix) && !filter.isTestBuild) return;
  // Set before the display step, so a notification that fails to show still leaves the inbox due
  // for a re-read.
  await deps.notifSyncPref.setNotifSync(true);
  if (record.shouldDisplayNotif) await showRecord(record, deps.notifications, deps.downloadImage, log);
}

/** The push repository: reception, batches, taps, this device's token and outlet messages. */
export class FcmRepoImpl implements FcmRepository {
  /**
   * Carries both processed foreground records and tapped ones; the tapped ones are copies with
   * `fromNotifClicked` set to true.
   */
  readonly messages = new Listeners<PushNotifData>();
  readonly #batches = new Listeners<readonly PushNotifData[]>();
  readonly #queue: NotificationQueue<PushNotifData>;
  readonly #log: (line: string) => void;
  #initialized: Promise<void> | undefined;

  constructor(private readonly deps: FcmRepoDeps) {
    this.#log = deps.log ?? ((line) => console.debug(line));
    // The queue releases records singly, and each is wrapped as a batch of one to fit the batch
    // stream.
    this.#queue = new NotificationQueue<PushNotifData>(deps.clock, (record) => this.#batches.emit([record]));
    // Subscribing in the constructor makes this the first batch listener. The promise is not
    // awaited, so the emitter returns without waiting for storage or display.
    this.#batches.subscribe((batch) => void this.#processBatch(batch));
  }

  // bound once: the tray compares listeners by identity
  readonly #onNotifClicked = (payload: string | null): void => {
    const record = decodePayload(payload);
    if (record) this.messages.emit(record.copyWith({ fromNotifClicked: true }));
  };

  initialize(): Promise<void> {
    // The promise is kept rather than a flag, so callers that overlap wait for the same run and
    // the listeners are attached once.
    this.#initialized ??= (async () => {
      await this.deps.notifications.initialize();
      this.deps.notifications.addNotifClickListener(this.#onNotifClicked);
      this.deps.push.onMessage((data, delivery) => this.#onMessage(data, delivery));
      // the worker took a message in while no page was in view
      this.deps.notifications.onBackgroundSync(() => void this.deps.notifSyncPref.setNotifSync(true));
    })();
    return this.#initialized;
  }

  getNotifQueueEvents(): Subscribable<readonly PushNotifData[]> {
    return this.#batches;
  }

  async fetchLastOpenedMessage(): Promise<void> {
    // Handles a tap that launched the app the same way as a live one; a null payload does nothing.
    // Listeners on `messages` must be subscribed before this call, or the record is lost.
    this.#onNotifClicked(await this.deps.notifications.getLastPayloadFromLaunch());
  }

  #onMessage(data: PushData, delivery: PushDelivery): void {
    if (delivery === 'background') {
      // Nobody awaits the background work, so the catch is what keeps a failure from becoming an
      // unhandled rejection.
      void handleBackgroundNotification(data, this.deps).catch((error: unknown) =>
        this.deps.reportError?.(error),
      );
      return;
    }
    this.#log('FCM foreground: notification incoming...');
    const record = readPayload(data, this.deps.reportError);
    if (!record) return;
    const filter = this.deps.testFilter();
    if (record.isTestNotification(filter.prefix) && !filter.isTestBuild) return;
    this.#queue.add(record);
  }

  async #processBatch(batch: readonly PushNotifData[]): Promise<void> {
    // Records go strictly one after another: storing, showing and publishing one is finished
    // before the next begins.
    for (const record of batch) {
      if (record instanceof CampaignNotifData) {
        // A rejected save is turned into a left, so one check covers both kinds of failure. Either
        // way the record is still shown and published.
        const saved = await this.deps.campaigns
          .saveCurrentCampaign([new CampaignPopup(record, false)])
          .catch((error: unknown) => left(error));
        if (saved.kind === 'left') this.#log('Failed to save campaign notif to local db');
      }
      if (record instanceof SettingSyncNotifData) {
        try {
          await this.deps.inboxStore.upsert([
            settingSyncRowChange(record, this.deps.newId(), this.deps.clock.now()),
          ]);
        } catch {
          this.#log('Cannot insert sync setting notif to local db');
        }
      }
      if (record.shouldDisplayNotif) {
        try {
          await showRecord(record, this.deps.notifications, this.deps.downloadImage, this.#log);
        } catch (error) {
          this.deps.reportError?.(error);
        }
      }
      // Published last, so a listener that reads the campaign or the inbox row finds it already
      // written if the write succeeded. Records that are not displayed, and those whose display
      // failed, are published too.
      this.messages.emit(record);
    }
  }

  isTokenRegistered(): boolean {
    return this.deps.tokenPref.isRegistered();
  }

  /**
   * Ends in success without a request if the stored token is still current. Otherwise it needs an
   * outlet id, a user id, a push token and a device id, in that order, and the first one missing
   * ends it with a left.
   */
  async registerToken(): Promise<Either<AppError, Unit>> {
    const pref = this.deps.tokenPref;
    // the token is compared, not only the flag: a token the push service replaced is registered again
    if (pref.isRegistered() && pref.registeredToken() !== undefined) {
      // With "A" stored, a current token "A" returns success at once, while "B" falls through and
      // is registered. A null token, as after a refused permission, also differs from the stored
      // one and ends in the missing-token error below.
      const current = await this.#token();
      if (current === pref.registeredToken()) return right(unit);
    }
    const account = this.deps.accountData.getAccountData();
    if (!account || account.kavari_outlet_id === undefined) return left(new AppError(ACCOUNT_MISSING));
    if (account.kavari_user_id === undefined) {
      // a token filed under the user "null" would reach nobody
      this.#log('push token not registered: the account has no user id');
      return left(new AppError(ACCOUNT_MISSING));
    }
    const token = await this.#token();
    if (!token) return left(new AppError(TOKEN_MISSING));
    let deviceId: string;
    try {
      deviceId = await this.deps.deviceId();
    } catch {
      return left(new AppError(ACCOUNT_MISSING));
    }
    const request = new RegisFcmTokenRequest(
      deviceId,
      String(account.kavari_outlet_id),
      token,
      String(account.kavari_user_id),
    );
    const answer = await this.deps.api.registerFcmToken(request);
    if (answer.kind === 'left') {
      // Clearing the status keeps the next call from taking the shortcut above, so it sends the
      // registration again.
      await pref.setRegisTokenStatus(false);
      return answer;
    }
    await pref.setRegisTokenStatus(true, token);
    // the logout took the tap listener away; each sign-in's registration brings it back
    this.deps.notifications.addNotifClickListener(this.#onNotifClicked);
    await this.deps.notifications.shareTestFilter(this.deps.testFilter());
    return right(unit);
  }

  /** The push token, once notifications may be shown; none when refused or unavailable. */
  async #token(): Promise<string | null> {
    if (!(await this.deps.notifications.requestPermission())) return null;
    try {
      return await this.deps.push.getToken();
    } catch {
      return null;
    }
  }

  async unregisterToken(): Promise<Either<AppError, Unit>> {
    // Nothing registered counts as success, so a repeated logout sends no second request.
    if (!this.isTokenRegistered()) return right(unit);
    const account = this.deps.accountData.getAccountData();
    if (!account) return left(new AppError(ACCOUNT_MISSING));
    let deviceId: string;
    try {
      deviceId = await this.deps.deviceId();
    } catch {
      return left(new AppError(ACCOUNT_MISSING));
    }
    if (account.kavari_outlet_id === undefined) {
      // a "null" segment in the path would remove nothing; the logout goes on without it
      this.#log('push token not removed: the account has no outlet id');
      return left(new AppError(ACCOUNT_MISSING));
    }
    const outletId = String(account.kavari_outlet_id);
    const answer = await this.deps.api.unregisFcmToken(new UnregisFcmTokenRequest(deviceId, outletId));
    // Returning before the status is cleared leaves both the flag and the tap listener in place,
    // so a later call can try the removal again.
    if (answer.kind === 'left') return answer;
    await this.deps.tokenPref.setRegisTokenStatus(false);
    this.deps.notifications.removeNotifClickListener(this.#onNotifClicked);
    return right(unit);
  }

  async sendPushNotifMessage(record: PushNotifData): Promise<Either<AppError, Unit>> {
    // Sending depends on this device's own registration; without it no request is made.
    if (!this.isTokenRegistered()) return left(new AppError('Token push notif belum didaftarkan'));
    const account = this.deps.accountData.getAccountData();
    if (!account || account.kavari_outlet_id === undefined) return left(new AppError(ACCOUNT_MISSING));
    const request = new SendPushNotifRequest([
      new SendPushNotifRequestData(
        this.deps.newId(),
        account.kavari_outlet_id,
        PushNotifDataModel.fromDomain(record),
        record.notifType,
      ),
    ]);
    const sent = await this.deps.api.sendPushNotifMessage(request);
    // the caller only logs the outcome: the status code is not passed on
    return sent.kind === 'left' ? left(new AppError(sent.value.message)) : right(unit);
  }
}
