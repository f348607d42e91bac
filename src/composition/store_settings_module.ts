/*
 * Connects the store profile page to its save use case, its bloc and the logo picker. The save
 * goes through the account repository, and the bloc combines it with the lists and the store
 * record, whose use cases are registered elsewhere and must be there when the bloc is resolved.
 */
import { EditStoreInfo } from '@/domain/usecases/edit_store_info/edit_store_info';
import { browserImagePicker } from '@/platform/image_picker/image_picker.browser';
import { browserLocalFiles } from '@/platform/local_files/local_files.browser';
import { EditStoreBloc } from '@/presentation/blocs/settings/store/edit_store_bloc';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetStoreInfoToken } from '@/domain/usecases/account/tokens';
import { GetBusinessTypesToken, GetDomicilesToken } from '@/domain/usecases/register/tokens';
import { EditStoreInfoToken } from '@/domain/usecases/edit_store_info/tokens';
import { EditStoreBlocToken } from '@/presentation/blocs/settings/store/tokens';
import { StoreLogoFilesToken, type StoreLogoFiles } from '@/presentation/pages/settings/store/tokens';

/** The store profile page: its save and its bloc (the master lists are the registration's). */
export function storeSettingsModule(given: { logoFiles?: () => StoreLogoFiles } = {}): RegistrationModule {
  // The picker and the file reader are replaced as a pair: a caller passing `logoFiles` supplies
  // both, so a picked file and the reader that opens it come from the same source.
  const logoFiles = given.logoFiles ?? (() => ({ picker: browserImagePicker, files: browserLocalFiles }));
  return {
    name: 'store_settings',
    register(sl: ServiceLocator) {
      // A lazy singleton, so users of the token share one pair; the use case and the bloc below
      // are factories.
      sl.registerLazySingleton(StoreLogoFilesToken, logoFiles);
      sl.registerFactory(EditStoreInfoToken, (s) => new EditStoreInfo(s.get(AccountRepositoryToken)));
      sl.registerFactory(
        EditStoreBlocToken,
        (s) =>
          new EditStoreBloc({
            getBusinessTypes: s.get(GetBusinessTypesToken),
            getDomiciles: s.get(GetDomicilesToken),
            getStoreInfo: s.get(GetStoreInfoToken),
            editStoreInfo: s.get(EditStoreInfoToken),
          }),
      );
    },
  };
}
