// The map service's two geocoding calls. They go straight to the service with a fetch of
// their own: no sign-in token, no app version, no interceptor, only the JSON content type.
// Each caller makes a new service for every call. The service key travels in the query, as
// the service requires; it never enters an error text or the debug log.
import type { JsonObject } from "@/common/json/json";
import { GeocodingError } from "./geocoding_error";
import {
  ParsiMapLocationToAddressModel,
  ParsiMapSearchAddressModel,
  replyObject,
} from "./parsi_map_models";

/** Where the two calls go and the service key they carry. */
export interface GeocodingEndpoints {
  readonly reverseUrl: string;
  readonly forwardUrl: string;
  readonly key: string;
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/** A value, or a list of values sent joined by plain commas. */
type QueryValue = string | readonly string[];
type QueryPairs = readonly (readonly [key: string, value: QueryValue])[];

/**
 * The query text of the pairs in their order, every value percent-encoded; the commas
 * between the items of a list value stay plain, as the service writes them.
 */
export function queryText(pairs: QueryPairs): string {
  const encoded = (value: QueryValue) =>
    typeof value === "string"
      ? encodeURIComponent(value)
      : value.map((item) => encodeURIComponent(item)).join(",");
  return pairs.map(([key, value]) => `${key}=${encoded(value)}`).join("&");
}

/** The reverse lookup's query for a point written "lng,lat"; each number is encoded alone. */
export function reverseQuery(key: string, location: string): QueryPairs {
  return [
    ["key", key],
    ["location", location.split(",")],
    ["local_address", "false"],
    ["approx_address", "false"],
    ["subdivision", "false"],
    ["plate", "false"],
    ["request_id", "false"],
  ];
}

/** The forward search's query for a typed text around a point written "lng,lat". */
export function forwardQuery(key: string, searchText: string, district: string): QueryPairs {
  return [
    ["key", key],
    ["search_text", searchText],
    ["district", district],
    ["only_in_district", "true"],
    ["subdivision", "false"],
    ["plate", "false"],
    ["request_id", "false"],
    ["search_precision", "simple"],
  ];
}

async function getJson(fetcher: Fetcher, url: string, pairs: QueryPairs): Promise<JsonObject> {
  const address = `${url}${url.includes("?") ? "&" : "?"}${queryText(pairs)}`;
  let response: Response;
  try {
    response = await fetcher(address, {
      method: "GET",
      headers: { "Content-Type": "application/json" },
    });
  } catch {
    throw new GeocodingError("connection", "The map service could not be reached");
  }
  if (response.status < 200 || response.status > 299) {
    throw new GeocodingError("status", `The map service answered with status ${response.status}`);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new GeocodingError("format", "The map service's reply is not JSON");
  }
  return replyObject(body);
}

const globalFetch: Fetcher = (url, init) => fetch(url, init);

/** Turns a map point into its address text. */
export class ParsiMapLocationToAddressService {
  constructor(
    private readonly endpoints: GeocodingEndpoints,
    private readonly fetcher: Fetcher = globalFetch,
  ) {}

  /** `location` is the point's longitude and latitude joined by a comma. */
  async getCurrentLocation(location: string): Promise<ParsiMapLocationToAddressModel> {
    const { reverseUrl, key } = this.endpoints;
    const json = await getJson(this.fetcher, reverseUrl, reverseQuery(key, location));
    return ParsiMapLocationToAddressModel.fromJson(json);
  }
}

/** Finds the places that match a text around a point. */
export class ParsiMapSearchAddressService {
  constructor(
    private readonly endpoints: GeocodingEndpoints,
    private readonly fetcher: Fetcher = globalFetch,
  ) {}

  /** `district` is the longitude and latitude of the point to search around, comma-joined. */
  async getCurrentLocation(
    searchText: string,
    district: string,
  ): Promise<ParsiMapSearchAddressModel> {
    const { forwardUrl, key } = this.endpoints;
    const json = await getJson(this.fetcher, forwardUrl, forwardQuery(key, searchText, district));
    return ParsiMapSearchAddressModel.fromJson(json);
  }
}
