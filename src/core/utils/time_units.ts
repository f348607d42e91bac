/** A day of 24 hours in milliseconds; the outlet's days have no daylight saving. */
export const DAY_MS = 86_400_000;
