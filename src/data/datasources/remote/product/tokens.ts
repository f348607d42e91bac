import type { ProductApi } from './product_api';
import { token } from '@/platform/service_token/service_token';

export const ProductApiToken = token<ProductApi>('ProductApi');
