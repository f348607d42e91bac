import { showValue } from './value_record';

/**
 * A frozen event of a union with its log text, "Union.member(field: value, …)", e.g.
 * "OrderFormEvent.saveOrder()".
 */
export function namedEvent<E extends { readonly type: string }>(union: string, fields: E): E {
  const { type, ...rest } = fields;
  const text = `${union}.${type}(${Object.entries(rest)
    .map(([k, v]) => `${k}: ${showValue(v)}`)
    .join(', ')})`;
  Object.defineProperty(fields, 'toString', { value: () => text, enumerable: false });
  return Object.freeze(fields);
}
