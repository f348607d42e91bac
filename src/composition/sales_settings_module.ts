/*
 * Registers the reading and saving of the outlet's payment methods and of its tax, each as a chain
 * of its own from bloc through use case to repository. Both repositories are built alike: a remote
 * API on the transaction client, the account data, and a local store on the preferences. The two
 * chains meet only in those three services. The account, event and QRIS tokens must be registered
 * before the first resolve that uses them.
 */
import { PaymentSettingStore } from '@/data/datasources/local/payment_setting/payment_setting_store';
import { TaxStore } from '@/data/datasources/local/tax/tax_store';
import { PaymentSettingApi } from '@/data/datasources/remote/payment_setting/payment_setting_api';
import { TaxApiImpl } from '@/data/datasources/remote/tax/tax_api';
import { PaymentSettingRepoImpl } from '@/data/repository_impls/payment_setting/payment_setting_repo_impl';
import { TaxRepoImpl } from '@/data/repository_impls/tax/tax_repo_impl';
import { GetPaymentSetting } from '@/domain/usecases/payment_setting/get_payment_setting';
import { UpdatePaymentSetting } from '@/domain/usecases/payment_setting/update_payment_setting';
import { GetTaxUsecase } from '@/domain/usecases/tax/get_tax_usecase';
import { TaxCreateUsecase } from '@/domain/usecases/tax/tax_create_usecase';
import { TaxUpdateUsecase } from '@/domain/usecases/tax/tax_update_usecase';
import { PaymentSettingBloc } from '@/presentation/blocs/settings/payment/payment_setting_bloc';
import { TaxSettingBloc } from '@/presentation/blocs/settings/tax/tax_setting_bloc';
import { TransactionClientToken } from '@/core/http_client/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetQrisInfoToken } from '@/domain/usecases/qris_submission/tokens';
import { PaymentSettingRepositoryToken } from '@/domain/repositories/payment_setting/tokens';
import { GetPaymentSettingToken, UpdatePaymentSettingToken } from '@/domain/usecases/payment_setting/tokens';
import { TaxRepositoryToken } from '@/domain/repositories/tax/tokens';
import {
  GetTaxUsecaseToken,
  TaxCreateUsecaseToken,
  TaxUpdateUsecaseToken,
} from '@/domain/usecases/tax/tokens';
import { PaymentSettingBlocToken } from '@/presentation/blocs/settings/payment/tokens';
import { TaxSettingBlocToken } from '@/presentation/blocs/settings/tax/tokens';

/** The outlet's payment-method switches and tax setting. */
export function salesSettingsModule(): RegistrationModule {
  return {
    name: 'sales_settings',
    register(sl: ServiceLocator) {
      // The API and the store have no tokens and are built anew with each repository, so the read
      // and the update use case do not share a store object. What one saves can reach the other
      // only through the preferences or the service, not through a field of the store.
      sl.registerFactory(
        PaymentSettingRepositoryToken,
        (s) =>
          new PaymentSettingRepoImpl(
            new PaymentSettingApi(s.get(TransactionClientToken)),
            s.get(AccountDataAccessToken),
            new PaymentSettingStore(s.get(PreferencesToken)),
          ),
      );
      sl.registerFactory(
        GetPaymentSettingToken,
        (s) => new GetPaymentSetting(s.get(PaymentSettingRepositoryToken)),
      );
      sl.registerFactory(
        UpdatePaymentSettingToken,
        (s) => new UpdatePaymentSetting(s.get(PaymentSettingRepositoryToken)),
      );
      // TaxStore is built on the same PreferencesToken as PaymentSettingStore, so a key used by
      // one must not be used by the other.
      sl.registerFactory(
        TaxRepositoryToken,
        (s) =>
          new TaxRepoImpl(
            new TaxApiImpl(s.get(TransactionClientToken)),
            s.get(AccountDataAccessToken),
            new TaxStore(s.get(PreferencesToken)),
          ),
      );
      // The read alone takes the account repository as well; create and update get by with the tax
      // repository.
      sl.registerFactory(
        GetTaxUsecaseToken,
        (s) => new GetTaxUsecase(s.get(AccountRepositoryToken), s.get(TaxRepositoryToken)),
      );
      sl.registerFactory(TaxCreateUsecaseToken, (s) => new TaxCreateUsecase(s.get(TaxRepositoryToken)));
      sl.registerFactory(TaxUpdateUsecaseToken, (s) => new TaxUpdateUsecase(s.get(TaxRepositoryToken)));
      // GetQrisInfo comes from the QRIS submission module, which has to be registered along with
      // this one. GetPaymentSetting is not among the parts, so the present switches must reach the
      // bloc by another way.
      sl.registerFactory(
        PaymentSettingBlocToken,
        (s) =>
          new PaymentSettingBloc({
            getQrisInfo: s.get(GetQrisInfoToken),
            updatePaymentSetting: s.get(UpdatePaymentSettingToken),
            appEvents: s.get(AppEventsToken),
          }),
      );
      // Is given the two writes but neither GetTaxUsecase nor the app events, so the current tax
      // has to come to it from its user.
      sl.registerFactory(
        TaxSettingBlocToken,
        (s) =>
          new TaxSettingBloc({
            taxCreateUsecase: s.get(TaxCreateUsecaseToken),
            taxUpdateUsecase: s.get(TaxUpdateUsecaseToken),
          }),
      );
    },
  };
}
