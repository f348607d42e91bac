import { expect, it } from 'vitest';
import { readPayload } from './generic_payload';

it.each<[Record<string, unknown>, number | undefined]>([
  [{ data: 5 }, 6],
  [{ data: 0 }, 1],
  [{ data: null }, undefined],
  [{}, undefined],
  [JSON.parse('{"__proto__": {"data": 9}}'), undefined],
])('reads %j as %s', (envelope, expected) => {
  expect(readPayload(envelope, (json) => Number(json) + 1)).toBe(expected);
});
