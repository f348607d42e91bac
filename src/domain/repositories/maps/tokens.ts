/*
 * Ties the maps repository's type to a token usable at runtime.
 */
import type { MapsRepository } from './maps_repository';
import { token } from '@/platform/service_token/service_token';

export const MapsRepositoryToken = token<MapsRepository>('MapsRepository');
