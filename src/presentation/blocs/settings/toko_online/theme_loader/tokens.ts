/*
 * Declares the typed key for the theme loader bloc, importing only its type.
 */
import { token } from '@/platform/service_token/service_token';
import type { WebStoreThemeLoaderBloc } from './web_store_theme_loader_bloc';

export const WebStoreThemeLoaderBlocToken = token<WebStoreThemeLoaderBloc>('WebStoreThemeLoaderBloc');
