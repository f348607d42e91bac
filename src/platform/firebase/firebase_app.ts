import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/**
 * Starts the hosted platform's default app from the deployment's web config; null when the
 * deployment has none. The SDK is loaded here only, so builds without a config never run it.
 */
export async function initializeFirebase(
  options: FirebaseOptions | undefined,
  developerLog: (line: string) => void = console.debug,
): Promise<FirebaseApp | null> {
  if (!options) return null;
  const app = await import('firebase/app');
  const firebaseApp = app.getApps().find((a) => a.name === '[DEFAULT]') ?? app.initializeApp(options);
  developerLog(`>> Firebase Project ID:  ${firebaseApp.options.projectId ?? ''}`);
  return firebaseApp;
}
