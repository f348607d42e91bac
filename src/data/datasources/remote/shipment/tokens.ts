/*
 * Makes the lookup token for `ShipmentApi`; the type-only import loads no module.
 */
import type { ShipmentApi } from './shipment_api';
import { token } from '@/platform/service_token/service_token';

export const ShipmentApiToken = token<ShipmentApi>('ShipmentApi');
