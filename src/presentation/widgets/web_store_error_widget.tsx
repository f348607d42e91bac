import { type WebStoreError, webStoreErrorText } from '@/core/errors/web_store_error';
import { LoadFailed } from './load_failed';

/**
 * The fixed text of a web-store failure, centred, and "Coba Lagi" (the network's return reads
 * again too); the server's own message is never shown.
 */
export function WebStoreErrorWidget({ failure, onRetry }: { failure: WebStoreError; onRetry: () => void }) {
  return <LoadFailed fill testId="web-store-error" message={webStoreErrorText(failure)} onRetry={onRetry} />;
}
