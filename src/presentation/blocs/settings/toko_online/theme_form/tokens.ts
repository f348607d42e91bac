import type { WebStoreStyle } from '@/domain/entities/toko_online/web_store';
import { paramToken } from '@/platform/service_token/service_token';
import type { WebStoreThemeFormBloc } from './web_store_theme_form_bloc';

/** Made with the store's current style. */
export const WebStoreThemeFormBlocToken = paramToken<WebStoreThemeFormBloc, WebStoreStyle | undefined>(
  'WebStoreThemeFormBloc',
);
