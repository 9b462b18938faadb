/*
 * Runs the two geocoding services against a scripted fetcher, so no request leaves the process. A
 * test builds its reply with replying, calls a service on the fixed ENDPOINTS, then reads either
 * the recorded call, for the query as written, or the model or error that comes back. The first
 * group pins the requests, the second how replies and failures are read, down to the message shown
 * for them.
 */
import { describe, expect, it, vi } from "vitest";
import { GeocodingError, geocodingFailureMessage } from "./geocoding_error";
import { placesOfSearchReply } from "./parsi_map_models";
import {
  type Fetcher,
  ParsiMapLocationToAddressService,
  ParsiMapSearchAddressService,
} from "./parsi_map_services";

/**
 * One letter and 41 hexadecimal digits: too long to turn up in an error text by chance, so the
 * checks for its absence mean something.
 */
const KEY = `p${"0123456789abcdef".repeat(3).slice(0, 41)}`;
const ENDPOINTS = {
  reverseUrl: "https://maps.example.com/geocode/reverse",
  forwardUrl: "https://maps.example.com/geocode/forward",
  key: KEY,
};

/**
 * A string body goes out as it stands, which lets a case send text that is not JSON; other values
 * are serialised. Use statuses that may carry a body: for 204 the Response constructor throws
 * inside the fetcher, and getJson would report a connection failure.
 */
function replying(body: unknown, status = 200) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetcher: Fetcher = async (url, init) => {
    calls.push({ url, init });
    const text = typeof body === "string" ? body : JSON.stringify(body);
    return new Response(text, { status });
  };
  return { calls, fetcher };
}

describe("geocoding requests", () => {
  it("the reverse lookup asks for the point, longitude first, with the fixed switches", async () => {
    const { calls, fetcher } = replying({ address: "تهران" });
    await new ParsiMapLocationToAddressService(ENDPOINTS, fetcher).getCurrentLocation(
      "51.337423,35.699719",
    );
    const [call] = calls;
    const url = new URL(call?.url ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(ENDPOINTS.reverseUrl);
    // Parsing decodes the values but keeps order and repeats, so this rules out extra pairs. It
    // cannot tell a plain comma from %2C; the next test reads the raw address for that.
    expect([...url.searchParams]).toEqual([
      ["key", KEY],
      ["location", "51.337423,35.699719"],
      ["local_address", "false"],
      ["approx_address", "false"],
      ["subdivision", "false"],
      ["plate", "false"],
      ["request_id", "false"],
    ]);
    expect(call?.init).toEqual({ method: "GET", headers: { "Content-Type": "application/json" } });
  });

  // The second point splits at its comma into 51.3&key=x and 35.6, which are encoded apart, so the
  // stray key stays inside the value. The closing & shows that the value ends there.
  it.each([
    ["51.337423,35.699719", "location=51.337423,35.699719&"],
    ["51.3&key=x,35.6", "location=51.3%26key%3Dx,35.6&"],
  ])("the reverse lookup writes the point %j with a plain comma", async (location, written) => {
    const { calls, fetcher } = replying({ address: "تهران" });
    await new ParsiMapLocationToAddressService(ENDPOINTS, fetcher).getCurrentLocation(location);
    expect(calls[0]?.url).toContain(written);
  });

  // Unencoded, & would start another pair, # would cut the rest off as a fragment and + would be
  // read back as a space.
  it.each([["میدان ونک"], ["a & b"], ["#12"], ["x=1&key=other"], ["50%"], ["خیابان + کوچه"]])(
    "the forward search sends %j whole as one value",
    async (text) => {
      const { calls, fetcher } = replying({ status: "OK", results: [] });
      await new ParsiMapSearchAddressService(ENDPOINTS, fetcher).getCurrentLocation(
        text,
        "51.4,35.7",
      );
      const url = new URL(calls[0]?.url ?? "");
      expect(url.hash).toBe("");
      expect([...url.searchParams]).toEqual([
        ["key", KEY],
        ["search_text", text],
        ["district", "51.4,35.7"],
        ["only_in_district", "true"],
        ["subdivision", "false"],
        ["plate", "false"],
        ["request_id", "false"],
        ["search_precision", "simple"],
      ]);
    },
  );
});

describe("geocoding replies", () => {
  it("reads the reverse reply, dropping a fraction of the certainty and unknown keys", async () => {
    const { fetcher } = replying({
      address: "تهران، خیابان آزادی",
      local_address: null,
      geofences: [1, "a", null],
      certainty: 87.9,
      status: "OK",
      extra: { any: 1 },
    });
    const reply = await new ParsiMapLocationToAddressService(ENDPOINTS, fetcher).getCurrentLocation(
      "51.0,35.0",
    );
    // subdiv_prefixed_address is absent from the body yet comes out as null; 87.9 is cut to 87,
    // where rounding would give 88.
    expect(reply.toJson()).toEqual({
      address: "تهران، خیابان آزادی",
      local_address: null,
      subdiv_prefixed_address: null,
      geofences: [1, "a", null],
      certainty: 87,
      status: "OK",
    });
  });

  const place = (title: unknown, center: unknown) => ({
    description: "توضیح",
    geo_location: { title, center },
  });

  // An empty list is a valid answer without places; null marks a reply that cannot be used, as
  // when a result lacks its point.
  it.each([
    [
      "status OK, two places in order",
      {
        status: "OK",
        results: [place("ونک", { lat: 35.75, lng: 51.41 }), place(null, { lat: 35, lng: 51 })],
      },
      [
        { title: "ونک", description: "توضیح", lat: 35.75, lng: 51.41 },
        { title: undefined, description: "توضیح", lat: 35, lng: 51 },
      ],
    ],
    ["status OK, no results", { status: "OK", results: [] }, []],
    ["status ok in lower case", { status: "ok", results: [] }, null],
    ["no status", { results: [] }, null],
    ["no results list", { status: "OK" }, null],
    ["a result without geo_location", { status: "OK", results: [{ description: "x" }] }, null],
    ["a result without centre", { status: "OK", results: [place("x", null)] }, null],
    ["a result without longitude", { status: "OK", results: [place("x", { lat: 35 })] }, null],
  ])("forward reply with %s", async (_case, body, places) => {
    const { fetcher } = replying(body);
    const reply = await new ParsiMapSearchAddressService(ENDPOINTS, fetcher).getCurrentLocation(
      "x",
      "51.0,35.0",
    );
    const read = placesOfSearchReply(reply);
    expect(read === null ? null : read.map((p) => ({ ...p }))).toEqual(places);
  });

  // status and format are kinds that getJson sets. mismatch is this table's own mark for a type
  // error thrown once the JSON has been parsed, recognised by its text.
  it.each([
    ["HTTP 401", { status: 401 }, "status", "خطای غیرمنتظره"],
    ["HTTP 500", { status: 500 }, "status", "خطای غیرمنتظره"],
    ["a body that is not JSON", { body: "<html>" }, "format", "پردازش اطلاعات امکانپذیر نیست"],
    ["a JSON list", { body: [] }, "mismatch", "پردازش اطلاعات امکانپذیر نیست"],
    [
      "a number for the address",
      { body: { address: 12 } },
      "mismatch",
      "پردازش اطلاعات امکانپذیر نیست",
    ],
  ] as [string, { status?: number; body?: unknown }, string, string][])(
    "%s fails the call",
    async (_case, reply, kind, message) => {
      const { fetcher } = replying(reply.body ?? {}, reply.status ?? 200);
      const call = new ParsiMapLocationToAddressService(ENDPOINTS, fetcher).getCurrentLocation(
        "1.0,2.0",
      );
      const error = await call.catch((e: unknown) => e);
      if (kind === "mismatch") expect(String(error)).toContain("is not a subtype of");
      else expect(error).toMatchObject({ kind });
      expect(geocodingFailureMessage(error)).toBe(message);
      expect(String(error)).not.toContain(KEY);
    },
  );

  it("a connection failure fails with the no-internet message and without the address", async () => {
    // The thrown text holds the full address, key included, so the test fails if getJson passes
    // the caught message on.
    const fetcher = vi.fn<Fetcher>(async (url) => {
      throw new TypeError(`Failed to fetch ${url}`);
    });
    const error = await new ParsiMapSearchAddressService(ENDPOINTS, fetcher)
      .getCurrentLocation("x", "1.0,2.0")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeocodingError);
    expect(String(error)).not.toContain(KEY);
    expect(geocodingFailureMessage(error)).toContain("خطای عدم دسترسی به اینترنت");
  });
});
