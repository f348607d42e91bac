/*
 * Passes a StructAndCostSetting to the repository's save and hands its result back as it came. No
 * check is made here, so a refusal arrives as the repository's own left.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import type { StructAndCostSettingRepository } from '@/domain/repositories/struct_setting/struct_and_cost_setting_repository';

export class SaveStructAndCostSetting {
  constructor(private readonly repository: StructAndCostSettingRepository) {}

  execute(setting: StructAndCostSetting): Promise<Either<AppError, Unit>> {
    return this.repository.saveStructAndCostSetting(setting);
  }
}
