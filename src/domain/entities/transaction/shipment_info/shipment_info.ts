/** One step of a shipment's tracking. */
export interface ShipmentHistory {
  readonly note: string;
  /** The time of the step, as the courier service sent it. */
  readonly updatedAt: string;
}

/** Where a shipped order is: its waybill number and the tracking steps in the service's order. */
export interface ShipmentInfo {
  readonly waybillId: string;
  readonly histories: readonly ShipmentHistory[];
}
