import type { ComponentType } from 'react';
import { z } from 'zod/mini';
import { RemoteConfig } from '../../../core/config/remote_config';
import { parseJsonText } from '../../../core/json/json';
import { useConfigurationState } from '../../widgets/configuration_state';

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

/**
 * The version gate's minimum, read from remote configuration once the start-up's fetch ended;
 * shown until the splash page exists.
 */
export function MinimumVersion() {
  if (useConfigurationState() === 'fetching') return null;
  return <p data-testid="min-version">Versi minimum: {minimumVersion()}</p>;
}

/** A stand-in splash: the given placeholder with the minimum version under it. */
export function withMinimumVersion<P extends object>(
  Page: ComponentType<P> & { readonly preload?: () => Promise<void>; readonly firstScreen?: boolean },
): ComponentType<P> & { readonly preload?: () => Promise<void>; readonly firstScreen?: boolean } {
  function SplashPlaceholder(props: P) {
    return (
      <>
        <Page {...props} />
        <MinimumVersion />
      </>
    );
  }
  return Object.assign(SplashPlaceholder, { preload: Page.preload, firstScreen: Page.firstScreen });
}
