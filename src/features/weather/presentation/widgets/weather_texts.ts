// The figures of the weather page as texts. Digits stay ASCII here; the widgets show them
// in Persian digits. A figure the reply lacks shows as "-".

import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { realToText, roundHalfAwayFromZero } from "@/common/utils/number_utils";

const MISSING = "-";

/** The hint of the search boxes. */
export const SEARCH_HINT = "برای شروع حداقل سه حرف وارد نمائید";

/** A temperature rounded to whole degrees (halves away from zero), with "°", in Persian digits. */
export function roundedTemperatureText(celsius: number | undefined): string {
  if (celsius === undefined) return MISSING;
  return toPersianDigits(`${roundHalfAwayFromZero(celsius)}°`);
}

/** The wind speed in km/h (the service sends m/s), to one decimal, then a blank. */
export function windSpeedValue(metresPerSecond: number | undefined): string {
  const kmh = roundHalfAwayFromZero((metresPerSecond ?? 0) * 36) / 10;
  return `${realToText(kmh)} `;
}

/** The barometer's temperature row: the reading as sent, between two blanks. */
export function temperatureValue(celsius: number | undefined): string {
  return ` ${celsius === undefined ? MISSING : realToText(celsius)} `;
}

/** The humidity row: a blank, the percentage and "%". */
export function humidityValue(percent: number | undefined): string {
  return percent === undefined ? ` ${MISSING}` : ` ${percent}%`;
}

/** The air-pressure row: the pressure as sent. */
export function pressureValue(hectopascal: number | undefined): string {
  return hectopascal === undefined ? MISSING : String(hectopascal);
}

/** The wind arrow's clockwise turn, in turns: up (a full turn) without a direction. */
export function windArrowTurns(degrees: number | undefined): number {
  return (degrees ?? 360) / 360;
}
