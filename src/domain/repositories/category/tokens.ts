/*
 * Binds the category contract's type to a token that exists at runtime.
 */
import type { CategoryRepository } from './category_repository';
import { token } from '@/platform/service_token/service_token';

export const CategoryRepositoryToken = token<CategoryRepository>('CategoryRepository');
