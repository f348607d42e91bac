import type { BusinessType } from '@/domain/entities/register/business_type';

/** The master-data entry of the store's business type: the store carries only its id. */
export function findStoreBusinessType(
  types: readonly BusinessType[],
  storeType: BusinessType,
): BusinessType | undefined {
  return types.find((t) => t.id === storeType.id);
}
