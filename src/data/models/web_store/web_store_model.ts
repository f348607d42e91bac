import { J } from '@/core/json/json';
import type {
  WebStore,
  WebStoreShipperAddress,
  WebStoreShipperAgent,
  WebStoreStyle,
  WebStoreTheme,
} from '@/domain/entities/toko_online/web_store';
import { WebStoreShipperAddressModel, shipperAddressToDomain } from './web_store_shipper_address_model';

export const WebStoreThemeModel = J.map(
  J.obj({ theme: J.str(), color: J.str(), background: J.str() }),
  (m): WebStoreTheme => ({ theme: m.theme, color: m.color, background: m.background }),
);

export const WebStoreStyleModel = J.map(
  J.obj({ header: WebStoreThemeModel, footer: WebStoreThemeModel }),
  (m): WebStoreStyle => ({ header: m.header, footer: m.footer }),
);

export const WebStoreShipperAgentModel = J.map(
  J.obj({ code: J.str(), service_types_code: J.arr(J.str()) }),
  (m): WebStoreShipperAgent => ({ code: m.code, serviceTypeCodes: Object.freeze([...m.service_types_code]) }),
);

/** The store as the service answers it; absent optional parts stay absent. */
export const WebStoreModel = J.map(
  J.obj({
    weblink_url: J.str(),
    weblink_qr: J.str(),
    shipper_address: J.opt(J.map(WebStoreShipperAddressModel, shipperAddressToDomain)),
    shipper_agent: J.opt(J.arr(WebStoreShipperAgentModel)),
    style: J.opt(WebStoreStyleModel),
  }),
  (m): WebStore => ({
    weblinkUrl: m.weblink_url,
    weblinkQr: m.weblink_qr,
    shipperAddress: m.shipper_address,
    shipperAgent: m.shipper_agent,
    style: m.style,
  }),
);

export const themeJson = (t: WebStoreTheme) => ({ theme: t.theme, color: t.color, background: t.background });

/** Body of the theme update: the same shape the store's "style" is read in. */
export const updateThemeBody = (style: WebStoreStyle) => ({
  style: { header: themeJson(style.header), footer: themeJson(style.footer) },
});

/** The whole text as an integer, else 0 (a prefix such as "40a" is not a postal code). */
export const postalCodeNumber = (text: string): number => {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
};

/** Body of the pick-up address update; the postal code is read as text and written as an integer. */
export const updateShipperAddressBody = (a: WebStoreShipperAddress) => ({
  address: a.address,
  address_benchmark: a.addressBenchmark ?? null,
  latitude: a.latitude,
  longitude: a.longitude,
  postal_code: postalCodeNumber(a.postalCode),
});

/** Body of the courier update; written as "service_types", read back as "service_types_code". */
export const updateShipperAgentBody = (agents: readonly WebStoreShipperAgent[]) => ({
  shipper_agents: agents.map((a) => ({ code: a.code, service_types: [...a.serviceTypeCodes] })),
});
