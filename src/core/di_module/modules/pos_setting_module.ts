import { newUuid } from '../../../platform/device_info/device_info.browser';
import { FcmRepoImpl } from '../../../data/repository_impls/fcm/fcm_repo_impl';
import { SendPushNotif } from '../../../domain/usecases/push_notif/send_push_notif';
import { PosSettingBloc } from '../../../presentation/blocs/pos_setting/pos_setting_bloc';
import {
  DeleteInboxToken,
  GetInboxToken,
  InboxRepositoryToken,
  PushNotifApiToken,
} from './notification_tokens';
import { SessionDataAccessToken } from './login_tokens';
import { AppEventsToken } from '../core_tokens';
import type { RegistrationModule, ServiceLocator } from '../service_locator';
import { PosSettingBlocToken } from './app_bloc_tokens';
import { GetBankAccountListUseCaseToken } from './bank_account_module';
import { AccountDataAccessToken, GetAccountDetailToken, GetStoreInfoToken } from './login_flow_tokens';
import { GetPaymentSettingToken, GetTaxUsecaseToken } from './sales_settings_module';
import { GetStructAndCostSettingToken } from './struct_setting_module';

export { PosSettingBlocToken };

/** The app-wide cache of the outlet's settings. */
export function posSettingModule(): RegistrationModule {
  return {
    name: 'pos_setting',
    register(sl: ServiceLocator) {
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
            sendSyncBroadcast: (kinds: readonly number[]) =>
              new SendPushNotif({
                repository: new FcmRepoImpl(s.get(PushNotifApiToken), () => newUuid()),
                outletId: () => s.get(AccountDataAccessToken).getAccountData()?.kavari_outlet_id,
                userId: () => s.get(SessionDataAccessToken).getSession()?.userId,
              }).sendSyncBroadcast(kinds),
            // the stored rows are not read yet: reading them ahead of the first fill raced the
            // pages that read the account at once; see the push reception work
            inbox: {
              getAll: async () => ({ kind: 'right', value: [] }),
              deleteByNotifType: async () => undefined,
              delete: async () => undefined,
            },
            appEvents: s.get(AppEventsToken),
          }),
      );
    },
  };
}
