/*
 * Declares the keys under which the web-store settings blocs are requested. The loader and actor
 * keys take no argument, while the link form's key takes the value that form starts from.
 */
import { paramToken, token } from '@/platform/service_token/service_token';
import type { WebStoreActorBloc } from './web_store_actor_bloc';
import type { WebStoreLoaderBloc } from './web_store_loader_bloc';
import type { WebStoreWeblinkFormBloc } from './web_store_weblink_form_bloc';

export const WebStoreLoaderBlocToken = token<WebStoreLoaderBloc>('WebStoreLoaderBloc');
export const WebStoreActorBlocToken = token<WebStoreActorBloc>('WebStoreActorBloc');

/** Made with the store's current link name. */
export const WebStoreWeblinkFormBlocToken = paramToken<WebStoreWeblinkFormBloc, string | undefined>(
  'WebStoreWeblinkFormBloc',
);
