import type { WebStoreShipperAgent } from '@/domain/entities/toko_online/web_store';
import { paramToken } from '@/platform/service_token/service_token';
import type { WebStoreDeliveryFormBloc } from './web_store_delivery_form_bloc';

/** Made with the store's current couriers. */
export const WebStoreDeliveryFormBlocToken = paramToken<
  WebStoreDeliveryFormBloc,
  readonly WebStoreShipperAgent[] | undefined
>('WebStoreDeliveryFormBloc');
