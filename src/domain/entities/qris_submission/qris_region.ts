/** A province of the QRIS address lists; the option fields key it by the decimal text of `id`. */
export interface Province {
  readonly id: number;
  readonly name: string;
}

/** A city or regency of one province of the QRIS address lists. */
export interface City {
  readonly id: number;
  readonly name: string;
}
