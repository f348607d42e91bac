import type { ComponentType } from 'react';
import { z } from 'zod/mini';
import { RemoteConfig } from '../../../core/config/remote_config';
import { parseJsonText } from '../../../core/json/json';

const appVersion = z.object({ minimum_app_version: z.string() });

function minimumVersion(): string {
  let text: string;
  try {
    text = RemoteConfig.getStringValue('app_version');
  } catch {
    // pages rendered without the start-up (route tests) have no remote configuration
    return '-';
  }
  const result = parseJsonText(appVersion, text, 'app_version');
  return result.kind === 'right' ? result.value.minimum_app_version : '-';
}

/** The version gate's minimum, read from remote configuration; shown until the splash page exists. */
export function MinimumVersion() {
  return <p data-testid="min-version">Versi minimum: {minimumVersion()}</p>;
}

/** A stand-in splash: the given placeholder with the minimum version under it. */
export function withMinimumVersion<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return function SplashPlaceholder(props: P) {
    return (
      <>
        <Page {...props} />
        <MinimumVersion />
      </>
    );
  };
}
