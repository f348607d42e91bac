import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { BusinessType } from '@/domain/entities/register/business_type';

/** The signed-in outlet's store. */
export interface Business {
  readonly name: string;
  /** The type's master id; its name is empty (pages look it up in the master list). */
  readonly businessType: BusinessType;
  /** The logo's address; none when the store has none or it lives where the app cannot show it. */
  readonly logoUrl: string | undefined;
  /** The store's city: the city code and its name (empty when the name is missing), no province. */
  readonly domicile: Domicile;
}
