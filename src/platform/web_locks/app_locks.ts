// The names of the Web Locks that tell one window of the app from another. A name is shared by
// every tab of this origin, also by a tab still running an older build: a later build keeps the
// strings, or an old and a new build would each find itself alone.

/** Held by the one page that runs the app, for its life: a second tab shows only its cover. */
export const RUNNING_TAB_LOCK = 'kavari.app';

/** Held shared by every window that runs a build: a new build takes over only once none does. */
export const BUILD_IN_USE_LOCK = 'app-window';
