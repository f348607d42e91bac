/*
 * Ties the `UnitLoaderBloc` type to one named service token.
 */
import { token } from '@/platform/service_token/service_token';
import type { UnitLoaderBloc } from './unit_loader_bloc';

export const UnitLoaderBlocToken = token<UnitLoaderBloc>('UnitLoaderBloc');
