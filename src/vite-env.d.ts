/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Set by the sandbox builds: the stand-in back end every service points at. */
  readonly VITE_SANDBOX_ORIGIN?: string;
  /** The hosted platform's web config as a JSON object; hosted services stay off without it. */
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** Hosts of the built-in fallback base URLs (host and optional port, no scheme). */
  readonly VITE_SERVICES_HOST?: string;
  readonly VITE_LITE_SERVICES_HOST?: string;
  readonly VITE_PAYMENT_GATEWAY_HOST?: string;
  readonly VITE_CRM_HOST?: string;
  readonly VITE_DASHBOARD_HOST?: string;
  readonly VITE_CRM_SERVICES_HOST?: string;
  readonly VITE_PLACES_HOST?: string;
  readonly VITE_NOMINATIM_HOST?: string;
  /** Hosts of the built-in remote-configuration defaults. */
  readonly VITE_STAGING_SERVICES_HOST?: string;
  readonly VITE_STAGING_PORTAL_HOST?: string;
  /** The maker's web site (scheme and host), for the privacy-policy and terms pages. */
  readonly VITE_WEBSITE_ORIGIN?: string;
  /** A fragment of the file-storage host whose image addresses the app does not show. */
  readonly VITE_STORAGE_HOST_FRAGMENT?: string;
  /** Credentials used until remote configuration supplies its own. */
  readonly VITE_MESSAGING_USERNAME?: string;
  readonly VITE_MESSAGING_PASSWORD?: string;
  readonly VITE_CRM_API_KEY?: string;
  readonly VITE_GMAPS_PLACES_API_KEY?: string;
  readonly VITE_AFFILIATE_API_KEY?: string;
  /** GATT services of the receipt printers, comma-separated ("0x18f0" or full UUIDs). */
  readonly VITE_PRINTER_SERVICE_UUIDS?: string;
  /** The largest piece of one Bluetooth write, 1 to 512 bytes (20 by default). */
  readonly VITE_PRINTER_CHUNK_SIZE?: string;
  /** Set by the build: the load steps' chunk names, comma-separated. */
  readonly LOAD_STEP_CHUNKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
