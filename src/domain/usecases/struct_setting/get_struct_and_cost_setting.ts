/*
 * Reads the receipt and cost settings through their repository. The cache flag defaults to true,
 * so a caller that wants to do without the cache must pass false; it travels on as a named option.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import type { StructAndCostSettingRepository } from '@/domain/repositories/struct_setting/struct_and_cost_setting_repository';

export class GetStructAndCostSetting {
  constructor(private readonly repository: StructAndCostSettingRepository) {}

  execute(useCache = true): Promise<Either<AppError, StructAndCostSetting>> {
    return this.repository.getStructAndCostSetting({ useCache });
  }
}
