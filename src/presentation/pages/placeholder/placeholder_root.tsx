/*
 * Draws a bare first screen with a heading and the minimum app version, read from remote
 * configuration while rendering.
 */
import { z } from 'zod';
import { RemoteConfig } from '../../../core/config/remote_config';
import { parseJsonText } from '../../../core/json/json';

const appVersion = z.object({ minimum_app_version: z.string() });

function minimumVersion(): string {
  const result = parseJsonText(appVersion, RemoteConfig().getStringValue('app_version'), 'app_version');
  // Text that does not parse to the expected shape gives a dash, so bad configuration still leaves
  // a page to show.
  return result.kind === 'right' ? result.value.minimum_app_version : '-';
}

/** The first screen until the route table is in place: shows one remote-configuration value. */
export function PlaceholderRoot() {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Kasir</h1>
      <p data-testid="min-version">Versi minimum: {minimumVersion()}</p>
    </main>
  );
}
