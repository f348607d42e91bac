/** The online store's pick-up address of shipments. */
export interface WebStoreShipperAddress {
  readonly address: string;
  readonly addressBenchmark?: string | undefined;
  readonly latitude: string;
  readonly longitude: string;
  readonly postalCode: string;
}
