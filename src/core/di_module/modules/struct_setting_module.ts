/*
 * Wires the receipt setting from storage up to its blocs. A bloc gets the save use case, which
 * gets the repository, which gets the local store, the remote API and the account data access. The
 * preferences, the HTTP client and the account access come from keys of other modules, so these
 * must be registered before the first lookup. The factories resolve one another through the
 * locator and not through variables, so replacing one key changes what is built on top of it.
 */
import { StructSettingStore } from '../../../data/datasources/local/struct_setting/struct_setting_store';
import { StructAndCostSettingApi } from '../../../data/datasources/remote/struct_cost_setting/struct_cost_setting_api';
import { StructSettingRepoImpl } from '../../../data/repository_impls/struct_setting/struct_setting_repo_impl';
import type { StructAndCostSettingRepository } from '../../../domain/repositories/struct_setting/struct_and_cost_setting_repository';
import { GetStructAndCostSetting } from '../../../domain/usecases/struct_setting/get_struct_and_cost_setting';
import { SaveStructAndCostSetting } from '../../../domain/usecases/struct_setting/save_struct_and_cost_setting';
import { TransactionClientToken } from '../../http_client/http_client_tokens';
import { PreferencesToken } from '../core_tokens';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { AccountDataAccessToken } from './login_flow_tokens';
import { StructDisplaySettingBlocToken, StructFieldsSettingBlocToken } from './struct_setting_tokens';
import {
  StructDisplaySettingBloc,
  StructFieldsSettingBloc,
} from '../../../presentation/blocs/settings/struct_setting/struct_setting_blocs';

/**
 * The keys up to the save use case are declared here, while the blocs' keys sit in a file of their
 * own that can be imported without loading this wiring.
 */
export const StructSettingStoreToken = token<StructSettingStore>('StructSettingStore');
export const StructAndCostSettingRepositoryToken = token<StructAndCostSettingRepository>(
  'StructAndCostSettingRepository',
);
export const GetStructAndCostSettingToken = token<GetStructAndCostSetting>('GetStructAndCostSetting');
export const SaveStructAndCostSettingToken = token<SaveStructAndCostSetting>('SaveStructAndCostSetting');

/** The outlet's receipt setting (display and service charge): read cache-first, saved through. */
export function structSettingModule(): RegistrationModule {
  return {
    name: 'struct_setting',
    register(sl: ServiceLocator) {
      // The store is given the preferences and keeps its data through them.
      sl.registerFactory(StructSettingStoreToken, (s) => new StructSettingStore(s.get(PreferencesToken)));
      sl.registerFactory(
        StructAndCostSettingRepositoryToken,
        (s) =>
          new StructSettingRepoImpl(
            s.get(StructSettingStoreToken),
            new StructAndCostSettingApi(s.get(TransactionClientToken)),
            s.get(AccountDataAccessToken),
          ),
      );
      // Reading and saving go through the same repository key, so both use the same kind of store
      // and API.
      sl.registerFactory(
        GetStructAndCostSettingToken,
        (s) => new GetStructAndCostSetting(s.get(StructAndCostSettingRepositoryToken)),
      );
      sl.registerFactory(
        SaveStructAndCostSettingToken,
        (s) => new SaveStructAndCostSetting(s.get(StructAndCostSettingRepositoryToken)),
      );
      // This bloc and the next receive only the save use case; neither is given the one that
      // reads.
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
