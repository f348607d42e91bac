/*
 * Registers the HTTP layer with the service locator as closures, so registering builds no client
 * and the order of the entries does not matter. Ten of the twelve service clients are made by one
 * helper and share a single HTTP client and a single response cache. The Google Maps and OSM
 * clients take the environment in place of the shared HTTP client, but use the same cache. The
 * connectivity repository sits on top and reaches the network through the user client.
 */
import type { Connectivity } from '@/platform/connectivity/connectivity';
import type { HttpCacheStore } from '@/core/http_client/http_cache/http_cache_store';
import { AffiliateClient } from '@/core/http_client/affiliate_client';
import { BillerClient } from '@/core/http_client/biller_client';
import { ShipmentClient } from '@/core/http_client/courier_client';
import { createHttpClient, type HttpClientEnvironment } from '@/core/http_client/create_http_client';
import { CrmClient } from '@/core/http_client/crm_client';
import { GMapsApiClient } from '@/core/http_client/gmaps_api_client';
import { HttpCache, type NonFatalReporter } from '@/core/http_client/http_cache/http_cache';
import {
  AffiliateClientToken,
  BillerClientToken,
  ConnectivityRepoToken,
  CreateHttpClientToken,
  CrmClientToken,
  GMapsApiClientToken,
  InventoryClientToken,
  MessagingApiClientToken,
  OsmApiClientToken,
  SharedHttpClientToken,
  ShipmentClientToken,
  SorelClientToken,
  TransactionClientToken,
  UserClientToken,
  WebStoreClientToken,
} from '@/core/http_client/tokens';
import { HttpCacheToken } from '@/core/http_client/http_cache/tokens';
import { NetworkConnectivityToken } from '@/platform/connectivity/tokens';
import { InventoryClient } from '@/core/http_client/inventory_client';
import { MessagingApiClient } from '@/core/http_client/notif_api_client';
import { OsmApiClient } from '@/core/http_client/osm_api_client';
import type { ServiceBaseUrls } from '@/core/http_client/service_base_urls';
import { SorelClient } from '@/core/http_client/sorel_client';
import { TransactionClient } from '@/core/http_client/transaction_client';
import { UserClient } from '@/core/http_client/user_client';
import { WebStoreClient } from '@/core/http_client/web_store_client';
import { ConnectivityRepoImpl } from '@/core/http_client/connectivity_repo';
import { NetworkConnectivity } from '@/platform/connectivity/network_connectivity';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';

/**
 * Members given as functions are read late: `config` is called once for each service client built,
 * and `readCacheSetting` is handed to the cache uncalled. The plain members must exist before the
 * module is made.
 */
export interface HttpClientModuleDeps {
  /**
   * The app configuration, or the promise of it while it is fetched: a client made before then
   * sends its first call once the configuration is there.
   */
  readonly config: () => ServiceBaseUrls | PromiseLike<ServiceBaseUrls>;
  /**
   * Used for the HTTP clients, and its clock is the cache's clock too, so a fake clock given here
   * also drives the cache.
   */
  readonly env: HttpClientEnvironment;
  readonly cacheStore: HttpCacheStore;
  /** The remote-configuration text of "cache_setting". */
  readonly readCacheSetting: () => string;
  readonly reportNonFatal: NonFatalReporter;
  readonly connectivity: Connectivity;
}

/**
 * The constructor shape the ten clients have in common. It returns `unknown` because one signature
 * stands for unrelated classes; the caller of `shared` names the instance type.
 */
type SharedClient = new (
  config: ServiceBaseUrls | PromiseLike<ServiceBaseUrls>,
  http: ReturnType<typeof createHttpClient>,
  cache: HttpCache,
) => unknown;

/** The shared HTTP client, the twelve service clients, the response cache and connectivity. */
export function httpClientModule(deps: HttpClientModuleDeps): RegistrationModule {
  return {
    name: 'http_client',
    register(sl: ServiceLocator) {
      sl.registerLazySingleton(SharedHttpClientToken, () => createHttpClient(deps.env));
      // The registered value is the function itself: a lookup yields a creator, and each call of
      // it makes a client separate from the shared one.
      sl.registerSingleton(CreateHttpClientToken, () => createHttpClient(deps.env));
      sl.registerLazySingleton(
        HttpCacheToken,
        () => new HttpCache(deps.cacheStore, deps.env.clock, deps.readCacheSetting, deps.reportNonFatal),
      );
      // The first call fixes the class, the second is the factory the locator runs with itself as
      // `s`. `deps.config()` may return a promise, which is passed on unawaited so that a lookup
      // stays synchronous. The cast to `T` is unchecked: the type argument and the class passed
      // must name the same client, since a mismatch would still compile.
      const shared =
        <T>(Client: SharedClient) =>
        (s: ServiceLocator) =>
          new Client(deps.config(), s.get(SharedHttpClientToken), s.get(HttpCacheToken)) as T;
      sl.registerLazySingleton(TransactionClientToken, shared<TransactionClient>(TransactionClient));
      sl.registerLazySingleton(UserClientToken, shared<UserClient>(UserClient));
      sl.registerLazySingleton(InventoryClientToken, shared<InventoryClient>(InventoryClient));
      sl.registerLazySingleton(MessagingApiClientToken, shared<MessagingApiClient>(MessagingApiClient));
      sl.registerLazySingleton(BillerClientToken, shared<BillerClient>(BillerClient));
      sl.registerLazySingleton(WebStoreClientToken, shared<WebStoreClient>(WebStoreClient));
      sl.registerLazySingleton(ShipmentClientToken, shared<ShipmentClient>(ShipmentClient));
      sl.registerLazySingleton(CrmClientToken, shared<CrmClient>(CrmClient));
      sl.registerLazySingleton(SorelClientToken, shared<SorelClient>(SorelClient));
      sl.registerLazySingleton(AffiliateClientToken, shared<AffiliateClient>(AffiliateClient));
      // Cannot go through `shared`, whose second argument is the shared HTTP client; this
      // constructor takes the environment there.
      sl.registerLazySingleton(
        GMapsApiClientToken,
        (s) => new GMapsApiClient(deps.config(), deps.env, s.get(HttpCacheToken)),
      );
      sl.registerLazySingleton(
        OsmApiClientToken,
        (s) => new OsmApiClient(deps.config(), deps.env, s.get(HttpCacheToken)),
      );
      sl.registerLazySingleton(NetworkConnectivityToken, () => new NetworkConnectivity(deps.connectivity));
      // Looking this up also builds the user client, and with it the shared HTTP client and the
      // cache, if they do not exist yet.
      sl.registerLazySingleton(
        ConnectivityRepoToken,
        (s) => new ConnectivityRepoImpl(s.get(UserClientToken), s.get(NetworkConnectivityToken)),
      );
    },
  };
}
