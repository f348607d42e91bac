import { AppConfig } from '@/core/config/app_config';
import { TestNotificationConfig } from '@/core/config/test_notification_config';
import { MessagingApiClientToken } from '@/core/http_client/tokens';
import { CampaignDataAccess } from '@/data/datasources/local/campaign/campaign_data_access';
import { InboxDataStore } from '@/data/datasources/local/inbox/inbox_data_store';
import { NotifSyncPref } from '@/data/datasources/local/push_notif/notif_sync_pref';
import { PushNotifApi } from '@/data/datasources/remote/push_notif/push_notif_api';
import { CampaignRepoImpl } from '@/data/repository_impls/messaging_notif_repos/campaign_repo_impl';
import { InboxRepoImpl } from '@/data/repository_impls/messaging_notif_repos/inbox_repo_impl';
import type { DatabaseAccess } from '@/database/database_access';
import { GetCurrentCampaign, HideCampaign } from '@/domain/usecases/campaign/campaign_usecases';
import { HomeNotificationUsecase } from '@/domain/usecases/inbox/home_notification_usecase';
import { NotificationReadedUsecase } from '@/domain/usecases/inbox/notification_readed_usecase';
import { DeleteInbox, GetInbox } from '@/domain/usecases/inbox/setting_sync_inbox';
import type { Clock } from '@/platform/clock/clock';
import { newUuid } from '@/platform/device_info/device_info.browser';
import { PushNotifTokenPref } from '@/data/datasources/local/push_notif/push_notif_token_pref';
import { FcmRepoImpl } from '@/data/repository_impls/fcm/fcm_repo_impl';
import {
  CheckLastOpenedNotif,
  InitializePushNotif,
  RegisterFcmToken,
} from '@/domain/usecases/push_notif/push_notif_usecases';
import { SendPushNotif } from '@/domain/usecases/push_notif/send_push_notif';
import { UnregisterFcmToken } from '@/domain/usecases/push_notif/unregister_fcm_token';
import { PushNotifBloc } from '@/presentation/blocs/push_notif/push_notif_bloc';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { LocalNotificationService } from '@/platform/local_notifications/local_notification_service';
import type { DeviceInfo } from '@/platform/device_info/device_identity';
import { LocalNotificationsToken } from '@/platform/local_notifications/tokens';
import { PushPlatformToken } from '@/platform/push/tokens';
import { PushNotifTokenPrefToken } from '@/data/datasources/local/push_notif/tokens';
import { UnregisterFcmTokenToken } from '@/domain/usecases/push_notif/tokens';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';
import { BannerPopupBloc } from '@/presentation/blocs/banner_popup/banner_popup_bloc';
import { HomeNotificationBloc } from '@/presentation/blocs/home_notification/home_notification_bloc';
import { AppEventsToken } from '@/domain/events/tokens';
import { AppInfoToken } from '@/platform/device_info/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { BannerPopupBlocToken } from '@/presentation/blocs/banner_popup/tokens';
import { HomeNotificationBlocToken } from '@/presentation/blocs/home_notification/tokens';
import { PushNotifBlocToken } from '@/presentation/blocs/push_notif/tokens';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { CampaignDataAccessToken } from '@/data/datasources/local/campaign/tokens';
import { CampaignRepositoryToken } from '@/domain/repositories/campaign/tokens';
import {
  CheckLastOpenedNotifToken,
  InitializePushNotifToken,
  RegisterFcmTokenToken,
  SendPushNotifToken,
} from '@/domain/usecases/push_notif/tokens';
import {
  DeleteInboxToken,
  GetInboxToken,
  HomeNotificationUsecaseToken,
  NotificationReadedUsecaseToken,
} from '@/domain/usecases/inbox/tokens';
import { FcmRepositoryToken } from '@/domain/repositories/fcm/tokens';
import { GetCurrentCampaignToken, HideCampaignToken } from '@/domain/usecases/campaign/tokens';
import { InboxDataStoreToken } from '@/data/datasources/local/inbox/tokens';
import { InboxRepositoryToken } from '@/domain/repositories/inbox/tokens';
import { LocalNotificationServiceToken } from '@/platform/local_notifications/tokens';
import { NotifSyncPrefToken } from '@/data/datasources/local/push_notif/tokens';
import { PushNotifApiToken } from '@/data/datasources/remote/push_notif/tokens';

export interface NotificationModuleDeps {
  readonly clock: Clock;
  readonly database: (sl: ServiceLocator) => Promise<DatabaseAccess>;
  readonly deviceInfo: () => DeviceInfo;
}

/** A picture fetched for a notification, as a local address. */
async function downloadImage(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return URL.createObjectURL(await answer.blob());
}

/** Whether test messages reach this build, and the title prefix that marks them. */
function testFilter(s: ServiceLocator): { isTestBuild: boolean; prefix: string } {
  const config = TestNotificationConfig();
  return {
    isTestBuild: config.isTestNotifBuild(s.get(AppInfoToken).getPackageName(), AppConfig().flavor),
    prefix: config.testPrefixTitle ?? 'test',
  };
}

/**
 * The messaging client, the inbox and campaign stores, push reception and this device's token,
 * their use cases and the app-wide inbox, pop-up and push blocs.
 */
export function notificationModule(deps: NotificationModuleDeps): RegistrationModule {
  return {
    name: 'notification',
    register(sl: ServiceLocator) {
      const database = () => deps.database(sl);
      sl.registerFactory(
        PushNotifApiToken,
        (s) =>
          new PushNotifApi(
            s.get(MessagingApiClientToken),
            async () => (await AppConfig.ready()).messagingAuth,
          ),
      );
      sl.registerLazySingleton(InboxDataStoreToken, () => new InboxDataStore(database, deps.clock));
      sl.registerLazySingleton(CampaignDataAccessToken, () => new CampaignDataAccess(database, deps.clock));
      sl.registerFactory(NotifSyncPrefToken, (s) => new NotifSyncPref(s.get(PreferencesToken)));
      sl.registerFactory(
        CampaignRepositoryToken,
        (s) => new CampaignRepoImpl(s.get(CampaignDataAccessToken), deps.clock),
      );
      sl.registerFactory(
        InboxRepositoryToken,
        (s) =>
          new InboxRepoImpl({
            store: s.get(InboxDataStoreToken),
            api: s.get(PushNotifApiToken),
            campaigns: s.get(CampaignRepositoryToken),
            accountData: s.get(AccountDataAccessToken),
            testNotification: () => testFilter(s),
            clock: deps.clock,
          }),
      );
      sl.registerFactory(
        HomeNotificationUsecaseToken,
        (s) => new HomeNotificationUsecase(s.get(AccountRepositoryToken), s.get(InboxRepositoryToken)),
      );
      sl.registerFactory(
        NotificationReadedUsecaseToken,
        (s) => new NotificationReadedUsecase(s.get(InboxRepositoryToken)),
      );
      sl.registerFactory(GetInboxToken, (s) => new GetInbox(s.get(InboxRepositoryToken)));
      sl.registerFactory(DeleteInboxToken, (s) => new DeleteInbox(s.get(InboxRepositoryToken)));
      sl.registerFactory(
        GetCurrentCampaignToken,
        (s) => new GetCurrentCampaign(s.get(CampaignRepositoryToken)),
      );
      sl.registerFactory(HideCampaignToken, (s) => new HideCampaign(s.get(CampaignRepositoryToken)));
      sl.registerFactory(PushNotifTokenPrefToken, (s) => new PushNotifTokenPref(s.get(PreferencesToken)));
      sl.registerLazySingleton(
        LocalNotificationServiceToken,
        (s) => new LocalNotificationService(s.get(LocalNotificationsToken), newUuid),
      );
      sl.registerLazySingleton(
        FcmRepositoryToken,
        (s) =>
          new FcmRepoImpl({
            api: s.get(PushNotifApiToken),
            push: s.get(PushPlatformToken),
            notifications: s.get(LocalNotificationServiceToken),
            accountData: s.get(AccountDataAccessToken),
            tokenPref: s.get(PushNotifTokenPrefToken),
            notifSyncPref: s.get(NotifSyncPrefToken),
            deviceId: async () => (await deps.deviceInfo().getInfo()).id,
            inboxStore: s.get(InboxDataStoreToken),
            campaigns: s.get(CampaignRepositoryToken),
            clock: deps.clock,
            newId: newUuid,
            testFilter: () => testFilter(s),
            downloadImage,
            reportError: (error) => CrashlyticsLogger.recordError(error, undefined, false, 'push message'),
          }),
      );
      sl.registerFactory(InitializePushNotifToken, (s) => new InitializePushNotif(s.get(FcmRepositoryToken)));
      sl.registerFactory(RegisterFcmTokenToken, (s) => new RegisterFcmToken(s.get(FcmRepositoryToken)));
      sl.registerFactory(UnregisterFcmTokenToken, (s) => new UnregisterFcmToken(s.get(FcmRepositoryToken)));
      sl.registerFactory(
        CheckLastOpenedNotifToken,
        (s) => new CheckLastOpenedNotif(s.get(FcmRepositoryToken)),
      );
      sl.registerFactory(
        SendPushNotifToken,
        (s) => new SendPushNotif(s.get(FcmRepositoryToken), () => s.get(GetAccountDetailToken).execute(true)),
      );
      sl.registerFactory(
        PushNotifBlocToken,
        (s) =>
          new PushNotifBloc({
            initializePushNotif: s.get(InitializePushNotifToken),
            registerFcmToken: s.get(RegisterFcmTokenToken),
            checkLastOpenedNotif: s.get(CheckLastOpenedNotifToken),
          }),
      );
      sl.registerFactory(
        HomeNotificationBlocToken,
        (s) =>
          new HomeNotificationBloc({
            homeNotification: s.get(HomeNotificationUsecaseToken),
            notificationReaded: s.get(NotificationReadedUsecaseToken),
            appEvents: s.get(AppEventsToken),
            notifSyncPref: s.get(NotifSyncPrefToken),
            initializePushNotif: s.get(InitializePushNotifToken),
          }),
      );
      sl.registerFactory(
        BannerPopupBlocToken,
        (s) =>
          new BannerPopupBloc({
            getCurrentCampaign: s.get(GetCurrentCampaignToken),
            hideCampaign: s.get(HideCampaignToken),
          }),
      );
    },
  };
}
