// Coordinates as the map service and the routing links read them: the shortest decimal
// text that reads back as the same number, never in exponent form, with at least one digit
// after the point ("51" is written "51.0").

/** Moves the point of a number written as mantissa and exponent ("1.5e-7") into place. */
function plainDecimal(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = "", head = "", tail = "", exponentText = "0"] = match;
  const digits = head + tail;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${"0".repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** One coordinate's text; a value that is not a finite number has none. */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError("A coordinate must be a finite number");
  // JavaScript writes the shortest text that reads back as the same double.
  const text = Object.is(value, -0) ? "-0" : plainDecimal(String(value));
  return text.includes(".") ? text : `${text}.0`;
}

/** A point as the map service takes it: longitude first, a comma, then latitude. */
export function lngLatText(lng: number, lat: number): string {
  return `${coordinateText(lng)},${coordinateText(lat)}`;
}
