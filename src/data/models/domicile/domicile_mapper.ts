import { Domicile } from '@/domain/entities/domicile/domicile';

/** The fields of the city record of the master data that a domicile is built from. */
export interface CityRecord {
  readonly cityId: number;
  readonly cityName: string;
  readonly provinceId: number;
  readonly provinceName: string;
}

export const DomicileMapper = {
  reverseMap: (city: CityRecord): Domicile =>
    new Domicile(city.cityId, city.cityName, city.provinceId, city.provinceName),
};
