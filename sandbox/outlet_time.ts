// The demo outlet keeps Jakarta time (UTC+7, no daylight saving), as the app in the browser tests
// does. Every service dates its records and reads the app's periods on that clock, whatever the
// zone of the host the sandbox runs on.

const OUTLET_OFFSET_MS = 7 * 3_600_000;
const OUTLET_ZONE = '+07:00';
export const DAY_MS = 86_400_000;

/** "yyyy-MM-dd HH:mm:ss" of `at` on the outlet's clock. */
export const outletDateTime = (at: Date): string =>
  new Date(at.getTime() + OUTLET_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

/** The outlet's day ("yyyy-MM-dd") at `at`, or `daysAgo` days before it. */
export const outletDay = (at: Date, daysAgo = 0): string =>
  outletDateTime(new Date(at.getTime() - daysAgo * DAY_MS)).slice(0, 10);

/** The moment the outlet's clock shows `dateTime` ("yyyy-MM-dd HH:mm:ss"). */
export const atOutletTime = (dateTime: string): Date =>
  new Date(`${dateTime.replace(' ', 'T')}${OUTLET_ZONE}`);

/** ISO 8601 text of `at` on the outlet's clock, with its zone ("…T09:10:00+07:00"). */
export const outletIsoText = (at: Date): string => `${outletDateTime(at).replace(' ', 'T')}${OUTLET_ZONE}`;
