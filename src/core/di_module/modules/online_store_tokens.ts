import type { FileUtils } from '../../utils/file_utils';
import type { ShipmentApi } from '../../../data/datasources/remote/shipment/shipment_api';
import type { WebStoreApi } from '../../../data/datasources/remote/web_store/web_store_api';
import type { CourierRepository } from '../../../domain/repositories/shipment/courier_repository';
import type { ShipmentRepository } from '../../../domain/repositories/shipment/shipment_repository';
import type { WebStoreRepository } from '../../../domain/repositories/web_store/web_store_repository';
import type { GetCouriersUsecase } from '../../../domain/usecases/courier/get_couriers_usecase';
import type { TrackShipmentInfo } from '../../../domain/usecases/shipment_info/track_shipment_info';
import type * as U from '../../../domain/usecases/web_store/web_store_usecases';
import type {
  WebStoreShipperAddress,
  WebStoreShipperAgent,
  WebStoreStyle,
} from '../../../domain/entities/toko_online/web_store';
import type { CourierLoaderBloc } from '../../../presentation/blocs/courier/loader/courier_loader_bloc';
import type { WebStoreAddressFormBloc } from '../../../presentation/blocs/settings/toko_online/address_form/web_store_address_form_bloc';
import type { WebStoreDeliveryFormBloc } from '../../../presentation/blocs/settings/toko_online/delivery_form/web_store_delivery_form_bloc';
import type { WebStoreThemeFormBloc } from '../../../presentation/blocs/settings/toko_online/theme_form/web_store_theme_form_bloc';
import type { WebStoreThemeLoaderBloc } from '../../../presentation/blocs/settings/toko_online/theme_loader/web_store_theme_loader_bloc';
import type { WebStoreActorBloc } from '../../../presentation/blocs/settings/toko_online/web_store_actor_bloc';
import type { WebStoreLoaderBloc } from '../../../presentation/blocs/settings/toko_online/web_store_loader_bloc';
import type { WebStoreWeblinkFormBloc } from '../../../presentation/blocs/settings/toko_online/web_store_weblink_form_bloc';
import { paramToken, token } from '../service_locator';

export const WebStoreApiToken = token<WebStoreApi>('WebStoreApi');
export const WebStoreRepositoryToken = token<WebStoreRepository>('WebStoreRepository');
export const GetIntegratedWebStoreUsecaseToken = token<U.GetIntegratedWebStoreUsecase>(
  'GetIntegratedWebStoreUsecase',
);
export const AddIntegratedWebStoreUsecaseToken = token<U.AddIntegratedWebStoreUsecase>(
  'AddIntegratedWebStoreUsecase',
);
export const CheckWeblinkUsecaseToken = token<U.CheckWeblinkUsecase>('CheckWeblinkUsecase');
export const EditWeblinkUsecaseToken = token<U.EditWeblinkUsecase>('EditWeblinkUsecase');
export const GetThemesUsecaseToken = token<U.GetThemesUsecase>('GetThemesUsecase');
export const EditWebStoreThemeUsecaseToken = token<U.EditWebStoreThemeUsecase>('EditWebStoreThemeUsecase');
export const EditShipperAddressUsecaseToken = token<U.EditShipperAddressUsecase>('EditShipperAddressUsecase');
export const EditShipperAgentUsecaseToken = token<U.EditShipperAgentUsecase>('EditShipperAgentUsecase');
export const GetShipperAddressUsecaseToken = token<U.GetShipperAddressUsecase>('GetShipperAddressUsecase');
export const GetShipperAgentUsecaseToken = token<U.GetShipperAgentUsecase>('GetShipperAgentUsecase');
export const GetStyleThemeUsecaseToken = token<U.GetStyleThemeUsecase>('GetStyleThemeUsecase');
export const WebStoreLoaderBlocToken = token<WebStoreLoaderBloc>('WebStoreLoaderBloc');
export const WebStoreActorBlocToken = token<WebStoreActorBloc>('WebStoreActorBloc');
/** Made with the store's current link name. */
export const WebStoreWeblinkFormBlocToken = paramToken<WebStoreWeblinkFormBloc, string | undefined>(
  'WebStoreWeblinkFormBloc',
);
/** The store QR's capture and its save to the gallery. */
export const TokoOnlineFilesToken =
  token<Pick<FileUtils, 'takeScreenshot' | 'saveImageToGallery'>>('TokoOnlineFiles');
export const ShipmentApiToken = token<ShipmentApi>('ShipmentApi');
export const CourierRepositoryToken = token<CourierRepository>('CourierRepository');
export const ShipmentRepositoryToken = token<ShipmentRepository>('ShipmentRepository');
export const GetCouriersUsecaseToken = token<GetCouriersUsecase>('GetCouriersUsecase');
export const TrackShipmentInfoToken = token<TrackShipmentInfo>('TrackShipmentInfo');
export const WebStoreThemeLoaderBlocToken = token<WebStoreThemeLoaderBloc>('WebStoreThemeLoaderBloc');
/** Made with the store's current style. */
export const WebStoreThemeFormBlocToken = paramToken<WebStoreThemeFormBloc, WebStoreStyle | undefined>(
  'WebStoreThemeFormBloc',
);
/** Made with the store's current pick-up address. */
export const WebStoreAddressFormBlocToken = paramToken<
  WebStoreAddressFormBloc,
  WebStoreShipperAddress | undefined
>('WebStoreAddressFormBloc');
/** Made with the store's current couriers. */
export const WebStoreDeliveryFormBlocToken = paramToken<
  WebStoreDeliveryFormBloc,
  readonly WebStoreShipperAgent[] | undefined
>('WebStoreDeliveryFormBloc');
export const CourierLoaderBlocToken = token<CourierLoaderBloc>('CourierLoaderBloc');
