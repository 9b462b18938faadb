// The map service's geocoding stand-in: GET /geocode/reverse answers the address of the
// nearest known place, GET /geocode/forward the known places whose name or address holds
// the searched text, nearest to the district first. Both want the app's map key.
import { type Reply, Standin } from "../framework.ts";
import { PLACES, type Place } from "./places.ts";

/** How far from the district a place may lie when the search keeps to the district, in km. */
const DISTRICT_RADIUS_KM = 60;
const MAX_RESULTS = 10;

const refusedKey: Reply = { status: 401, body: { status: "ERROR", message: "Invalid API key" } };
const badPoint: Reply = { status: 400, body: { status: "ERROR", message: "Invalid location" } };

/** "lng,lat" as the service takes a point, or undefined when it is not one. */
function readPoint(text: string | undefined): { lat: number; lng: number } | undefined {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? "");
  if (match === null) return undefined;
  const lng = Number(match[1]);
  const lat = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** Great-circle distance in km (a sphere is close enough to pick the nearest place). */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Arabic letter forms and digit kinds typed on some keyboards read as the Persian ones. */
function normalise(text: string): string {
  return text
    .replace(/[يى]/g, "ی")
    .replace(/ك/g, "ک")
    .replace(/[0-9\u0660-\u0669]/g, (digit) =>
      String.fromCharCode(0x06f0 + ((digit.charCodeAt(0) % 0x0660) % 0x30)),
    )
    .trim();
}

function searchResult(place: Place) {
  const around = 0.002;
  return {
    description: place.address,
    geo_location: {
      title: place.name,
      category: "place",
      center: { lat: place.lat, lng: place.lng },
      south_west: { lat: place.lat - around, lng: place.lng - around },
      north_east: { lat: place.lat + around, lng: place.lng + around },
    },
  };
}

export function createGeocodeStandin(
  print: (message: string) => void,
  mapKey: string,
): Standin<object> {
  const standin = new Standin<object>({ name: "geocode", initialState: () => ({}), print });

  standin.route("GET", "/geocode/reverse", ({ query }) => {
    if (query.key !== mapKey) return refusedKey;
    const point = readPoint(query.location);
    if (point === undefined) return badPoint;
    const nearest = [...PLACES].sort((a, b) => distanceKm(point, a) - distanceKm(point, b))[0];
    if (nearest === undefined) return { body: { status: "NOT_FOUND" } };
    return {
      body: {
        address: nearest.address,
        local_address: nearest.name,
        subdiv_prefixed_address: `استان ${nearest.province}، ${nearest.address}`,
        geofences: [],
        certainty: Math.max(10, 100 - Math.round(distanceKm(point, nearest))),
        status: "OK",
      },
    };
  });

  standin.route("GET", "/geocode/forward", ({ query }) => {
    if (query.key !== mapKey) return refusedKey;
    const district = readPoint(query.district);
    if (district === undefined) return badPoint;
    const text = normalise(query.search_text ?? "");
    if (text === "")
      return { status: 400, body: { status: "ERROR", message: "Empty search text" } };
    const inDistrict = query.only_in_district === "true";
    const found = PLACES.filter(
      (place) =>
        (place.name.includes(text) || place.address.includes(text)) &&
        (!inDistrict || distanceKm(district, place) <= DISTRICT_RADIUS_KM),
    )
      .sort((a, b) => distanceKm(district, a) - distanceKm(district, b))
      .slice(0, MAX_RESULTS);
    return {
      body: {
        results: found.map(searchResult),
        search_type: query.search_precision ?? "simple",
        consumer: 1,
        status: "OK",
      },
    };
  });

  return standin;
}
