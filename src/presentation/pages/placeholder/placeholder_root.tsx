import { useEffect, useState } from 'react';
import type { DeploymentSettings } from '../../../core/config/deployment_settings';

type Loaded = { kind: 'loading' } | { kind: 'value'; minimum: string } | { kind: 'failed'; reason: string };

/** The first screen until the real start-up exists: shows one remote-configuration value. */
export function PlaceholderRoot({ settings }: { settings: DeploymentSettings }) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  useEffect(() => {
    if (!settings.sandboxOrigin) {
      setLoaded({ kind: 'failed', reason: 'Konfigurasi jarak jauh tidak tersedia' });
      return;
    }
    const controller = new AbortController();
    fetch(`${settings.sandboxOrigin}/__sandbox/remote-config`, { signal: controller.signal })
      .then((r) => r.json() as Promise<{ entries: Record<string, string> }>)
      .then((doc) => {
        const appVersion = JSON.parse(doc.entries.app_version ?? '{}') as { minimum_app_version?: string };
        setLoaded({ kind: 'value', minimum: appVersion.minimum_app_version ?? '-' });
      })
      .catch((e: unknown) => {
        if (!controller.signal.aborted) setLoaded({ kind: 'failed', reason: String(e) });
      });
    return () => controller.abort();
  }, [settings.sandboxOrigin]);

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Kasir</h1>
      {loaded.kind === 'loading' && <p>Memuat…</p>}
      {loaded.kind === 'value' && <p data-testid="min-version">Versi minimum: {loaded.minimum}</p>}
      {loaded.kind === 'failed' && <p role="alert">{loaded.reason}</p>}
    </main>
  );
}
