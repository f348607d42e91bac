/** The base URLs of the back-end services, named as the app configuration names them. */
export interface ServiceBaseUrls {
  readonly transactionBaseUrl: string;
  readonly userManagementBaseUrl: string;
  readonly inventoryBaseUrl: string;
  readonly messagingBaseUrl: string;
  readonly billerBaseUrl: string;
  readonly courierBaseUrl: string;
  readonly webStoreBaseUrl: string;
  readonly crmBaseUrl: string;
  readonly sorelBaseUrl: string;
  readonly mapsApiBaseUrl: string;
  readonly affiliateBaseUrl: string;
  readonly osmMapsApiBaseUrl: string;
}

/** The configuration now, or the promise of it while it is still being fetched. */
export type ConfiguredUrls<K extends keyof ServiceBaseUrls> =
  Pick<ServiceBaseUrls, K> | PromiseLike<Pick<ServiceBaseUrls, K>>;

/** One base URL of `config`: a text when the configuration is there, else the promise of it. */
export function baseUrlOf<K extends keyof ServiceBaseUrls>(
  config: ConfiguredUrls<K>,
  key: K,
): string | Promise<string> {
  if ('then' in config) {
    const url = Promise.resolve(config).then((c) => c[key]);
    // a configuration that failed is the start-up's report; calls fail with it when they are made
    url.catch(() => undefined);
    return url;
  }
  return config[key];
}
