/*
 * Wires the catalogue in three chains, for products, categories and units, each running from an
 * API through a repository and use cases to the blocs. Products and categories talk to the
 * inventory client and units to the user client. What depends on the deployment or the device,
 * such as file access, the image picker and the storage host, arrives as functions in the deps and
 * is called when an object is made, not when the module is built. Apart from the test for an image
 * picker, register makes no decisions, so the clients, preferences and analytics logger can be
 * registered before or after it.
 */
import { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import { DisplayPrefStore } from '@/data/datasources/local/display_pref/display_pref_store';
import { CategoryApiImpl } from '@/data/datasources/remote/category/category_api';
import { ProductApi } from '@/data/datasources/remote/product/product_api';
import { UnitApiImpl } from '@/data/datasources/remote/unit/unit_api';
import { CategoryRepositoryImpl } from '@/data/repository_impls/category/category_repository_impl';
import { DisplayPrefRepoImpl } from '@/data/repository_impls/product/display_pref_repo_impl';
import { ProductRepoImpl } from '@/data/repository_impls/product/product_repo_impl';
import { UnitRepoImpl } from '@/data/repository_impls/unit/unit_repo_impl';
import {
  AddCategoryUseCase,
  DeleteCategoryUseCase,
  EditCategoryUseCase,
  GetAllCategoryUseCase,
  GetCategoryUseCase,
} from '@/domain/usecases/category/category_usecases';
import { AddProductUsecase } from '@/domain/usecases/product/add_product_usecase';
import { GetDisplayPref, SaveDisplayPref } from '@/domain/usecases/product/display_pref_usecases';
import { EditProductUsecase } from '@/domain/usecases/product/edit_product_usecase';
import { GetProductsUsecase } from '@/domain/usecases/product/get_products_usecase';
import { RemoveProductUsecase } from '@/domain/usecases/product/remove_product_usecase';
import { GetUnitsUsecase } from '@/domain/usecases/unit/get_units_usecase';
import type { ImagePicker } from '@/platform/image_picker/image_picker';
import type { LocalFiles } from '@/platform/local_files/local_files';
import {
  AddCategoryBloc,
  DeleteCategoryBloc,
  EditCategoryBloc,
  GetCategoryBloc,
} from '@/presentation/blocs/category/category_blocs';
import { ProductActorBloc } from '@/presentation/blocs/product/product_actor_bloc';
import { ProductFormBloc } from '@/presentation/blocs/product/product_form_bloc';
import { ProductLoaderBloc } from '@/presentation/blocs/product/product_loader_bloc';
import { UnitLoaderBloc } from '@/presentation/blocs/unit/unit_loader_bloc';
import type { DataLog } from '@/core/loggers/data_log';
import { InventoryClientToken, UserClientToken } from '@/core/http_client/tokens';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { ProductApiToken } from '@/data/datasources/remote/product/tokens';
import { DisplayPrefRepoToken, ProductRepositoryToken } from '@/domain/repositories/product/tokens';
import {
  AddProductUsecaseToken,
  EditProductUsecaseToken,
  GetDisplayPrefToken,
  GetProductsUsecaseToken,
  RemoveProductUsecaseToken,
  SaveDisplayPrefToken,
} from '@/domain/usecases/product/tokens';
import {
  ProductActorBlocToken,
  ProductFormBlocToken,
  ProductLoaderBlocToken,
} from '@/presentation/blocs/product/tokens';
import { CategoryApiToken } from '@/data/datasources/remote/category/tokens';
import { CategoryRepositoryToken } from '@/domain/repositories/category/tokens';
import {
  AddCategoryUseCaseToken,
  DeleteCategoryUseCaseToken,
  EditCategoryUseCaseToken,
  GetAllCategoryUseCaseToken,
  GetCategoryUseCaseToken,
} from '@/domain/usecases/category/tokens';
import {
  AddCategoryBlocToken,
  DeleteCategoryBlocToken,
  EditCategoryBlocToken,
  GetCategoryBlocToken,
} from '@/presentation/blocs/category/tokens';
import { UnitApiToken } from '@/data/datasources/remote/unit/tokens';
import { UnitRepositoryToken } from '@/domain/repositories/unit/tokens';
import { GetUnitsUsecaseToken } from '@/domain/usecases/unit/tokens';
import { UnitLoaderBlocToken } from '@/presentation/blocs/unit/tokens';
import { ProductImageSourceToken } from '@/presentation/pages/product/form/tokens';

export interface CatalogueModuleDeps {
  /** Where picked product images are read from for the upload. */
  readonly localFiles: () => LocalFiles;
  /** The device's camera and gallery; the photo field is not offered without it. */
  readonly imagePicker?: () => ImagePicker;
  /** The deployment's object-storage host: product image URLs on it are not shown. */
  readonly storageHostFragment: () => string | undefined;
  /**
   * Optional; it is passed on to the product API and the product repository, and the category and
   * unit chains do not get it.
   */
  readonly log?: DataLog;
}

/** Products, categories and master units: their APIs, repositories, use cases and blocs. */
export function catalogueModule(deps: CatalogueModuleDeps): RegistrationModule {
  return {
    name: 'catalogue',
    register(sl: ServiceLocator) {
      // the blocs look the logger up when they log
      const analytics = (s: ServiceLocator) => ({
        logEvent: (name: string) => s.get(AnalyticEventLoggerToken).logEvent(name),
      });

      // Copied to a const so that the check below still holds inside the factory closure, where
      // the compiler would not keep it for the optional property deps.imagePicker.
      const imagePicker = deps.imagePicker;
      // Without a picker the token stays unregistered, so code that wants the photo source has to
      // ask isRegistered before it calls get.
      if (imagePicker) {
        // Made at the first lookup and then shared. deps.localFiles is called here and again for
        // each product API, so it should return the same store each time: an image picked through
        // this source is read for upload through the other.
        sl.registerLazySingleton(ProductImageSourceToken, () => ({
          picker: imagePicker(),
          localFiles: deps.localFiles(),
        }));
      }
      // A factory, so each lookup makes a new API with whatever deps.localFiles returns at that
      // moment.
      sl.registerFactory(
        ProductApiToken,
        (s) => new ProductApi(s.get(InventoryClientToken), deps.localFiles(), deps.log),
      );
      // The storage host is read once as the repository is made; a later change reaches new
      // repositories and not this one. The log key is left out altogether when there is no log,
      // instead of being set to undefined. The account data is read straight from the preferences,
      // without a token of its own.
      sl.registerFactory(
        ProductRepositoryToken,
        (s) =>
          new ProductRepoImpl({
            api: s.get(ProductApiToken),
            accountData: new AccountDataAccessImpl(s.get(PreferencesToken)),
            storageHostFragment: deps.storageHostFragment(),
            ...(deps.log ? { log: deps.log } : {}),
          }),
      );
      sl.registerFactory(
        GetProductsUsecaseToken,
        (s) => new GetProductsUsecase(s.get(ProductRepositoryToken)),
      );
      sl.registerFactory(AddProductUsecaseToken, (s) => new AddProductUsecase(s.get(ProductRepositoryToken)));
      sl.registerFactory(
        EditProductUsecaseToken,
        (s) => new EditProductUsecase(s.get(ProductRepositoryToken)),
      );
      sl.registerFactory(
        RemoveProductUsecaseToken,
        (s) => new RemoveProductUsecase(s.get(ProductRepositoryToken)),
      );
      // The display preference has its own small chain over the preferences and needs neither the
      // product API nor a network client.
      sl.registerFactory(
        DisplayPrefRepoToken,
        (s) => new DisplayPrefRepoImpl(new DisplayPrefStore(s.get(PreferencesToken))),
      );
      sl.registerFactory(GetDisplayPrefToken, (s) => new GetDisplayPref(s.get(DisplayPrefRepoToken)));
      sl.registerFactory(SaveDisplayPrefToken, (s) => new SaveDisplayPref(s.get(DisplayPrefRepoToken)));
      // Besides the products, the loader gets both the read and the save of the display
      // preference, so it can restore the chosen layout as well as store a new one.
      sl.registerFactory(
        ProductLoaderBlocToken,
        (s) =>
          new ProductLoaderBloc(
            s.get(GetProductsUsecaseToken),
            s.get(GetDisplayPrefToken),
            s.get(SaveDisplayPrefToken),
          ),
      );
      // One bloc serves both adding and editing, hence the two use cases. They are positional, add
      // before edit, so swapping them would send new products down the edit path.
      sl.registerFactory(
        ProductFormBlocToken,
        (s) =>
          new ProductFormBloc(s.get(AddProductUsecaseToken), s.get(EditProductUsecaseToken), analytics(s)),
      );
      sl.registerFactory(
        ProductActorBlocToken,
        (s) => new ProductActorBloc(s.get(RemoveProductUsecaseToken), analytics(s)),
      );

      // A lazy singleton, while the product and unit APIs are factories. The first lookup fixes
      // the inventory client for this instance, so registering another client afterwards would not
      // reach the category calls.
      sl.registerLazySingleton(CategoryApiToken, (s) => new CategoryApiImpl(s.get(InventoryClientToken)));
      sl.registerFactory(CategoryRepositoryToken, (s) => new CategoryRepositoryImpl(s.get(CategoryApiToken)));
      sl.registerFactory(
        GetCategoryUseCaseToken,
        (s) => new GetCategoryUseCase(s.get(CategoryRepositoryToken)),
      );
      sl.registerFactory(
        GetAllCategoryUseCaseToken,
        (s) => new GetAllCategoryUseCase(s.get(CategoryRepositoryToken)),
      );
      sl.registerFactory(
        AddCategoryUseCaseToken,
        (s) => new AddCategoryUseCase(s.get(CategoryRepositoryToken)),
      );
      sl.registerFactory(
        EditCategoryUseCaseToken,
        (s) => new EditCategoryUseCase(s.get(CategoryRepositoryToken)),
      );
      sl.registerFactory(
        DeleteCategoryUseCaseToken,
        (s) => new DeleteCategoryUseCase(s.get(CategoryRepositoryToken)),
      );
      // Takes two reads in a fixed order, GetCategoryUseCase and then GetAllCategoryUseCase. The
      // write blocs below get one use case each, so a list already on screen is not reloaded by
      // them.
      sl.registerFactory(
        GetCategoryBlocToken,
        (s) => new GetCategoryBloc(s.get(GetCategoryUseCaseToken), s.get(GetAllCategoryUseCaseToken)),
      );
      sl.registerFactory(AddCategoryBlocToken, (s) => new AddCategoryBloc(s.get(AddCategoryUseCaseToken)));
      sl.registerFactory(EditCategoryBlocToken, (s) => new EditCategoryBloc(s.get(EditCategoryUseCaseToken)));
      sl.registerFactory(
        DeleteCategoryBlocToken,
        (s) => new DeleteCategoryBloc(s.get(DeleteCategoryUseCaseToken)),
      );

      // Units come from the user client and not from the inventory client used above, because the
      // master data lives under the user management path. Moving this to the inventory client
      // would send the request to another service.
      sl.registerFactory(UnitApiToken, (s) => new UnitApiImpl(s.get(UserClientToken)));
      sl.registerFactory(UnitRepositoryToken, (s) => new UnitRepoImpl(s.get(UnitApiToken)));
      sl.registerFactory(GetUnitsUsecaseToken, (s) => new GetUnitsUsecase(s.get(UnitRepositoryToken)));
      sl.registerFactory(UnitLoaderBlocToken, (s) => new UnitLoaderBloc(s.get(GetUnitsUsecaseToken)));
    },
  };
}
