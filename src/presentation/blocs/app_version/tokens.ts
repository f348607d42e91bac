/*
 * Typed key for the version bloc, which is imported as a type only.
 */
import { token } from '@/platform/service_token/service_token';
import type { AppVersionBloc } from './app_version_bloc';

export const AppVersionBlocToken = token<AppVersionBloc>('AppVersionBloc');
