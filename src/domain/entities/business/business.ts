import type { Domicile } from '../domicile/domicile';

/** The signed-in outlet's store. */
export interface Business {
  readonly name: string;
  readonly businessType: string;
  /** The logo's address; none when the store has none or it lives where the app cannot show it. */
  readonly logoUrl: string | undefined;
  /** The store's city: the city code and its name (empty when the name is missing). */
  readonly city: Domicile;
}
