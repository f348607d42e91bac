/*
 * Gives each call of the upgrade lead its own small class over the shared register repository.
 * Most of them pass their argument on and return the repository's Either as it comes; the city
 * lookup differs, because its repository method throws and the result has to be turned into an
 * Either here.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { BusinessType } from '@/domain/entities/register/business_type';
import type { RegisterRepository, UpgradeLead } from '@/domain/repositories/register/register_repository';

// The upgrade lead's calls: the CRM reads, the store's city and the lead itself.

export class GetCrmBusinessTypeUseCase {
  constructor(private readonly repository: RegisterRepository) {}
  execute(id: number): Promise<Either<AppError, BusinessType>> {
    return this.repository.getCrmBusinessType(id);
  }
}

export class GetCrmProvinceUseCase {
  constructor(private readonly repository: RegisterRepository) {}
  execute(): Promise<Either<AppError, Domicile[]>> {
    return this.repository.getCrmProvincesDomicile();
  }
}

export class GetCrmRegenciesUseCase {
  constructor(private readonly repository: RegisterRepository) {}
  execute(provinceId: number): Promise<Either<AppError, Domicile[]>> {
    return this.repository.getCrmRegenciesDomicile(provinceId);
  }
}

export class GetCityByIdUseCase {
  constructor(private readonly repository: RegisterRepository) {}
  /** The repository's thrown `AppError` becomes the failure side; anything else passes on. */
  async execute(id: number): Promise<Either<AppError, Domicile>> {
    try {
      // The await must stay inside the try: without it a rejection would skip the catch, and the
      // right side would hold a promise.
      return right(await this.repository.getCityById(id));
    } catch (error) {
      // Only the message is carried over, so a subclass of AppError reaches the caller as a plain
      // AppError.
      if (error instanceof AppError) return left(new AppError(error.message));
      throw error;
    }
  }
}

export class SubmitUpgradeKavariUseCase {
  constructor(private readonly repository: RegisterRepository) {}
  execute(lead: UpgradeLead): Promise<Either<AppError, true>> {
    return this.repository.registerUpgradeKavari(lead);
  }
}
