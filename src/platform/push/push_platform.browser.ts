import type { FirebaseOptions } from 'firebase/app';
import { initializeFirebase } from '@/platform/firebase/firebase_app';
import type { PushPlatform } from './push';
import { BrowserPush } from './push.browser';
import { SandboxPush } from './push.sandbox';

/** The sandbox's push stand-in in sandbox builds, else the hosted messaging when configured. */
export function browserPushPlatform(settings: {
  readonly sandboxOrigin: string | undefined;
  readonly firebaseOptions: FirebaseOptions | undefined;
  readonly firebaseVapidKey: string | undefined;
}): PushPlatform {
  // read from the build setting too, so production bundles drop the sandbox stand-in
  if (import.meta.env.VITE_SANDBOX_ORIGIN && settings.sandboxOrigin) {
    return new SandboxPush(`${settings.sandboxOrigin}/messaging`);
  }
  return new BrowserPush({
    app: () => initializeFirebase(settings.firebaseOptions, () => undefined),
    vapidKey: settings.firebaseVapidKey,
  });
}
