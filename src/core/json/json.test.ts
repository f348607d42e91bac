/*
 * Runs small values through the schema builders and readers and checks both outcomes: the value
 * read, or a `JsonDecodeError` that names the model and the key. `decodeJson` and `parseJsonText`
 * hand failures back as `left`, while `readJson` throws them, so the tests use it only where
 * reading should succeed.
 */
import { describe, expect, it } from 'vitest';
import { J, decodeJson, jsonObject, parseJsonText, readJson } from './json';

const Sale = J.obj({
  id: J.int(),
  total: J.num(),
  note: J.opt(J.str()),
  items: J.arr(J.obj({ qty: J.int() })),
});

describe('wire readers', () => {
  it.each([
    ['fraction for an integer', { id: 1.5, total: 1, items: [] }, 'id'],
    ['text for a number', { id: 1, total: '10', items: [] }, 'total'],
    ['missing required key', { id: 1, items: [] }, 'total'],
    ['nested bad item', { id: 1, total: 1, items: [{ qty: 'x' }] }, 'items.0.qty'],
  ])('rejects %s and names the key', (_, data, path) => {
    const result = decodeJson(Sale, data, 'SaleModel');
    expect(result.kind).toBe('left');
    if (result.kind === 'left') {
      // The path joins the keys and array indexes of the first issue with dots, so a bad `qty` in
      // the first item gives `items.0.qty`.
      expect(result.value.path).toBe(path);
      expect(result.value.message).toContain('SaleModel');
    }
  });

  it('reads optional keys given as null or missing as undefined and ignores extra keys', () => {
    expect(readJson(Sale, { id: 2, total: 10.5, note: null, items: [], extra: 1 }, 'S')).toEqual({
      id: 2,
      total: 10.5,
      note: undefined,
      items: [],
    });
  });

  it('rejects unknown keys only in strict objects', () => {
    const Stored = J.strictObj({ a: J.str() });
    expect(decodeJson(Stored, { a: 'x', b: 1 }, 'Stored').kind).toBe('left');
  });

  it('reports bad JSON text as a decode error, not a throw', () => {
    const result = parseJsonText(Sale, '{oops', 'Sale');
    expect(result.kind === 'left' && result.value.message).toBe('Sale: (root) is not valid JSON');
  });

  it('accepts whole-valued doubles as integers and decimal texts where allowed', () => {
    expect(readJson(J.int(), 2.0, 'n')).toBe(2);
    expect(readJson(J.numOrText(), '12.50', 'n')).toBe(12.5);
    // `Number('1e5')` would give 100000, but the decimal pattern is checked before the conversion
    // and allows no exponent.
    expect(decodeJson(J.numOrText(), '1e5', 'n').kind).toBe('left');
  });
});

describe('jsonObject', () => {
  it('keeps the given key order, drops undefined and keeps null', () => {
    const body = jsonObject([
      ['z_last', 1],
      ['a_first', undefined],
      ['m_mid', null],
    ]);
    // Compared as text because `toEqual` ignores key order and would also accept a key holding
    // undefined.
    expect(JSON.stringify(body)).toBe('{"z_last":1,"m_mid":null}');
  });
});
