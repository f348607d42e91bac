/*
 * Exercises the stored-record codec with one object record and one list record over the same small
 * schema. The tables feed it texts with and without a version and compare the decoded value or the
 * path of the error. A last test fixes the written form, which carries no version, and reads it
 * back.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, J } from '@/core/json/json';
import { storedRecord } from './stored_record';

const pair = J.obj({ name: J.str(), count: J.int() });
const one = storedRecord({
  what: 'Pair',
  shape: 'object',
  fromJson: (json) => decodeJson(pair, json, 'Pair'),
  toJson: (p: { name: string; count: number }) => ({ name: p.name, count: p.count }),
});
/**
 * The list shape matters only for a versioned text, where the codec hands on `items` rather than
 * the remaining fields.
 */
const list = storedRecord({
  what: 'Pairs',
  shape: 'list',
  fromJson: (json) => decodeJson(J.arr(pair), json, 'Pairs'),
  toJson: (ps: { name: string; count: number }[]) => ps.map((p) => ({ name: p.name, count: p.count })),
});

describe('a stored record', () => {
  it.each([
    ['an object without a version', one, '{"name":"a","count":1}', { name: 'a', count: 1 }],
    ['an object with its version', one, '{"name":"a","count":1,"version":1}', { name: 'a', count: 1 }],
    [
      'an object of a later build',
      one,
      '{"name":"a","count":1,"more":true,"version":3}',
      { name: 'a', count: 1 },
    ],
    ['a bare list', list, '[{"name":"a","count":1}]', [{ name: 'a', count: 1 }]],
    [
      'a list kept with its version',
      list,
      '{"items":[{"name":"a","count":1}],"version":1}',
      [{ name: 'a', count: 1 }],
    ],
    ['an empty bare list', list, '[]', []],
  ])('reads %s', (_, record, text, value) => {
    // Exact equality also shows that `version` and the unknown `more` do not leak into the value.
    expect(record.read(text)).toEqual({ kind: 'right', value });
  });

  it.each([
    ['text that is not JSON', one, '{"name":', ''],
    ['a version of 0', one, '{"name":"a","count":1,"version":0}', ''],
    ['a version in a text', one, '{"name":"a","count":1,"version":"1"}', ''],
    ['a fraction of a version', one, '{"name":"a","count":1,"version":1.5}', ''],
    ['a field that does not fit', one, '{"name":"a","count":"1","version":1}', 'count'],
    ['a list record without its items', list, '{"version":1}', ''],
  ])('refuses %s', (_, record, text, path) => {
    const read = record.read(text);
    expect(read.kind).toBe('left');
    // The version is decoded by itself, so its errors have an empty path, while a misfit inside
    // the record names its field, as with `count`. The check on `kind` narrows the type.
    if (read.kind === 'left') expect(read.value.path).toBe(path);
  });

  it('writes its own JSON, a list as a bare array, and reads back what it wrote', () => {
    expect(one.write({ name: 'a', count: 1 })).toBe('{"name":"a","count":1}');
    expect(list.write([{ name: 'a', count: 1 }])).toBe('[{"name":"a","count":1}]');
    // An empty list must survive as a value and not turn into an error.
    expect(list.read(list.write([]))).toEqual({ kind: 'right', value: [] });
  });
});
