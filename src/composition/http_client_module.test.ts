import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryConnectivity } from '@/platform/connectivity/connectivity.memory';
import { MemoryHttpCacheStore } from '@/core/http_client/http_cache/http_cache_store.memory';
import {
  ConnectivityRepoToken,
  GMapsApiClientToken,
  InventoryClientToken,
  OsmApiClientToken,
  SharedHttpClientToken,
  TransactionClientToken,
  UserClientToken,
} from '@/core/http_client/tokens';
import type { ServiceBaseUrls } from '@/core/http_client/service_base_urls';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { httpClientModule } from './http_client_module';

const urls = (prefix: string): ServiceBaseUrls => ({
  transactionBaseUrl: `${prefix}/t`,
  userManagementBaseUrl: `${prefix}/u`,
  inventoryBaseUrl: `${prefix}/i`,
  messagingBaseUrl: `${prefix}/m`,
  billerBaseUrl: `${prefix}/b`,
  courierBaseUrl: `${prefix}/c`,
  webStoreBaseUrl: `${prefix}/w`,
  crmBaseUrl: `${prefix}/crm`,
  sorelBaseUrl: `${prefix}/s`,
  mapsApiBaseUrl: `${prefix}/maps`,
  affiliateBaseUrl: `${prefix}/a`,
  osmMapsApiBaseUrl: `${prefix}/osm`,
});

function locator(config: () => ServiceBaseUrls = () => urls('https://x')) {
  const sl = new ServiceLocator();
  httpClientModule({
    config,
    env: { clock: new FakeClock() },
    cacheStore: new MemoryHttpCacheStore(),
    readCacheSetting: () => '[]',
    reportNonFatal: () => undefined,
    connectivity: new MemoryConnectivity(),
  }).register(sl);
  return sl;
}

describe('httpClientModule', () => {
  it('puts the ten service clients on one HTTP client and the map clients on their own', () => {
    const sl = locator();
    const transaction = sl.get(TransactionClientToken);
    const inventory = sl.get(InventoryClientToken);
    expect(transaction.httpClient).toBe(sl.get(SharedHttpClientToken));
    expect(inventory.httpClient).toBe(transaction.httpClient);
    expect(sl.get(GMapsApiClientToken).httpClient).not.toBe(transaction.httpClient);
    expect(sl.get(OsmApiClientToken).httpClient).not.toBe(sl.get(GMapsApiClientToken).httpClient);
    expect([transaction.baseUrl, sl.get(OsmApiClientToken).baseUrl]).toEqual([
      'https://x/t',
      'https://x/osm',
    ]);
    expect(sl.get(TransactionClientToken)).toBe(transaction);
  });

  it('makes the connectivity repository on the user client, installing its interceptor last', () => {
    const sl = locator();
    const shared = sl.get(SharedHttpClientToken);
    sl.get(UserClientToken);
    const before = shared.interceptors.length;
    sl.get(ConnectivityRepoToken);
    expect(shared.interceptors).toHaveLength(before + 1);
  });

  it('fails to make a client before the configuration exists', () => {
    const sl = locator(() => {
      throw new Error('AppConfig must be initialized first.');
    });
    expect(() => sl.get(UserClientToken)).toThrow('AppConfig must be initialized first.');
  });
});
