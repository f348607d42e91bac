import { CrashlyticsLogger } from './core/loggers/crashlytic_logger';
import { CrashErrorBoundary } from './platform/crash_reporting/crash_error_boundary';
import { PlaceholderRoot } from './presentation/pages/placeholder/placeholder_root';
import { PortraitFrame } from './presentation/widgets/portrait_frame';

function AppCrashed() {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <p role="alert">Terjadi kesalahan. Silakan muat ulang aplikasi.</p>
    </main>
  );
}

/** The app's root. */
export function App() {
  return (
    <PortraitFrame>
      <CrashErrorBoundary
        onError={(error, stack) => CrashlyticsLogger.recordFrameworkError(error, stack)}
        fallback={<AppCrashed />}
      >
        <PlaceholderRoot />
      </CrashErrorBoundary>
    </PortraitFrame>
  );
}
