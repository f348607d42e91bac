/*
 * Describes the reads and edits of the online store: its link, theme, shipper address and shipper
 * agents. Failures share `WebStoreError`, and the edits succeed with `Unit`, so a caller that
 * needs the resulting state has to read it separately.
 */
import type { WebStoreError } from '@/core/errors/web_store_error';
import type { Either, Unit } from '@/platform/either/either';
import type {
  ThemePlace,
  WebStore,
  WebStoreShipperAddress,
  WebStoreShipperAgent,
  WebStoreStyle,
  WebStoreTheme,
} from '@/domain/entities/toko_online/web_store';

export interface WebStoreRepository {
  getIntegratedWebStore(forceRefresh: boolean): Promise<Either<WebStoreError, WebStore>>;
  addIntegratedWebStore(): Promise<Either<WebStoreError, Unit>>;
  /**
   * Success itself is the answer; a name that does not pass can show only as the left value.
   */
  checkWeblink(name: string): Promise<Either<WebStoreError, Unit>>;
  editWeblink(name: string): Promise<Either<WebStoreError, Unit>>;
  getThemes(place: ThemePlace): Promise<Either<WebStoreError, WebStoreTheme[]>>;
  editTheme(style: WebStoreStyle): Promise<Either<WebStoreError, Unit>>;
  getShipperAddress(): Promise<Either<WebStoreError, WebStoreShipperAddress>>;
  editShipperAddress(address: WebStoreShipperAddress): Promise<Either<WebStoreError, Unit>>;
  editShipperAgent(agents: readonly WebStoreShipperAgent[]): Promise<Either<WebStoreError, Unit>>;
}
