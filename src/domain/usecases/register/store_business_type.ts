import type { BusinessType } from '../../entities/register/business_type';

/**
 * The master-data entry of the store's business type. The store record carries the type as a
 * text: a whole number is its id, any other text its name (compared ignoring case).
 */
export function findStoreBusinessType(
  types: readonly BusinessType[],
  storeType: string,
): BusinessType | undefined {
  const text = storeType.trim();
  if (/^\d+$/.test(text)) return types.find((t) => t.id === Number(text));
  const name = text.toLowerCase();
  return name === '' ? undefined : types.find((t) => t.name.toLowerCase() === name);
}
