import { useEffect, useState } from 'react';
import { NavigatorAnalyticObserverToken } from './core/di_module/core_tokens';
import { DatabaseToken } from './core/di_module/modules/database_tokens';
import { type ServiceLocator, serviceLocator } from './core/di_module/service_locator';
import { CrashlyticsLogger } from './core/loggers/crashlytic_logger';
import { findSqliteOpenError } from './database';
import { NVClockConfig, useNVScreenUtil } from './nuvra';
import type { Clock } from './platform/clock/clock';
import { browserClock } from './platform/clock/clock.browser';
import { CrashErrorBoundary } from './platform/crash_reporting/crash_error_boundary';
import { AppRouterView, createAppRouter } from './presentation/router';
import { PortraitFrame } from './presentation/widgets/portrait_frame';

const DB_FAILED = 'Penyimpanan lokal tidak dapat dibuka. Muat ulang aplikasi.';

function AppCrashed() {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <p role="alert">Terjadi kesalahan. Silakan muat ulang aplikasi.</p>
    </main>
  );
}

type DbState = { kind: 'opening' } | { kind: 'open' } | { kind: 'failed'; message: string };

/** Opens the local database before the first page, so a file held by another tab shows at once. */
function useOpenDatabase(locator: ServiceLocator): DbState {
  const [state, setState] = useState<DbState>({ kind: 'opening' });
  useEffect(() => {
    let live = true;
    locator
      .get(DatabaseToken)
      .open()
      .then(
        () => live && setState({ kind: 'open' }),
        (error: unknown) => {
          CrashlyticsLogger.recordError(error, undefined, false, 'database open');
          if (live) setState({ kind: 'failed', message: findSqliteOpenError(error)?.message ?? DB_FAILED });
        },
      );
    return () => {
      live = false;
    };
  }, [locator]);
  return state;
}

function Root({ locator, clock }: { locator: ServiceLocator; clock: Clock }) {
  useNVScreenUtil();
  const [router] = useState(() => {
    NVClockConfig.use(clock);
    return createAppRouter({
      location: window.location.pathname,
      observers: [locator.get(NavigatorAnalyticObserverToken)],
    });
  });
  const db = useOpenDatabase(locator);
  if (db.kind === 'opening') return null;
  return (
    <>
      {db.kind === 'failed' && (
        // the pages stay reachable: only what needs local storage fails, with this reason
        <p role="alert" data-testid="db-open-error" style={{ margin: 0, padding: 8 }}>
          {db.message}
        </p>
      )}
      <AppRouterView router={router} />
    </>
  );
}

/** The app's root: the portrait frame, the framework's error hook and the router. */
export function App({
  locator = serviceLocator,
  clock = browserClock,
}: {
  locator?: ServiceLocator;
  clock?: Clock;
}) {
  return (
    <PortraitFrame>
      <CrashErrorBoundary
        onError={(error, stack) => CrashlyticsLogger.recordFrameworkError(error, stack)}
        fallback={<AppCrashed />}
      >
        <Root locator={locator} clock={clock} />
      </CrashErrorBoundary>
    </PortraitFrame>
  );
}
