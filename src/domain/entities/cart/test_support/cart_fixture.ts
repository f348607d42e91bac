import { Product } from '@/domain/entities/product/product';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import { Unit } from '@/domain/entities/product/unit';
import {
  ServiceChargeSetting,
  ServiceChargeType,
} from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';

/** A catalogue product; a limited stock when `stock` is given. */
export const product = (
  id: number,
  price: number,
  extra: { name?: string; stock?: number; isLimitedStock?: boolean } = {},
): Product =>
  new Product({
    id,
    outletIds: [],
    category: ProductCategory.empty(),
    sku: `SKU-${id}`,
    name: extra.name ?? `Produk ${id}`,
    price,
    unit: new Unit('1', 'PCS', '1'),
    imageUrl: '',
    imagePath: '',
    isLimitedStock: extra.isLimitedStock ?? (extra.stock === undefined ? undefined : true),
    stock: extra.stock,
    isActiveOnlineStore: false,
  });

/** The outlet's tax: 10 % of the given type, active unless told. */
export const tax = (type = 1, status = 1, percentage = 10): TaxEntity =>
  new TaxEntity(701, new TaxEntityType(type), status, 'Aktif', 'Pajak', percentage);

/** The service charge: 5 %, taxed unless told, active unless told. */
export const serviceCharge = (
  type = ServiceChargeType.taxed,
  status = 1,
  percentage = 5,
): ServiceChargeSetting => new ServiceChargeSetting({ status, type, percentage, orderTypes: [] });
