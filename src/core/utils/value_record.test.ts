/*
 * Checks the value semantics of valueRecord classes and the rules of sameValue, using two record
 * kinds with identical fields and one class without equals.
 */
import { describe, expect, it } from 'vitest';
import { sameValue, valueRecord } from './value_record';

class Point extends valueRecord<{ readonly x: number; readonly label?: string | undefined }>('Point', [
  'x',
  'label',
]) {}
/**
 * Same fields and keys as Point, so an unequal result between them can come only from the class
 * check in equals.
 */
class OtherPoint extends valueRecord<{ readonly x: number; readonly label?: string | undefined }>(
  'OtherPoint',
  ['x', 'label'],
) {}
/**
 * Has no equals and its own prototype, so sameValue falls through to identity: two instances
 * holding 1 differ, one instance equals itself.
 */
class Plain {
  constructor(readonly x: number) {}
}

describe('valueRecord', () => {
  it('compares by value, only within its own kind', () => {
    expect(new Point({ x: 1 }).equals(new Point({ x: 1 }))).toBe(true);
    expect(new Point({ x: 1 }).equals(new Point({ x: 1, label: 'a' }))).toBe(false);
    expect(new Point({ x: 1 }).equals(new OtherPoint({ x: 1 }))).toBe(false);
  });

  it('copies with changes, an explicit undefined clearing a field', () => {
    const p = new Point({ x: 1, label: 'a' });
    expect(p.copyWith({ x: 2 }).label).toBe('a');
    // The key is present in the patch, so copyWith takes its undefined; an absent key would keep
    // 'a'.
    expect(p.copyWith({ label: undefined }).label).toBeUndefined();
    expect(p.copyWith({})).toBeInstanceOf(Point);
  });

  it('writes its text form in key order, none as null', () => {
    expect(String(new Point({ x: 1 }))).toBe('Point(x: 1, label: null)');
  });
});

describe('sameValue', () => {
  const shared = new Plain(1);
  it.each<[string, unknown, unknown, boolean]>([
    ['two NaN', Number.NaN, Number.NaN, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['lists in order', [1, 2], [1, 2], true],
    ['lists out of order', [1, 2], [2, 1], false],
    ['maps entry by entry', { a: [1] }, { a: [1] }, true],
    ['maps with other keys', { a: 1 }, { b: 1 }, false],
    ['the same plain object', shared, shared, true],
    ['two plain objects alike', new Plain(1), new Plain(1), false],
    ['records inside lists', [new Point({ x: 1 })], [new Point({ x: 1 })], true],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
