// The weather service's reply as the app keeps it. Every field is optional: a key the
// service left out or sent as null leaves its field empty.

/** One weather condition of the current weather. */
export class WeatherEntity {
  readonly id: number | undefined;
  readonly main: string | undefined;
  readonly description: string | undefined;
  /** The service's icon code, e.g. "10d". */
  readonly icon: string | undefined;

  constructor(fields: Partial<WeatherEntity> = {}) {
    this.id = fields.id;
    this.main = fields.main;
    this.description = fields.description;
    this.icon = fields.icon;
  }
}

/** The current weather: temperatures in °C, pressure in hPa, humidity in percent. */
export class CurrentEntity {
  readonly dt: number | undefined;
  readonly sunrise: number | undefined;
  readonly sunset: number | undefined;
  readonly temp: number | undefined;
  readonly feelsLike: number | undefined;
  readonly pressure: number | undefined;
  readonly humidity: number | undefined;
  readonly dewPoint: number | undefined;
  readonly uvi: number | undefined;
  readonly clouds: number | undefined;
  readonly visibility: number | undefined;
  /** Metres per second, as the service sends it in metric units. */
  readonly windSpeed: number | undefined;
  /** Degrees clockwise from north. */
  readonly windDeg: number | undefined;
  readonly weather: readonly WeatherEntity[] | undefined;

  constructor(fields: Partial<CurrentEntity> = {}) {
    this.dt = fields.dt;
    this.sunrise = fields.sunrise;
    this.sunset = fields.sunset;
    this.temp = fields.temp;
    this.feelsLike = fields.feelsLike;
    this.pressure = fields.pressure;
    this.humidity = fields.humidity;
    this.dewPoint = fields.dewPoint;
    this.uvi = fields.uvi;
    this.clouds = fields.clouds;
    this.visibility = fields.visibility;
    this.windSpeed = fields.windSpeed;
    this.windDeg = fields.windDeg;
    this.weather = fields.weather;
  }
}

/** The whole reply. The daily forecast is not kept: a sent list reads as an empty one. */
export class WeatherResponseEntity {
  readonly lat: number | undefined;
  readonly lon: number | undefined;
  readonly timezone: string | undefined;
  readonly timezoneOffset: number | undefined;
  readonly current: CurrentEntity | undefined;
  readonly daily: readonly never[] | undefined;

  constructor(fields: Partial<WeatherResponseEntity> = {}) {
    this.lat = fields.lat;
    this.lon = fields.lon;
    this.timezone = fields.timezone;
    this.timezoneOffset = fields.timezoneOffset;
    this.current = fields.current;
    this.daily = fields.daily;
  }
}
