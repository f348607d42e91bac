/*
 * Declares the token that stands for the shipment tracking use case.
 */
import type { TrackShipmentInfo } from './track_shipment_info';
import { token } from '@/platform/service_token/service_token';

export const TrackShipmentInfoToken = token<TrackShipmentInfo>('TrackShipmentInfo');
