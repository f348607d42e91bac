/*
 * Wires the inbox and the campaigns from storage and messaging API up to the blocs that show them.
 * The two local stores are lazy singletons, while the repositories, use cases and blocs above them
 * are factories. Separate repository instances therefore still work on one shared store, and
 * lasting state belongs in the stores, not in the repositories. The database is handed down as a
 * function, so neither registering the module nor making a store asks for it.
 */
import { AppConfig } from '../../config/app_config';
import { TestNotificationConfig } from '../../config/test_notification_config';
import { MessagingApiClientToken } from '../../http_client/http_client_tokens';
import { CampaignDataAccess } from '../../../data/datasources/local/campaign/campaign_data_access';
import { InboxDataStore } from '../../../data/datasources/local/inbox/inbox_data_store';
import { NotifSyncPref } from '../../../data/datasources/local/push_notif/notif_sync_pref';
import { PushNotifApi } from '../../../data/datasources/remote/push_notif/push_notif_api';
import { CampaignRepoImpl } from '../../../data/repository_impls/messaging_notif_repos/campaign_repo_impl';
import { InboxRepoImpl } from '../../../data/repository_impls/messaging_notif_repos/inbox_repo_impl';
import type { DatabaseAccess } from '../../../database/database_access';
import { GetCurrentCampaign, HideCampaign } from '../../../domain/usecases/campaign/campaign_usecases';
import { HomeNotificationUsecase } from '../../../domain/usecases/inbox/home_notification_usecase';
import { NotificationReadedUsecase } from '../../../domain/usecases/inbox/notification_readed_usecase';
import { DeleteInbox, GetInbox } from '../../../domain/usecases/inbox/setting_sync_inbox';
import type { Clock } from '../../../platform/clock/clock';
import { BannerPopupBloc } from '../../../presentation/blocs/banner_popup/banner_popup_bloc';
import { HomeNotificationBloc } from '../../../presentation/blocs/home_notification/home_notification_bloc';
import { AppEventsToken, AppInfoToken, PreferencesToken } from '../core_tokens';
import type { RegistrationModule, ServiceLocator } from '../service_locator';
import { BannerPopupBlocToken, HomeNotificationBlocToken } from './app_bloc_tokens';
import { AccountDataAccessToken, AccountRepositoryToken } from './login_flow_tokens';
import {
  CampaignDataAccessToken,
  CampaignRepositoryToken,
  DeleteInboxToken,
  GetCurrentCampaignToken,
  GetInboxToken,
  HideCampaignToken,
  HomeNotificationUsecaseToken,
  InboxDataStoreToken,
  InboxRepositoryToken,
  InitializePushNotifToken,
  NotificationReadedUsecaseToken,
  NotifSyncPrefToken,
  PushNotifApiToken,
} from './notification_tokens';

/**
 * What the module can't take from the locator by token and the caller has to supply.
 */
export interface NotificationModuleDeps {
  readonly clock: Clock;
  /**
   * Receives the locator so that the caller can resolve the database through it. It returns a
   * promise, which the stores must await before their first statement.
   */
  readonly database: (sl: ServiceLocator) => Promise<DatabaseAccess>;
}

/** No batches until the push reception is wired: the inbox re-reads on opening and on resume. */
const noNotifBatches = { getNotifQueueEvents: () => ({ subscribe: () => () => undefined }) };

/** The messaging client, the inbox and campaign stores, their use cases and the two app-wide blocs. */
export function notificationModule(deps: NotificationModuleDeps): RegistrationModule {
  return {
    name: 'notification',
    register(sl: ServiceLocator) {
      // Binds the locator once and gives the stores a function without parameters. Calling it here
      // instead would request the database during registration.
      const database = () => deps.database(sl);
      // The credentials are passed as an async callback that waits for `AppConfig.ready()`. The
      // API can thus be made before the configuration has loaded, and only a call that needs the
      // credentials has to wait.
      sl.registerFactory(
        PushNotifApiToken,
        (s) =>
          new PushNotifApi(
            s.get(MessagingApiClientToken),
            async () => (await AppConfig.ready()).messagingAuth,
          ),
      );
      // One instance for all: each `InboxRepoImpl` is new, but they all receive this same store.
      sl.registerLazySingleton(InboxDataStoreToken, () => new InboxDataStore(database, deps.clock));
      sl.registerLazySingleton(CampaignDataAccessToken, () => new CampaignDataAccess(database, deps.clock));
      sl.registerFactory(NotifSyncPrefToken, (s) => new NotifSyncPref(s.get(PreferencesToken)));
      // The clock is given to both the data access and the repository; both should come from
      // `deps.clock` so that they agree on the time.
      sl.registerFactory(
        CampaignRepositoryToken,
        (s) => new CampaignRepoImpl(s.get(CampaignDataAccessToken), deps.clock),
      );
      // Resolving the inbox also makes a campaign repository, since the inbox repository is given
      // both, along with the API and the stored account.
      sl.registerFactory(
        InboxRepositoryToken,
        (s) =>
          new InboxRepoImpl({
            store: s.get(InboxDataStoreToken),
            api: s.get(PushNotifApiToken),
            campaigns: s.get(CampaignRepositoryToken),
            accountData: s.get(AccountDataAccessToken),
            // Passed as a function, so the package name and flavor are read when the repository
            // asks, not when it is made. The prefix falls back to 'test' only for null or
            // undefined; any other configured title is kept as it is.
            testNotification: () => {
              const config = TestNotificationConfig();
              return {
                isTestBuild: config.isTestNotifBuild(
                  s.get(AppInfoToken).getPackageName(),
                  AppConfig().flavor,
                ),
                prefix: config.testPrefixTitle ?? 'test',
              };
            },
            clock: deps.clock,
          }),
      );
      // Needs the account repository as well as the inbox, so the login flow's registrations must
      // be in place first.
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
      // Keeps the subscription contract without ever delivering: `subscribe` returns a function
      // that does nothing, so a subscriber can unsubscribe as usual. Whatever replaces it must
      // also return an unsubscribe function.
      sl.registerSingleton(InitializePushNotifToken, noNotifBatches);
      // The two inbox use cases each get their own repository here, yet both repositories share
      // the `InboxDataStore` singleton, so they work on the same stored messages.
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
      // Reading and hiding a campaign likewise go through two repositories over one
      // `CampaignDataAccess`. Making that data access a factory would give each side its own
      // instance.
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
