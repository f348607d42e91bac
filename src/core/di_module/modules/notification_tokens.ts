/*
 * Declares the typed keys for the inbox, the campaigns and the push messages. Because the feature
 * types are imported as types only, naming a key doesn't load the API, the stores or the use
 * cases. `notificationModule` binds the keys of the inbox and campaign chain, and the keys of its
 * two blocs are declared elsewhere, in `app_bloc_tokens`.
 */
import type { CampaignDataAccess } from '../../../data/datasources/local/campaign/campaign_data_access';
import type { InboxDataStore } from '../../../data/datasources/local/inbox/inbox_data_store';
import type { NotifSyncPref } from '../../../data/datasources/local/push_notif/notif_sync_pref';
import type { PushNotifApi } from '../../../data/datasources/remote/push_notif/push_notif_api';
import type { CampaignRepository } from '../../../domain/repositories/campaign/campaign_repository';
import type { InboxRepository } from '../../../domain/repositories/inbox/inbox_repository';
import type { GetCurrentCampaign, HideCampaign } from '../../../domain/usecases/campaign/campaign_usecases';
import type { HomeNotificationUsecase } from '../../../domain/usecases/inbox/home_notification_usecase';
import type { NotificationReadedUsecase } from '../../../domain/usecases/inbox/notification_readed_usecase';
import type { DeleteInbox, GetInbox } from '../../../domain/usecases/inbox/setting_sync_inbox';
import type { LocalNotificationService } from '../../../platform/local_notifications/local_notification_service';
import type { FcmRepository } from '../../../domain/repositories/fcm/fcm_repository';
import type {
  CheckLastOpenedNotif,
  InitializePushNotif,
  RegisterFcmToken,
} from '../../../domain/usecases/push_notif/push_notif_usecases';
import type { SendPushNotif } from '../../../domain/usecases/push_notif/send_push_notif';
import { token } from '../service_locator';

// Types only: the push reception and the settings cache name these outside the inbox's module.
export const PushNotifApiToken = token<PushNotifApi>('PushNotifApi');
/**
 * Bound as a lazy singleton, as is the campaign data access below; the repositories built over
 * them are factories.
 */
export const InboxDataStoreToken = token<InboxDataStore>('InboxDataStore');
export const CampaignDataAccessToken = token<CampaignDataAccess>('CampaignDataAccess');
export const NotifSyncPrefToken = token<NotifSyncPref>('NotifSyncPref');
/**
 * Typed by the domain's interface, so the use cases don't depend on `InboxRepoImpl`.
 */
export const InboxRepositoryToken = token<InboxRepository>('InboxRepository');
export const CampaignRepositoryToken = token<CampaignRepository>('CampaignRepository');
export const HomeNotificationUsecaseToken = token<HomeNotificationUsecase>('HomeNotificationUsecase');
export const NotificationReadedUsecaseToken = token<NotificationReadedUsecase>('NotificationReadedUsecase');
export const GetInboxToken = token<GetInbox>('GetInbox');
export const DeleteInboxToken = token<DeleteInbox>('DeleteInbox');
export const GetCurrentCampaignToken = token<GetCurrentCampaign>('GetCurrentCampaign');
export const HideCampaignToken = token<HideCampaign>('HideCampaign');
/**
 * `notificationModule` binds a source without events to this key, and `HomeNotificationBloc`
 * receives it like any other.
 */
export const InitializePushNotifToken = token<InitializePushNotif>('InitializePushNotif');
/**
 * `notificationModule` binds neither this key nor the four that follow, so a caller needs another
 * registration before asking for them.
 */
export const FcmRepositoryToken = token<FcmRepository>('FcmRepository');
export const LocalNotificationServiceToken = token<LocalNotificationService>('LocalNotificationService');
export const RegisterFcmTokenToken = token<RegisterFcmToken>('RegisterFcmToken');
export const CheckLastOpenedNotifToken = token<CheckLastOpenedNotif>('CheckLastOpenedNotif');
export const SendPushNotifToken = token<SendPushNotif>('SendPushNotif');
