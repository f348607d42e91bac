import { NVLength } from '../../nuvra';
import './page_kit.css';

/** A small teal spinner, centred in its box: a list's page or a sheet's content loading. */
export function SmallSpinner({ size = 24, padding = 16 }: { size?: number; padding?: number }) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', padding: NVLength.w(padding) }}>
      <div
        role="progressbar"
        aria-label="Memuat"
        className="app-spinner"
        style={{ width: size, height: size }}
      />
    </div>
  );
}

/** The spinner that stands in for a whole page body while it loads. */
export function PageSpinner() {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <div role="progressbar" aria-label="Memuat" className="app-spinner" style={{ width: 32, height: 32 }} />
    </div>
  );
}
