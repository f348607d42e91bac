/*
 * Reads a pick-up address in its snake_case wire form and renames it for the domain, as two steps
 * for the caller to chain; it also wraps a payload schema in the service's common envelope.
 */
import { J } from '@/core/json/json';
import type { WebStoreShipperAddress } from '@/domain/entities/web_store/web_store_shipper_address';

/**
 * Only the benchmark may be missing; coordinates and postal code must be texts.
 */
export const WebStoreShipperAddressModel = J.obj({
  address: J.str(),
  address_benchmark: J.opt(J.str()),
  latitude: J.str(),
  longitude: J.str(),
  postal_code: J.str(),
});

export const shipperAddressToDomain = (m: {
  address: string;
  address_benchmark?: string | undefined;
  latitude: string;
  longitude: string;
  postal_code: string;
}): WebStoreShipperAddress => ({
  address: m.address,
  addressBenchmark: m.address_benchmark,
  latitude: m.latitude,
  longitude: m.longitude,
  postalCode: m.postal_code,
});

/** Every answer of the web-store service: its success flag, message and data (null stays absent). */
export const webStoreBaseResponse = <T extends Parameters<typeof J.opt>[0]>(data: T) =>
  J.obj({ status: J.bool(), message: J.str(), data: J.opt(data) });
