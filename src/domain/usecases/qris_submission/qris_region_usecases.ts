import type { City, Province } from '@/domain/entities/qris_submission/qris_region';
import type { QrisRepository } from '@/domain/repositories/qris/qris_repository';

/** The provinces of the QRIS address; a failed read is an empty list. */
export class GetQrisProvinces {
  constructor(private readonly repository: QrisRepository) {}

  async execute(): Promise<Province[]> {
    const read = await this.repository.getProvinces();
    return read.kind === 'right' ? read.value : [];
  }
}

/** The cities of one province (of all, without an id); a failed read is an empty list. */
export class GetQrisCities {
  constructor(private readonly repository: QrisRepository) {}

  async execute(provinceId?: number): Promise<City[]> {
    const read = await this.repository.getCities(provinceId);
    return read.kind === 'right' ? read.value : [];
  }
}
