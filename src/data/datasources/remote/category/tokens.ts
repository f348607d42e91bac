import type { CategoryApi } from './category_api';
import { token } from '@/platform/service_token/service_token';

export const CategoryApiToken = token<CategoryApi>('CategoryApi');
