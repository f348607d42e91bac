/*
 * Creates typed keys for the HTTP clients and the connectivity repository, so that code can refer
 * to a service without importing its class. Each constant ties a service type, known only at
 * compile time, to a text name. The clients come in through `import type`, which is erased, so
 * these imports load none of their modules at run time.
 */
import type { AffiliateClient } from './affiliate_client';
import type { BillerClient } from './biller_client';
import type { ConnectivityRepo } from './connectivity_repo';
import type { ShipmentClient } from './courier_client';
import type { CrmClient } from './crm_client';
import type { GMapsApiClient } from './gmaps_api_client';
import type { HttpClient } from './http_client';
import type { InventoryClient } from './inventory_client';
import type { MessagingApiClient } from './notif_api_client';
import type { OsmApiClient } from './osm_api_client';
import type { SorelClient } from './sorel_client';
import type { TransactionClient } from './transaction_client';
import type { UserClient } from './user_client';
import type { WebStoreClient } from './web_store_client';
import { token } from '@/platform/service_token/service_token';

/** The one HTTP client that ten service clients share. */
export const SharedHttpClientToken = token<HttpClient>('SharedHttpClient');

/** Makes a new HTTP client with the base options and interceptors (the token-refresh retry uses it). */
export const CreateHttpClientToken = token<() => HttpClient>('createHttpClient');

/**
 * The type argument and the text are written separately and the compiler does not compare them, so
 * a rename has to change both by hand.
 */
export const TransactionClientToken = token<TransactionClient>('TransactionClient');
export const UserClientToken = token<UserClient>('UserClient');
export const InventoryClientToken = token<InventoryClient>('InventoryClient');
export const MessagingApiClientToken = token<MessagingApiClient>('MessagingApiClient');
export const BillerClientToken = token<BillerClient>('BillerClient');
export const WebStoreClientToken = token<WebStoreClient>('WebStoreClient');
export const ShipmentClientToken = token<ShipmentClient>('ShipmentClient');
export const CrmClientToken = token<CrmClient>('CrmClient');
export const SorelClientToken = token<SorelClient>('SorelClient');
export const AffiliateClientToken = token<AffiliateClient>('AffiliateClient');
export const GMapsApiClientToken = token<GMapsApiClient>('GMapsApiClient');
/**
 * `OsmApiClient` builds its own HTTP client in its constructor, so an interceptor pushed onto the
 * shared client does not reach its calls.
 */
export const OsmApiClientToken = token<OsmApiClient>('OsmApiClient');
export const ConnectivityRepoToken = token<ConnectivityRepo>('ConnectivityRepo');
