import { useEffect, useState } from 'react';
import { AppConfig } from '@/core/config/app_config';

export type ConfigurationState = 'fetching' | 'ready' | 'failed';

/**
 * Where the start-up's configuration sequence is, re-rendering when it ends. The first page shows
 * while it runs; what shows a fetched value (the version gate, release flags) waits for 'ready'.
 */
export function useConfigurationState(): ConfigurationState {
  const [state, setState] = useState<ConfigurationState>(() => (AppConfig.isReady() ? 'ready' : 'fetching'));
  useEffect(() => {
    if (state !== 'fetching') return;
    let live = true;
    AppConfig.ready().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}
