import { describe, expect, it } from 'vitest';
import { EmptyChecker } from './empty_checker';

describe('EmptyChecker.isEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['0', false],
    ['Siti', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(EmptyChecker.isEmpty(text)).toBe(empty);
  });
});
