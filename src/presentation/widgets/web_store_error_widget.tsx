import { type WebStoreError, webStoreErrorText } from '@/core/errors/web_store_error';
import { NVLength, NVTypo, nvTextCss } from '@/nuvra';

/** The fixed text of a web-store failure, centred; the server's own message is never shown. */
export function WebStoreErrorWidget({ failure }: { failure: WebStoreError }) {
  return (
    <div
      data-testid="web-store-error"
      style={{
        ...nvTextCss(NVTypo.body2),
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        textAlign: 'center',
        padding: `0 ${NVLength.w(16)}`,
      }}
    >
      {webStoreErrorText(failure)}
    </div>
  );
}
