import type { FirebaseOptions } from 'firebase/app';

/** The "api_url" entries of "api_config", in the order the app reads them. */
export const serviceKeys = [
  'transaction',
  'user_management',
  'inventory',
  'messaging',
  'biller',
  'web_store',
  'courier',
  'crm',
  'sorel',
  'maps_api',
  'affiliate',
  'osm_maps_api',
] as const;

export type ServiceKey = (typeof serviceKeys)[number];

export interface DeploymentCredential {
  readonly messagingAuth?: { readonly username: string; readonly password: string };
  readonly crmApiKey?: string;
  readonly gmapsPlacesApiKey?: string;
  readonly affiliateApiKey?: string;
}

/**
 * What the deployment supplies at build time. Nothing secret is written in the source: keys and
 * credentials arrive through these settings or through remote configuration.
 */
export interface DeploymentSettings {
  /** The stand-in back end of development builds; absent in production. */
  readonly sandboxOrigin: string | undefined;
  /** The hosted platform's web config; without it no hosted service is loaded. */
  readonly firebaseOptions: FirebaseOptions | undefined;
  /** The web-push key of the hosted messaging; without it the browser asks for no push token. */
  readonly firebaseVapidKey: string | undefined;
  /** The base URLs used whole when the remote "api_config" cannot be read. */
  readonly fallbackBaseUrls: Readonly<Record<ServiceKey, string>>;
  /** Host of the services named by the built-in "api_config". */
  readonly stagingServicesHost: string;
  /** Host of the web receipts of the built-in "weblinks". */
  readonly stagingPortalHost: string;
  /** The maker's web site, home of the privacy-policy and terms pages. */
  readonly websiteOrigin: string;
  /** Image addresses containing this host fragment are not shown (store logos, product pictures). */
  readonly storageHostFragment: string;
  /** Host of the help web site, whose guide the help page opens. */
  readonly helpSiteHost: string;
  /** The maker's printer catalogue on a marketplace, opened from a dashboard banner. */
  readonly printerCatalogueUrl: string;
  readonly credential: DeploymentCredential;
  /** Product image URLs holding this host fragment (the back end's private storage) are not shown. */
  readonly objectStorageHostFragment: string | undefined;
  /** The online stores' address the link name is appended to, when remote configuration has none. */
  readonly webStoreBaseUrl: string;
}

type Env = Partial<Record<`VITE_${string}`, string>> & ImportMetaEnv;

const text = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

const host = (value: string | undefined, fallback: string): string =>
  (text(value) ?? fallback).replace(/^https?:\/\//, '').replace(/\/+$/, '');

// Placeholders under a reserved name: a production build sets every host it uses.
const PLACEHOLDER = 'kavari.example';

function fallbackUrls(env: Env, sandboxOrigin: string | undefined): Record<ServiceKey, string> {
  if (sandboxOrigin) {
    const at = (path: string) => `${sandboxOrigin}${path}`;
    return {
      transaction: at('/transaction'),
      user_management: at('/user_management'),
      inventory: at('/inventory'),
      messaging: at('/messaging'),
      biller: at('/biller'),
      web_store: at('/web_store'),
      courier: at('/courier'),
      crm: at('/crm'),
      sorel: at('/sorel'),
      maps_api: at('/maps_api'),
      affiliate: at('/affiliate'),
      osm_maps_api: at('/osm'),
    };
  }
  const services = host(env.VITE_SERVICES_HOST, `services.${PLACEHOLDER}`);
  const lite = host(env.VITE_LITE_SERVICES_HOST, `lite.${PLACEHOLDER}`);
  const https = (h: string, path = '') => `https://${h}${path}`;
  return {
    transaction: https(lite, '/svc-transaction'),
    user_management: https(services, '/user-management'),
    inventory: https(lite, '/inventory/product'),
    messaging: https(services, '/messaging'),
    biller: https(host(env.VITE_PAYMENT_GATEWAY_HOST, `pay.${PLACEHOLDER}`)),
    web_store: https(services, '/ms-e-menu-pirun'),
    courier: https(services, '/ms-shipping'),
    crm: https(host(env.VITE_CRM_HOST, `crm.${PLACEHOLDER}`)),
    sorel: https(host(env.VITE_DASHBOARD_HOST, `dashboard.${PLACEHOLDER}`), '/sorel'),
    maps_api: https(host(env.VITE_PLACES_HOST, `places.${PLACEHOLDER}`), '/maps'),
    affiliate: https(host(env.VITE_CRM_SERVICES_HOST, `crm-services.${PLACEHOLDER}`), '/crm-api-affiliate'),
    osm_maps_api: https(host(env.VITE_NOMINATIM_HOST, 'nominatim.openstreetmap.org')),
  };
}

function firebaseOptions(raw: string | undefined): FirebaseOptions | undefined {
  const value = text(raw);
  if (!value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as FirebaseOptions;
    }
  } catch {
    // reported below
  }
  console.warn('VITE_FIREBASE_CONFIG is not a JSON object; hosted services stay off');
  return undefined;
}

function credential(env: Env): DeploymentCredential {
  const username = text(env.VITE_MESSAGING_USERNAME);
  const password = env.VITE_MESSAGING_PASSWORD;
  return {
    messagingAuth: username !== undefined && password ? { username, password } : undefined,
    crmApiKey: text(env.VITE_CRM_API_KEY),
    gmapsPlacesApiKey: text(env.VITE_GMAPS_PLACES_API_KEY),
    affiliateApiKey: text(env.VITE_AFFILIATE_API_KEY),
  };
}

export function readDeploymentSettings(env: ImportMetaEnv = import.meta.env): DeploymentSettings {
  const e = env as Env;
  const sandboxOrigin = e.VITE_SANDBOX_ORIGIN?.replace(/\/+$/, '') || undefined;
  return {
    sandboxOrigin,
    firebaseOptions: firebaseOptions(e.VITE_FIREBASE_CONFIG),
    firebaseVapidKey: text(e.VITE_FIREBASE_VAPID_KEY),
    fallbackBaseUrls: fallbackUrls(e, sandboxOrigin),
    stagingServicesHost: host(e.VITE_STAGING_SERVICES_HOST, `staging.${PLACEHOLDER}`),
    stagingPortalHost: host(e.VITE_STAGING_PORTAL_HOST, `portal-staging.${PLACEHOLDER}`),
    websiteOrigin: (text(e.VITE_WEBSITE_ORIGIN) ?? `https://www.${PLACEHOLDER}`).replace(/\/+$/, ''),
    storageHostFragment: text(e.VITE_STORAGE_HOST_FRAGMENT) ?? `storage.${PLACEHOLDER}`,
    helpSiteHost: host(e.VITE_HELP_SITE_HOST, `bantuan.${PLACEHOLDER}`),
    printerCatalogueUrl: text(e.VITE_PRINTER_CATALOGUE_URL) ?? `https://shop.${PLACEHOLDER}/printer`,
    credential: credential(e),
    objectStorageHostFragment: text(e.VITE_OBJECT_STORAGE_HOST_FRAGMENT),
    webStoreBaseUrl: text(e.VITE_WEB_STORE_BASE_URL) ?? '',
  };
}
