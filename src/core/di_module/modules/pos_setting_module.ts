import {
  PosSettingBloc,
  pendingPushMessaging,
} from '../../../presentation/blocs/pos_setting/pos_setting_bloc';
import { AppEventsToken } from '../core_tokens';
import type { RegistrationModule, ServiceLocator } from '../service_locator';
import { PosSettingBlocToken } from './app_bloc_tokens';
import { GetBankAccountListUseCaseToken } from './bank_account_module';
import { GetAccountDetailToken, GetStoreInfoToken } from './login_flow_tokens';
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
            // until push messaging is wired, settings-sync messages are neither sent nor received
            sendSyncBroadcast: pendingPushMessaging.sendSyncBroadcast,
            inbox: pendingPushMessaging.inbox,
            appEvents: s.get(AppEventsToken),
          }),
      );
    },
  };
}
