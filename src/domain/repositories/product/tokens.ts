/*
 * Creates separate tokens for the products and for their display mode, whose contracts are
 * independent of one another.
 */
import type { DisplayPrefRepo } from './display_pref_repo';
import type { ProductRepository } from './product_repository';
import { token } from '@/platform/service_token/service_token';

export const ProductRepositoryToken = token<ProductRepository>('ProductRepository');
export const DisplayPrefRepoToken = token<DisplayPrefRepo>('DisplayPrefRepo');
