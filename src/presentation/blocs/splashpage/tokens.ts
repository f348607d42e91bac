/*
 * Typed key for the splash bloc; the type-only import loads nothing.
 */
import { token } from '@/platform/service_token/service_token';
import type { SplashBloc } from './splash_bloc';

export const SplashBlocToken = token<SplashBloc>('SplashBloc');
