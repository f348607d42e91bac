import { useEffect, useSyncExternalStore } from 'react';
import type { AppUpdate } from '@/platform/app_update/app_update';
import type { BuildWatch } from '@/platform/app_update/build_replaced';
import { AppCover } from './app_cover';

/** Whether `watch` found this page's build replaced on the server; it asks after each failed code fetch. */
export function useBuildReplaced(
  watch: BuildWatch,
  watchCodeLoads: (watch: BuildWatch) => () => void,
): boolean {
  useEffect(() => watchCodeLoads(watch), [watch, watchCodeLoads]);
  return useSyncExternalStore(watch.subscribe, () => watch.replaced);
}

/**
 * Over the whole app once its build is gone from the server: the code it still has to fetch is not
 * there any more, so what failed is told as what it is, a new version, and a reload takes it.
 */
export function NewBuildPage({ update }: { update: AppUpdate }) {
  return (
    <AppCover
      testId="new-build-page"
      title="Ada versi baru aplikasi"
      message="Muat ulang untuk memakainya."
      onReload={() => void update.update()}
    />
  );
}
