import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';

export interface StructAndCostSettingRepository {
  /** With `useCache` (the default) the local copy answers when there is one. */
  getStructAndCostSetting(named?: { useCache?: boolean }): Promise<Either<AppError, StructAndCostSetting>>;
  /** Succeeds once the server took the setting, whether or not the local copy could be written. */
  saveStructAndCostSetting(setting: StructAndCostSetting): Promise<Either<AppError, Unit>>;
}
