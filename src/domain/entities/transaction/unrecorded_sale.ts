/**
 * A sale that was sent but never reached the service: the cashier is told, so it can be rung
 * again; or, with `found`, one whose cart was emptied that was recorded after all.
 */
export interface UnrecordedSale {
  readonly receiptNumber: string;
  /** The day it is filed under, "yyyy-MM-dd". */
  readonly day: string;
  /** Its total and when it was rung up; unknown for a record an earlier version wrote. */
  readonly grandTotal: number | undefined;
  readonly orderedAt: Date | undefined;
  /** Found recorded after all (no one saw it succeed): its id. */
  readonly found: string | undefined;
  /** Not found, and not known to be absent either: the service's answer on it failed. */
  readonly notYetKnown?: true | undefined;
  /** Its cart was emptied (deleted) while its outcome was unknown. */
  readonly cartLeft?: boolean | undefined;
  /** How that cart was emptied: deleted by the cashier, or by a sign-out (of any kind). */
  readonly leftBy?: CartLeftBy | undefined;
}

/** Why a cart whose payment's outcome was unknown was emptied. */
export type CartLeftBy = 'deleted' | 'signedOut';
