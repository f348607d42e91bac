import { ShipmentApi } from '@/data/datasources/remote/shipment/shipment_api';
import { WebStoreApi } from '@/data/datasources/remote/web_store/web_store_api';
import { CourierRepoImpl } from '@/data/repository_impls/shipment/courier_repo_impl';
import { ShipmentRepoImpl } from '@/data/repository_impls/shipment/shipment_repo_impl';
import { WebStoreRepoImpl } from '@/data/repository_impls/web_store/web_store_repo_impl';
import { GetCouriersUsecase } from '@/domain/usecases/courier/get_couriers_usecase';
import { TrackShipmentInfo } from '@/domain/usecases/shipment_info/track_shipment_info';
import * as U from '@/domain/usecases/web_store/web_store_usecases';
import { CourierLoaderBloc } from '@/presentation/blocs/courier/loader/courier_loader_bloc';
import { WebStoreAddressFormBloc } from '@/presentation/blocs/settings/toko_online/address_form/web_store_address_form_bloc';
import { WebStoreDeliveryFormBloc } from '@/presentation/blocs/settings/toko_online/delivery_form/web_store_delivery_form_bloc';
import { WebStoreThemeFormBloc } from '@/presentation/blocs/settings/toko_online/theme_form/web_store_theme_form_bloc';
import { WebStoreThemeLoaderBloc } from '@/presentation/blocs/settings/toko_online/theme_loader/web_store_theme_loader_bloc';
import { WebStoreActorBloc } from '@/presentation/blocs/settings/toko_online/web_store_actor_bloc';
import { WebStoreLoaderBloc } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { WebStoreWeblinkFormBloc } from '@/presentation/blocs/settings/toko_online/web_store_weblink_form_bloc';
import { readDeploymentSettings } from '@/core/config/deployment_settings';
import { TocConfig } from '@/core/config/toc_config';
import { WeblinksConfig } from '@/core/config/weblinks_config';
import type { DataLog } from '@/core/loggers/data_log';
import type { FileUtils } from '@/core/utils/file_utils';
import { ShipmentClientToken, WebStoreClientToken } from '@/core/http_client/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { GetProductsUsecaseToken } from '@/domain/usecases/product/tokens';
import {
  AddIntegratedWebStoreUsecaseToken,
  CheckWeblinkUsecaseToken,
  EditShipperAddressUsecaseToken,
  EditShipperAgentUsecaseToken,
  EditWebStoreThemeUsecaseToken,
  EditWeblinkUsecaseToken,
  GetIntegratedWebStoreUsecaseToken,
  GetShipperAddressUsecaseToken,
  GetShipperAgentUsecaseToken,
  GetStyleThemeUsecaseToken,
  GetThemesUsecaseToken,
} from '@/domain/usecases/web_store/tokens';
import { CourierLoaderBlocToken } from '@/presentation/blocs/courier/loader/tokens';
import { CourierRepositoryToken, ShipmentRepositoryToken } from '@/domain/repositories/shipment/tokens';
import { GetCouriersUsecaseToken } from '@/domain/usecases/courier/tokens';
import { ShipmentApiToken } from '@/data/datasources/remote/shipment/tokens';
import { TokoOnlineFilesToken } from '@/core/utils/tokens';
import { TrackShipmentInfoToken } from '@/domain/usecases/shipment_info/tokens';
import {
  WebStoreActorBlocToken,
  WebStoreLoaderBlocToken,
  WebStoreWeblinkFormBlocToken,
} from '@/presentation/blocs/settings/toko_online/tokens';
import { WebStoreAddressFormBlocToken } from '@/presentation/blocs/settings/toko_online/address_form/tokens';
import { WebStoreApiToken } from '@/data/datasources/remote/web_store/tokens';
import { WebStoreDeliveryFormBlocToken } from '@/presentation/blocs/settings/toko_online/delivery_form/tokens';
import { WebStoreRepositoryToken } from '@/domain/repositories/web_store/tokens';
import { WebStoreThemeFormBlocToken } from '@/presentation/blocs/settings/toko_online/theme_form/tokens';
import { WebStoreThemeLoaderBlocToken } from '@/presentation/blocs/settings/toko_online/theme_loader/tokens';

/** Remote configuration's stores' address, else the deployment's, else none. */
const webStoreBaseUrl = (): string =>
  new WeblinksConfig().getWebStoreBaseUrl() ?? readDeploymentSettings().webStoreBaseUrl;

/** The online store: everything made anew on each request. */
export function onlineStoreModule(
  deps: {
    readonly log?: DataLog;
    /** The QR download's capture and gallery; none leaves the download unregistered. */
    readonly files?: () => Pick<FileUtils, 'takeScreenshot' | 'saveImageToGallery'>;
  } = {},
): RegistrationModule {
  return {
    name: 'online_store',
    register(sl: ServiceLocator) {
      const repo = (s: ServiceLocator) => s.get(WebStoreRepositoryToken);
      sl.registerFactory(WebStoreApiToken, (s) => new WebStoreApi(s.get(WebStoreClientToken), deps.log));
      if (!sl.isRegistered(WebStoreRepositoryToken))
        sl.registerFactory(WebStoreRepositoryToken, (s) => new WebStoreRepoImpl(s.get(WebStoreApiToken)));
      sl.registerFactory(
        GetIntegratedWebStoreUsecaseToken,
        (s) => new U.GetIntegratedWebStoreUsecase(repo(s)),
      );
      sl.registerFactory(
        AddIntegratedWebStoreUsecaseToken,
        (s) => new U.AddIntegratedWebStoreUsecase(repo(s)),
      );
      sl.registerFactory(CheckWeblinkUsecaseToken, (s) => new U.CheckWeblinkUsecase(repo(s)));
      sl.registerFactory(EditWeblinkUsecaseToken, (s) => new U.EditWeblinkUsecase(repo(s)));
      sl.registerFactory(GetThemesUsecaseToken, (s) => new U.GetThemesUsecase(repo(s)));
      sl.registerFactory(EditWebStoreThemeUsecaseToken, (s) => new U.EditWebStoreThemeUsecase(repo(s)));
      sl.registerFactory(EditShipperAddressUsecaseToken, (s) => new U.EditShipperAddressUsecase(repo(s)));
      sl.registerFactory(EditShipperAgentUsecaseToken, (s) => new U.EditShipperAgentUsecase(repo(s)));
      sl.registerFactory(GetShipperAddressUsecaseToken, (s) => new U.GetShipperAddressUsecase(repo(s)));
      sl.registerFactory(GetShipperAgentUsecaseToken, (s) => new U.GetShipperAgentUsecase(repo(s)));
      sl.registerFactory(GetStyleThemeUsecaseToken, (s) => new U.GetStyleThemeUsecase(repo(s)));
      sl.registerFactory(ShipmentApiToken, (s) => new ShipmentApi(s.get(ShipmentClientToken), deps.log));
      sl.registerFactory(CourierRepositoryToken, (s) => new CourierRepoImpl(s.get(ShipmentApiToken)));
      sl.registerFactory(ShipmentRepositoryToken, (s) => new ShipmentRepoImpl(s.get(ShipmentApiToken)));
      sl.registerFactory(
        GetCouriersUsecaseToken,
        (s) => new GetCouriersUsecase(s.get(CourierRepositoryToken)),
      );
      sl.registerFactory(
        TrackShipmentInfoToken,
        (s) => new TrackShipmentInfo(s.get(ShipmentRepositoryToken)),
      );
      sl.registerFactory(
        WebStoreLoaderBlocToken,
        (s) =>
          new WebStoreLoaderBloc({
            getIntegratedWebStore: s.get(GetIntegratedWebStoreUsecaseToken),
            getProducts: s.get(GetProductsUsecaseToken),
            addIntegratedWebStore: s.get(AddIntegratedWebStoreUsecaseToken),
            appEvents: s.get(AppEventsToken),
            readToc: () => TocConfig.getTokoOnlineToc(),
            baseUrl: webStoreBaseUrl,
          }),
      );
      const { files } = deps;
      if (files) sl.registerLazySingleton(TokoOnlineFilesToken, () => files());
      sl.registerFactory(
        WebStoreActorBlocToken,
        (s) => new WebStoreActorBloc({ checkWeblink: s.get(CheckWeblinkUsecaseToken) }),
      );
      sl.registerFactoryParam(
        WebStoreWeblinkFormBlocToken,
        (name, s) =>
          new WebStoreWeblinkFormBloc(
            { editWeblink: s.get(EditWeblinkUsecaseToken), baseUrl: webStoreBaseUrl },
            name,
          ),
      );
      sl.registerFactory(
        WebStoreThemeLoaderBlocToken,
        (s) => new WebStoreThemeLoaderBloc({ getThemes: s.get(GetThemesUsecaseToken) }),
      );
      sl.registerFactoryParam(
        WebStoreThemeFormBlocToken,
        (style, s) => new WebStoreThemeFormBloc({ editTheme: s.get(EditWebStoreThemeUsecaseToken) }, style),
      );
      sl.registerFactoryParam(
        WebStoreAddressFormBlocToken,
        (address, s) =>
          new WebStoreAddressFormBloc({ editShipperAddress: s.get(EditShipperAddressUsecaseToken) }, address),
      );
      sl.registerFactoryParam(
        WebStoreDeliveryFormBlocToken,
        (agents, s) =>
          new WebStoreDeliveryFormBloc(
            {
              getCouriers: s.get(GetCouriersUsecaseToken),
              editShipperAgent: s.get(EditShipperAgentUsecaseToken),
            },
            agents,
          ),
      );
      sl.registerFactory(
        CourierLoaderBlocToken,
        (s) => new CourierLoaderBloc(s.get(GetCouriersUsecaseToken)),
      );
    },
  };
}
