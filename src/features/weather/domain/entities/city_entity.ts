// The built-in city table as the search page reads it.

export class CityEntity {
  readonly title: string | undefined;
  /** Decimal degrees as text. */
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;

  constructor(fields: Partial<CityEntity> = {}) {
    this.title = fields.title;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}

export class CitiesResponseEntity {
  /** The cities in table order. */
  readonly cityList: readonly CityEntity[] | undefined;

  constructor(fields: Partial<CitiesResponseEntity> = {}) {
    this.cityList = fields.cityList;
  }
}
