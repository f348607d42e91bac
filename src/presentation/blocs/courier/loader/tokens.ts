/*
 * Service token under which the courier loader bloc is registered and resolved.
 */
import { token } from '@/platform/service_token/service_token';
import type { CourierLoaderBloc } from './courier_loader_bloc';

export const CourierLoaderBlocToken = token<CourierLoaderBloc>('CourierLoaderBloc');
