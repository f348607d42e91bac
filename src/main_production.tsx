// first, so that every later stylesheet builds on the design system's base rules
import './nuvra/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { CrashlyticsLogger } from './core/loggers/crashlytic_logger';
import { mainCommon } from './main_common';
import { takeWaitingBuild } from './platform/app_update/app_worker';
import { preloadStartupPages } from './presentation/router';

function runApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container, {
    // errors outside every boundary; those inside are reported by the root's boundary
    onUncaughtError: (error, info) => CrashlyticsLogger.recordFrameworkError(error, info.componentStack),
  }).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

/** The entry point. */
export function main(): void {
  void takeWaitingBuild().then((reloading) => {
    if (reloading) return;
    // the first pages' code loads while the start-up runs
    void preloadStartupPages();
    mainCommon(runApp);
  });
}

main();
