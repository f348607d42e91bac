/*
 * Checks which order type an id is turned into, with ids such as 0, 25, 97 and 1.5 ending in type
 * 99, and how two types compare and print.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from './order_type';

describe('OrderType.fromValue', () => {
  it.each([
    [1, 1, 'Table'],
    [6, 6, 'Ojek Online'],
    [16, 16, 'Grab Food Marketplace'],
    [22, 22, 'Toko Online'],
    [24, 24, 'Web Order'],
    [99, 99, 'Transaksi Ditempat'],
    [0, 99, 'Transaksi Ditempat'],
    [25, 99, 'Transaksi Ditempat'],
    [97, 99, 'Transaksi Ditempat'],
    [-1, 99, 'Transaksi Ditempat'],
    [1000, 99, 'Transaksi Ditempat'],
    [1.5, 99, 'Transaksi Ditempat'],
  ])('%d gives (%d, %s)', (id, value, desc) => {
    const type = OrderType.fromValue(id);
    expect([type.value, type.desc]).toEqual([value, desc]);
  });

  it('gives the shared constants, compares value and label, and writes its text form', () => {
    // `toBe` asks for the very same object, so two unknown ids must share one instance and not
    // just be equal.
    expect(OrderType.fromValue(1000)).toBe(OrderType.fromValue(-1));
    expect(OrderType.of(1, 'Table').equals(OrderType.table)).toBe(true);
    expect(OrderType.of(1, 'Meja').equals(OrderType.table)).toBe(false);
    expect(String(OrderType.corvanTransaction)).toBe('OrderType(value: 97, desc: Corvan Transaction)');
  });
});
