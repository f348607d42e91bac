/*
 * Checks how a product is rebuilt from the copy stored in a sold line: what carries over, what is
 * reset and how the text id becomes a number.
 */
import { describe, expect, it } from 'vitest';
import { TransactionProduct } from '@/domain/entities/transaction/transaction_product';
import { Product } from './product';
import { ProductCategory } from './product_filter';
import { Unit } from './unit';

/**
 * The price has a fraction and the local image path, description and weight are filled in, so the
 * test can show that they are cut or dropped.
 */
const sold = (changes: Partial<ConstructorParameters<typeof TransactionProduct>[0]> = {}) =>
  new TransactionProduct({
    id: '15',
    name: 'Kopi Susu',
    imageUrl: 'https://cdn.example/k.png',
    imgPath: '/local/k.png',
    price: 12500.9,
    unitNo: '4',
    unitName: 'Gelas',
    description: 'Manis',
    length: 10,
    weight: 250,
    ...changes,
  });

describe('a product from a sold line', () => {
  it('keeps the name, image and unit name and number; drops the fraction of the price', () => {
    const p = Product.fromTransactionProduct(sold());
    expect([p.id, p.name, p.price, p.imageUrl, p.imagePath, p.sku, p.outletIds, p.description]).toEqual([
      15,
      'Kopi Susu',
      12500,
      'https://cdn.example/k.png',
      '',
      '',
      [],
      undefined,
    ]);
    expect(p.unit).toEqual(new Unit('', 'Gelas', '4'));
    expect([p.unit.volume, p.unit.weight, p.isLimitedStock, p.stock, p.isActiveOnlineStore]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(p.category.equals(ProductCategory.empty())).toBe(true);
  });

  // "12a" must not be read as 12, nor an empty id as 0; leading zeros are accepted.
  it.each([
    ['12a', undefined],
    ['', undefined],
    ['007', 7],
  ])('the id %j becomes %j', (id, expected) => {
    expect(Product.fromTransactionProduct(sold({ id })).id).toBe(expected);
  });
});
