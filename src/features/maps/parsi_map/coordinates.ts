// Coordinates as the map service and the routing links read them: the shortest text that
// reads back as the same number, with at least one digit after the point ("51" is "51.0").
import { realToText } from "@/common/utils/number_utils";

/** One coordinate's text; a value that is not a finite number has none. */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError("A coordinate must be a finite number");
  return realToText(value);
}

/** A point as the map service takes it: longitude first, a comma, then latitude. */
export function lngLatText(lng: number, lat: number): string {
  return `${coordinateText(lng)},${coordinateText(lat)}`;
}
