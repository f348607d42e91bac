// Test support: the phone's time zone changed while the app runs (a trip across zones, the zone
// set by the network). Dates are written and read in the process's zone, as a phone's in its own.

/** The zones of Indonesia: western (WIB), central (WITA) and eastern (WIT). */
export const ZONES = { wib: 'Asia/Jakarta', wita: 'Asia/Makassar', wit: 'Asia/Jayapura' } as const;
export type Zone = keyof typeof ZONES;

const offsetOf = (zone: Zone) => ({ wib: -420, wita: -480, wit: -540 })[zone];

/**
 * Moves the process to `zone` from now on, and fails unless local dates now read in it: Node
 * takes a new TZ at once, and a test that meant to change zones must not pass in the old one.
 */
export function moveToZone(zone: Zone): void {
  process.env.TZ = ZONES[zone];
  const offset = new Date(2024, 2, 5, 10).getTimezoneOffset();
  if (offset !== offsetOf(zone)) throw new Error(`the time zone did not change to ${ZONES[zone]}`);
}

/** Runs `work` with the process in `zone`, then back in the zone it was in. */
export async function inZone<T>(zone: Zone, work: () => Promise<T>): Promise<T> {
  const before = process.env.TZ;
  moveToZone(zone);
  try {
    return await work();
  } finally {
    process.env.TZ = before;
  }
}
