/*
 * Registers the bloc that holds the outlet's settings and adapts the inbox to what it needs. Six
 * use cases supply the settings themselves. Four small functions let the bloc list, delete and add
 * inbox entries about settings that have to be synced, and another sends the sync broadcast. These
 * functions look up their targets when called, while the settings use cases and the app events are
 * resolved as the bloc is built.
 */
import { settingSyncRowChange } from '@/data/repository_impls/fcm/setting_sync_row';
import { SettingSyncNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { toSettingSyncRow } from '@/domain/usecases/inbox/setting_sync_inbox';
import type { Clock } from '@/platform/clock/clock';
import { newUuid } from '@/platform/device_info/device_info.browser';
import { PosSettingBloc } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { Either } from '@/platform/either/either';
import { DeleteInboxToken, GetInboxToken } from '@/domain/usecases/inbox/tokens';
import { InboxDataStoreToken } from '@/data/datasources/local/inbox/tokens';
import { InboxRepositoryToken } from '@/domain/repositories/inbox/tokens';
import { SendPushNotifToken } from '@/domain/usecases/push_notif/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { PosSettingBlocToken } from '@/presentation/blocs/pos_setting/tokens';
import { GetBankAccountListUseCaseToken } from '@/domain/usecases/bank_account/tokens';
import { GetAccountDetailToken, GetStoreInfoToken } from '@/domain/usecases/account/tokens';
import { GetPaymentSettingToken } from '@/domain/usecases/payment_setting/tokens';
import { GetTaxUsecaseToken } from '@/domain/usecases/tax/tokens';
import { GetStructAndCostSettingToken } from '@/domain/usecases/struct_setting/tokens';

/** The app-wide cache of the outlet's settings. */
export function posSettingModule(deps: { readonly clock: Clock }): RegistrationModule {
  return {
    name: 'pos_setting',
    register(sl: ServiceLocator) {
      // Each request would build another bloc with its own state, so whoever needs one app-wide
      // cache must keep the instance and share it.
      sl.registerFactory(
        PosSettingBlocToken,
        (s) =>
          new PosSettingBloc({
            getAccountDetail: s.get(GetAccountDetailToken),
            getStoreInfo: s.get(GetStoreInfoToken),
            getStructAndCostSetting: s.get(GetStructAndCostSettingToken),
            getPaymentSetting: s.get(GetPaymentSettingToken),
            getBankAccountList: s.get(GetBankAccountListUseCaseToken),
            getTaxUsecase: s.get(GetTaxUsecaseToken),
            // Resolved on each call, so push sending need not be registered until the first
            // broadcast.
            sendSyncBroadcast: (kinds) => s.get(SendPushNotifToken).execute(kinds),
            inbox: {
              // Only a successful read is converted to sync rows; a failure passes through
              // Either.map unchanged, so the bloc still sees it.
              getAll: async () =>
                Either.map(await s.get(GetInboxToken).getAll(), (rows) => rows.map(toSettingSyncRow)),
              deleteByNotifType: () => s.get(DeleteInboxToken).deleteByNotifType(),
              delete: (messageId) => s.get(InboxRepositoryToken).delete(messageId),
              // Writes one row straight to the local store, without the repository. Each call
              // makes a new id and takes the current time, so two calls for the same kind hand
              // over two rows with different ids.
              keepPending: (syncType) =>
                s
                  .get(InboxDataStoreToken)
                  .upsert([
                    settingSyncRowChange(
                      new SettingSyncNotifData({ syncTypes: [syncType], changedBy: '' }),
                      newUuid(),
                      deps.clock.now(),
                    ),
                  ]),
            },
            appEvents: s.get(AppEventsToken),
          }),
      );
    },
  };
}
