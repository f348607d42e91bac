import type { WebStoreShipperAddress } from '@/domain/entities/web_store/web_store_shipper_address';
import { paramToken } from '@/platform/service_token/service_token';
import type { WebStoreAddressFormBloc } from './web_store_address_form_bloc';

/** Made with the store's current pick-up address. */
export const WebStoreAddressFormBlocToken = paramToken<
  WebStoreAddressFormBloc,
  WebStoreShipperAddress | undefined
>('WebStoreAddressFormBloc');
