import type { WebStoreShipperAddress } from '@/domain/entities/web_store/web_store_shipper_address';

export type { WebStoreShipperAddress };

export interface WebStoreTheme {
  readonly theme: string;
  readonly color: string;
  readonly background: string;
}

export interface WebStoreStyle {
  readonly header: WebStoreTheme;
  readonly footer: WebStoreTheme;
}

export interface WebStoreShipperAgent {
  readonly code: string;
  readonly serviceTypeCodes: readonly string[];
}

/** The merchant's web store; absent parts have not been set up yet. */
export interface WebStore {
  /** The link name: the last part of the store's web address. */
  readonly weblinkUrl: string;
  readonly weblinkQr: string;
  readonly shipperAddress?: WebStoreShipperAddress | undefined;
  readonly shipperAgent?: readonly WebStoreShipperAgent[] | undefined;
  readonly style?: WebStoreStyle | undefined;
}

export const emptyWebStore: WebStore = { weblinkUrl: '', weblinkQr: '' };
export const emptyWebStoreTheme: WebStoreTheme = { theme: '', color: '', background: '' };
export const emptyWebStoreStyle: WebStoreStyle = { header: emptyWebStoreTheme, footer: emptyWebStoreTheme };

/** The store's address: the base address followed directly by the link name. */
export const webStoreFullUrl = (store: WebStore, baseUrl: string): string => baseUrl + store.weblinkUrl;

export const isShipperAddressValid = (a: WebStoreShipperAddress): boolean =>
  a.address !== '' && a.latitude !== '' && a.longitude !== '' && a.postalCode !== '';

export const sameTheme = (a: WebStoreTheme, b: WebStoreTheme): boolean =>
  a.theme === b.theme && a.color === b.color && a.background === b.background;

export type ThemePlace = 'header' | 'footer';
