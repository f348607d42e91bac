/** The merchant's web store; the online store feature completes it. */
export interface WebStore {
  /** The web-store base address followed by the store's link name. */
  readonly fullUrl: string;
}
