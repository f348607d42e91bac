/*
 * Registers what the store profile page needs: the logo's picker and files, the save and the bloc.
 * The bloc's factory pulls its four use cases from the locator, and three of them, like the
 * account repository behind the save, are under keys imported from other modules. Those must be
 * registered before a bloc is asked for, though not before this module is.
 */
import { EditStoreInfo } from '../../../domain/usecases/edit_store_info/edit_store_info';
import type { ImagePicker } from '../../../platform/image_picker/image_picker';
import { browserImagePicker } from '../../../platform/image_picker/image_picker.browser';
import type { LocalFiles } from '../../../platform/local_files/local_files';
import { browserLocalFiles } from '../../../platform/local_files/local_files.browser';
import { EditStoreBloc } from '../../../presentation/blocs/settings/store/edit_store_bloc';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { AccountRepositoryToken, GetStoreInfoToken } from './login_flow_tokens';
import { GetBusinessTypesToken, GetDomicilesToken } from './register_tokens';

export const EditStoreInfoToken = token<EditStoreInfo>('EditStoreInfo');
export const EditStoreBlocToken = token<EditStoreBloc>('EditStoreBloc');

/** Where the store page picks a logo and keeps it until the upload. */
export interface StoreLogoFiles {
  readonly picker: ImagePicker;
  readonly files: LocalFiles;
}
export const StoreLogoFilesToken = token<StoreLogoFiles>('StoreLogoFiles');

/** The store profile page: its save and its bloc (the master lists are the registration's). */
export function storeSettingsModule(given: { logoFiles?: () => StoreLogoFiles } = {}): RegistrationModule {
  // A caller replaces picker and files together, as one function that returns both.
  const logoFiles = given.logoFiles ?? (() => ({ picker: browserImagePicker, files: browserLocalFiles }));
  return {
    name: 'store_settings',
    register(sl: ServiceLocator) {
      // The function is handed over uncalled, so registering builds nothing.
      sl.registerLazySingleton(StoreLogoFilesToken, logoFiles);
      sl.registerFactory(EditStoreInfoToken, (s) => new EditStoreInfo(s.get(AccountRepositoryToken)));
      // The logo files are not passed to the bloc; they are looked up under their own key.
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
