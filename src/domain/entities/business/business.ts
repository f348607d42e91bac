/** The signed-in outlet's store. */
export interface Business {
  readonly name: string;
  readonly businessType: string;
}
