/*
 * Compares the query serializer and the basic authentication header with exact texts, so a change
 * in key order, escaping or null handling shows up as a differing string.
 */
import { describe, expect, it } from 'vitest';
import { basicAuthorization } from './basic_auth';
import { serializeParams, withQuery } from './params_serializer';

describe('serializeParams', () => {
  it.each([
    [{ business_type: null, business_name: undefined }, 'business_type&business_name'],
    [{ b: 1, a: 'x', c: null }, 'b=1&a=x&c'],
    [{ q: 'kopi & susu', 'k y': 'é' }, 'q=kopi%20%26%20susu&k%20y=%C3%A9'],
    [{ empty: '', flag: false, zero: 0 }, 'empty=&flag=false&zero=0'],
    [{ id: [1, 2] }, 'id=1&id=2'],
    [{ f: { from: '2026-01-01', to: null } }, 'f%5Bfrom%5D=2026-01-01&f%5Bto%5D'],
    [{}, ''],
  ])('writes %j as %s', (params, query) => {
    expect(serializeParams(params)).toBe(query);
  });

  it.each([
    ['https://h/p', { a: null }, 'https://h/p?a'],
    ['https://h/p?x=1', { a: 2 }, 'https://h/p?x=1&a=2'],
    ['https://h/p', {}, 'https://h/p'],
  ])('appends to %s', (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe('basicAuthorization', () => {
  // In the first row `é` becomes the two UTF-8 bytes C3 A9, so the bytes encoded are 61 3A C3 A9;
  // Latin-1 would end in E9 alone and give another text.
  it.each([
    ['a', 'é', 'Basic YTrDqQ=='],
    ['kasir', 'rahasia', 'Basic a2FzaXI6cmFoYXNpYQ=='],
    ['', '', 'Basic Og=='],
  ])('encodes %s:%s as UTF-8', (username, password, header) => {
    expect(basicAuthorization({ username, password })).toBe(header);
  });
});
