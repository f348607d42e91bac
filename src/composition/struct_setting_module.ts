/*
 * Layers the receipt setting from storage up to the page: a preferences store and a remote API
 * feed one repository, the repository feeds a read and a save use case, and two blocs sit on the
 * save. Each layer is looked up by token when the one above it is built, so the order of the
 * registrations below does not matter.
 */
import { StructSettingStore } from '@/data/datasources/local/struct_setting/struct_setting_store';
import { StructAndCostSettingApi } from '@/data/datasources/remote/struct_cost_setting/struct_cost_setting_api';
import { StructSettingRepoImpl } from '@/data/repository_impls/struct_setting/struct_setting_repo_impl';
import { GetStructAndCostSetting } from '@/domain/usecases/struct_setting/get_struct_and_cost_setting';
import { SaveStructAndCostSetting } from '@/domain/usecases/struct_setting/save_struct_and_cost_setting';
import { TransactionClientToken } from '@/core/http_client/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import {
  StructDisplaySettingBlocToken,
  StructFieldsSettingBlocToken,
} from '@/presentation/blocs/settings/struct_setting/tokens';
import {
  StructDisplaySettingBloc,
  StructFieldsSettingBloc,
} from '@/presentation/blocs/settings/struct_setting/struct_setting_blocs';
import { StructSettingStoreToken } from '@/data/datasources/local/struct_setting/tokens';
import { StructAndCostSettingRepositoryToken } from '@/domain/repositories/struct_setting/tokens';
import {
  GetStructAndCostSettingToken,
  SaveStructAndCostSettingToken,
} from '@/domain/usecases/struct_setting/tokens';

/** The outlet's receipt setting (display and service charge): read cache-first, saved through. */
export function structSettingModule(): RegistrationModule {
  return {
    name: 'struct_setting',
    register(sl: ServiceLocator) {
      // The store is built over the shared preferences, so separate instances made by this factory
      // still work on the same saved data.
      sl.registerFactory(StructSettingStoreToken, (s) => new StructSettingStore(s.get(PreferencesToken)));
      // The API is created in place and has no token of its own, so replacing it in a test means
      // replacing the transaction client or this whole repository. The account data is the third
      // source the repository needs, next to the store and the API.
      sl.registerFactory(
        StructAndCostSettingRepositoryToken,
        (s) =>
          new StructSettingRepoImpl(
            s.get(StructSettingStoreToken),
            new StructAndCostSettingApi(s.get(TransactionClientToken)),
            s.get(AccountDataAccessToken),
          ),
      );
      sl.registerFactory(
        GetStructAndCostSettingToken,
        (s) => new GetStructAndCostSetting(s.get(StructAndCostSettingRepositoryToken)),
      );
      sl.registerFactory(
        SaveStructAndCostSettingToken,
        (s) => new SaveStructAndCostSetting(s.get(StructAndCostSettingRepositoryToken)),
      );
      // Both setting blocs are given the save use case alone. The current setting has to reach
      // them another way, through a caller that uses the read token.
      sl.registerFactory(
        StructDisplaySettingBlocToken,
        (s) => new StructDisplaySettingBloc(s.get(SaveStructAndCostSettingToken)),
      );
      sl.registerFactory(
        StructFieldsSettingBlocToken,
        (s) => new StructFieldsSettingBloc(s.get(SaveStructAndCostSettingToken)),
      );
    },
  };
}
