/*
 * Wires the online store's settings and its shipping from HTTP client to API, repository, use case
 * and bloc. Two chains run side by side: the web store's own, and the shipment API's, which serves
 * couriers and tracking. They meet in the delivery form, which lists couriers from one and saves
 * the choice through the other. Blocs that edit an existing value are registered with a parameter,
 * which the caller supplies on each request. The optional file helper is the one lazy singleton;
 * the rest are factories that keep nothing between requests.
 */
import { ShipmentApi } from '../../../data/datasources/remote/shipment/shipment_api';
import { WebStoreApi } from '../../../data/datasources/remote/web_store/web_store_api';
import { CourierRepoImpl } from '../../../data/repository_impls/shipment/courier_repo_impl';
import { ShipmentRepoImpl } from '../../../data/repository_impls/shipment/shipment_repo_impl';
import { WebStoreRepoImpl } from '../../../data/repository_impls/web_store/web_store_repo_impl';
import { GetCouriersUsecase } from '../../../domain/usecases/courier/get_couriers_usecase';
import { TrackShipmentInfo } from '../../../domain/usecases/shipment_info/track_shipment_info';
import * as U from '../../../domain/usecases/web_store/web_store_usecases';
import { CourierLoaderBloc } from '../../../presentation/blocs/courier/loader/courier_loader_bloc';
import { WebStoreAddressFormBloc } from '../../../presentation/blocs/settings/toko_online/address_form/web_store_address_form_bloc';
import { WebStoreDeliveryFormBloc } from '../../../presentation/blocs/settings/toko_online/delivery_form/web_store_delivery_form_bloc';
import { WebStoreThemeFormBloc } from '../../../presentation/blocs/settings/toko_online/theme_form/web_store_theme_form_bloc';
import { WebStoreThemeLoaderBloc } from '../../../presentation/blocs/settings/toko_online/theme_loader/web_store_theme_loader_bloc';
import { WebStoreActorBloc } from '../../../presentation/blocs/settings/toko_online/web_store_actor_bloc';
import { WebStoreLoaderBloc } from '../../../presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { WebStoreWeblinkFormBloc } from '../../../presentation/blocs/settings/toko_online/web_store_weblink_form_bloc';
import { readDeploymentSettings } from '../../config/deployment_settings';
import { TocConfig } from '../../config/toc_config';
import { WeblinksConfig } from '../../config/weblinks_config';
import type { DataLog } from '../../loggers/data_log';
import type { FileUtils } from '../../utils/file_utils';
import { ShipmentClientToken, WebStoreClientToken } from '../../http_client/http_client_tokens';
import { AppEventsToken } from '../core_tokens';
import type { RegistrationModule, ServiceLocator } from '../service_locator';
import { GetProductsUsecaseToken } from './catalogue_module';
import * as T from './online_store_tokens';

/** Remote configuration's stores' address, else the deployment's, else none. */
const webStoreBaseUrl = (): string =>
  new WeblinksConfig().getWebStoreBaseUrl() ?? readDeploymentSettings().webStoreBaseUrl;

/** The online store: everything made anew on each request. */
export function onlineStoreModule(
  deps: {
    /**
     * Handed to both the web store and the shipment API; when left out, both receive undefined.
     */
    readonly log?: DataLog;
    /** The QR download's capture and gallery; none leaves the download unregistered. */
    readonly files?: () => Pick<FileUtils, 'takeScreenshot' | 'saveImageToGallery'>;
  } = {},
): RegistrationModule {
  return {
    name: 'online_store',
    register(sl: ServiceLocator) {
      // Shortens the lookup the web store use cases share. It goes through the token each time, so
      // a repository registered in place of the default reaches all of them.
      const repo = (s: ServiceLocator) => s.get(T.WebStoreRepositoryToken);
      sl.registerFactory(T.WebStoreApiToken, (s) => new WebStoreApi(s.get(WebStoreClientToken), deps.log));
      // A repository registered earlier wins and is left in place. The check runs once, during
      // `register`, so a substitute has to be registered before this module.
      if (!sl.isRegistered(T.WebStoreRepositoryToken))
        sl.registerFactory(T.WebStoreRepositoryToken, (s) => new WebStoreRepoImpl(s.get(T.WebStoreApiToken)));
      // From here to the style theme, each use case is built over `repo(s)` and gets a repository
      // of its own, so a value cached in one repository instance would not be seen by the others.
      sl.registerFactory(
        T.GetIntegratedWebStoreUsecaseToken,
        (s) => new U.GetIntegratedWebStoreUsecase(repo(s)),
      );
      sl.registerFactory(
        T.AddIntegratedWebStoreUsecaseToken,
        (s) => new U.AddIntegratedWebStoreUsecase(repo(s)),
      );
      sl.registerFactory(T.CheckWeblinkUsecaseToken, (s) => new U.CheckWeblinkUsecase(repo(s)));
      sl.registerFactory(T.EditWeblinkUsecaseToken, (s) => new U.EditWeblinkUsecase(repo(s)));
      sl.registerFactory(T.GetThemesUsecaseToken, (s) => new U.GetThemesUsecase(repo(s)));
      sl.registerFactory(T.EditWebStoreThemeUsecaseToken, (s) => new U.EditWebStoreThemeUsecase(repo(s)));
      sl.registerFactory(T.EditShipperAddressUsecaseToken, (s) => new U.EditShipperAddressUsecase(repo(s)));
      sl.registerFactory(T.EditShipperAgentUsecaseToken, (s) => new U.EditShipperAgentUsecase(repo(s)));
      sl.registerFactory(T.GetShipperAddressUsecaseToken, (s) => new U.GetShipperAddressUsecase(repo(s)));
      sl.registerFactory(T.GetShipperAgentUsecaseToken, (s) => new U.GetShipperAgentUsecase(repo(s)));
      sl.registerFactory(T.GetStyleThemeUsecaseToken, (s) => new U.GetStyleThemeUsecase(repo(s)));
      // The shipping chain has its own client token, apart from the web store's, so the two can be
      // configured separately.
      sl.registerFactory(T.ShipmentApiToken, (s) => new ShipmentApi(s.get(ShipmentClientToken), deps.log));
      // Couriers and shipments are two repositories over the same kind of API; each lookup makes
      // its own `ShipmentApi`.
      sl.registerFactory(T.CourierRepositoryToken, (s) => new CourierRepoImpl(s.get(T.ShipmentApiToken)));
      sl.registerFactory(T.ShipmentRepositoryToken, (s) => new ShipmentRepoImpl(s.get(T.ShipmentApiToken)));
      sl.registerFactory(
        T.GetCouriersUsecaseToken,
        (s) => new GetCouriersUsecase(s.get(T.CourierRepositoryToken)),
      );
      // Reads through the shipment repository, whose token the delivery note's printing also looks
      // up.
      sl.registerFactory(
        T.TrackShipmentInfoToken,
        (s) => new TrackShipmentInfo(s.get(T.ShipmentRepositoryToken)),
      );
      // `getProducts` comes from the catalogue module, which must therefore be registered before
      // this bloc is requested. The base address is passed as a function and not as a string, so
      // it is worked out when the bloc asks for it and can follow a remote configuration that
      // arrived after registration.
      sl.registerFactory(
        T.WebStoreLoaderBlocToken,
        (s) =>
          new WebStoreLoaderBloc({
            getIntegratedWebStore: s.get(T.GetIntegratedWebStoreUsecaseToken),
            getProducts: s.get(GetProductsUsecaseToken),
            addIntegratedWebStore: s.get(T.AddIntegratedWebStoreUsecaseToken),
            appEvents: s.get(AppEventsToken),
            // Wrapped in an arrow so that the text is read on demand and `getTokoOnlineToc` keeps
            // `TocConfig` as its `this`.
            readToc: () => TocConfig.getTokoOnlineToc(),
            baseUrl: webStoreBaseUrl,
          }),
      );
      // Copied to a const because TypeScript keeps the check for undefined inside the closure
      // below for a const, but not for `deps.files`.
      const { files } = deps;
      // `files()` runs at the first request and its result is then shared. Without the helper the
      // token stays unregistered, so code that offers the download has to allow for that.
      if (files) sl.registerLazySingleton(T.TokoOnlineFilesToken, () => files());
      sl.registerFactory(
        T.WebStoreActorBlocToken,
        (s) => new WebStoreActorBloc({ checkWeblink: s.get(T.CheckWeblinkUsecaseToken) }),
      );
      // The parameter comes first and the locator second, the reverse of what a plain factory's
      // lone `s` might suggest. The name goes to the bloc unchanged, beside its dependencies.
      sl.registerFactoryParam(
        T.WebStoreWeblinkFormBlocToken,
        (name, s) =>
          new WebStoreWeblinkFormBloc(
            { editWeblink: s.get(T.EditWeblinkUsecaseToken), baseUrl: webStoreBaseUrl },
            name,
          ),
      );
      sl.registerFactory(
        T.WebStoreThemeLoaderBlocToken,
        (s) => new WebStoreThemeLoaderBloc({ getThemes: s.get(T.GetThemesUsecaseToken) }),
      );
      // The caller's style is the bloc's second argument, so a form for another style needs a new
      // request, not a reused bloc.
      sl.registerFactoryParam(
        T.WebStoreThemeFormBlocToken,
        (style, s) => new WebStoreThemeFormBloc({ editTheme: s.get(T.EditWebStoreThemeUsecaseToken) }, style),
      );
      // Only the saving use case is injected; the address to edit has to be loaded by the caller
      // and passed in.
      sl.registerFactoryParam(
        T.WebStoreAddressFormBlocToken,
        (address, s) =>
          new WebStoreAddressFormBloc(
            { editShipperAddress: s.get(T.EditShipperAddressUsecaseToken) },
            address,
          ),
      );
      // Uses both chains: `getCouriers` goes through the courier repository, `editShipperAgent`
      // through the web store's. A failure of one service thus need not mean that the other is
      // down.
      sl.registerFactoryParam(
        T.WebStoreDeliveryFormBlocToken,
        (agents, s) =>
          new WebStoreDeliveryFormBloc(
            {
              getCouriers: s.get(T.GetCouriersUsecaseToken),
              editShipperAgent: s.get(T.EditShipperAgentUsecaseToken),
            },
            agents,
          ),
      );
      // Makes its own courier use case, so it shares no instance with the delivery form, even when
      // both are open.
      sl.registerFactory(
        T.CourierLoaderBlocToken,
        (s) => new CourierLoaderBloc(s.get(T.GetCouriersUsecaseToken)),
      );
    },
  };
}
