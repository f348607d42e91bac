/*
 * Creates distinct tokens for the courier list and for shipment tracking, which are separate
 * contracts with different error types.
 */
import type { CourierRepository } from './courier_repository';
import type { ShipmentRepository } from './shipment_repository';
import { token } from '@/platform/service_token/service_token';

export const CourierRepositoryToken = token<CourierRepository>('CourierRepository');
export const ShipmentRepositoryToken = token<ShipmentRepository>('ShipmentRepository');
