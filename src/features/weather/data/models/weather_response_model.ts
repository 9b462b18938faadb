// Readers of the weather service's One Call reply. Keys are read in a fixed order; a value of
// another JSON kind than its field expects fails the whole reply (see the JSON kit).
import {
  type FieldReader,
  type JsonObject,
  readArray,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
} from "@/common/json/json";
import {
  CurrentEntity,
  WeatherEntity,
  WeatherResponseEntity,
} from "../../domain/entities/weather_response_entity";

/** A whole number stays whole and a real stays real: any JSON number, as sent. */
const readNumber: FieldReader<number> = readReal;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real sent as a number or as a text holding a decimal number ("4.5"). */
const readRealOrDecimalText: FieldReader<number> = (json, key) => {
  const value = json[key];
  if (typeof value !== "string") return readReal(json, key);
  // Not a type mismatch: a text of the right kind that holds no number.
  if (!DECIMAL.test(value)) throw new Error(`"${key}" holds no decimal number`);
  return Number(value);
};

export class WeatherModel extends WeatherEntity {
  static fromJson(json: JsonObject): WeatherModel {
    return new WeatherModel({
      id: readInt(json, "id"),
      main: readText(json, "main"),
      description: readText(json, "description"),
      icon: readText(json, "icon"),
    });
  }
}

export class CurrentModel extends CurrentEntity {
  static fromJson(json: JsonObject): CurrentModel {
    return new CurrentModel({
      dt: readNumber(json, "dt"),
      sunrise: readNumber(json, "sunrise"),
      sunset: readNumber(json, "sunset"),
      temp: readReal(json, "temp"),
      feelsLike: readReal(json, "feels_like"),
      pressure: readNumber(json, "pressure"),
      humidity: readNumber(json, "humidity"),
      dewPoint: readReal(json, "dew_point"),
      uvi: readReal(json, "uvi"),
      clouds: readNumber(json, "clouds"),
      visibility: readNumber(json, "visibility"),
      windSpeed: readRealOrDecimalText(json, "wind_speed"),
      windDeg: readNumber(json, "wind_deg"),
      weather: readList(WeatherModel.fromJson)(json, "weather"),
    });
  }
}

export class WeatherResponseModel extends WeatherResponseEntity {
  static fromJson(json: JsonObject): WeatherResponseModel {
    return new WeatherResponseModel({
      lat: readReal(json, "lat"),
      lon: readReal(json, "lon"),
      timezone: readText(json, "timezone"),
      timezoneOffset: readNumber(json, "timezone_offset"),
      current: readObject(CurrentModel.fromJson)(json, "current"),
      // The daily forecast is not shown: a sent list is kept as an empty one, unread.
      daily: readArray(json, "daily") === undefined ? undefined : [],
    });
  }
}
