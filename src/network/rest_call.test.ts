/*
 * Checks what `restCall` and `restCallOrEmpty` send and how they judge a reply, using a client
 * from `createApiClient` with only its adapter replaced. The adapter records the prepared request
 * and answers with status 200 and the data the test chose, so no network is needed. The two
 * functions part ways on a reply without a body: the first fails, the second gives `undefined`.
 * Both refuse a reply of another shape than a JSON object.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { describe, expect, it, vi } from "vitest";
import { TypeMismatchError } from "@/common/json/json";
import { createApiClient, noStoredToken } from "./di/network_module";
import { NetworkExceptions } from "./model/network_exceptions";
import { type RestRequest, restCall, restCallOrEmpty } from "./rest_call";

vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

function clientAnswering(data: unknown) {
  const sent: InternalAxiosRequestConfig[] = [];
  // Axios runs its request transforms before the adapter, so `config.data` here is the serialized
  // text, not the object given to `restCall`.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data, status: 200, statusText: "OK", headers: {}, config };
  };
  const client = createApiClient({
    baseUrl: "https://api.example.com",
    timeoutMs: 1000,
    tokenSource: () => noStoredToken,
  });
  // Replaced on the finished client, so the rest of the set-up made by `createApiClient` still
  // applies to each request.
  client.defaults.adapter = adapter;
  return { client, sent };
}

/**
 * The three values `restCallOrEmpty` treats as no body, used for both functions. An empty object
 * is not one of them: `{}` counts as a reply.
 */
const EMPTY_BODIES: [string, unknown][] = [
  ["an empty body", ""],
  ["JSON null", null],
  ["no body at all", undefined],
];

describe("restCall", () => {
  // `JSON.stringify` leaves out object keys whose value is undefined, and `restCall` only copies
  // the body, so the nulls for `Gender` and the nested `guid` come from the client's set-up. An
  // undefined array element becomes null in any case.
  it.each<[string, RestRequest, string | undefined, string | undefined]>([
    [
      "a POST with every key, absent values as null",
      { path: "/api/User/EditProfile", body: { FirstName: "", Gender: undefined, Email: null } },
      '{"FirstName":"","Gender":null,"Email":null}',
      "application/json",
    ],
    [
      "nested absent values as null",
      { path: "/api/x", body: { car: { guid: undefined }, ids: [1, undefined] } },
      '{"car":{"guid":null},"ids":[1,null]}',
      "application/json",
    ],
    ["a POST without parameters", { path: "/api/User/logout" }, "{}", "application/json"],
    ["a GET, without a body", { method: "GET", path: "/api/User/GetJobs" }, undefined, undefined],
  ])("sends %s", async (_name, request, body, contentType) => {
    const { client, sent } = clientAnswering({ resultCode: 0 });
    await restCall(client, request);
    expect(sent[0]?.data).toBe(body);
    expect(sent[0]?.headers.getContentType() ?? undefined).toBe(contentType);
  });

  // Unencoded, the `&` in `a&CarInfoGuid=b#c` would start a second parameter and the `#` would cut
  // off the rest; encoded they become `%26` and `%23`.
  it.each<[string, string, string]>([
    ["a plain guid", "6f1c2a", "/api/PelsoProduct/GetPelsoProducts?CarInfoGuid=6f1c2a"],
    [
      "a value that would add a parameter or cut the address",
      "a&CarInfoGuid=b#c",
      "/api/PelsoProduct/GetPelsoProducts?CarInfoGuid=a%26CarInfoGuid%3Db%23c",
    ],
    [
      "a value with a slash and a question mark",
      "../x?y",
      "/api/PelsoProduct/GetPelsoProducts?CarInfoGuid=..%2Fx%3Fy",
    ],
  ])("puts %s into the query encoded", async (_name, guid, expected) => {
    const { client, sent } = clientAnswering({ resultCode: 0 });
    await restCall(client, {
      method: "GET",
      path: "/api/PelsoProduct/GetPelsoProducts",
      query: { CarInfoGuid: guid },
    });
    const config = sent[0] as InternalAxiosRequestConfig;
    expect(client.getUri(config).replace("https://api.example.com", "")).toBe(expected);
    // Parsing the address back must give exactly one value, equal to the original guid, so it was
    // neither split nor altered on the way.
    expect(new URL(client.getUri(config)).searchParams.getAll("CarInfoGuid")).toEqual([guid]);
    expect(config.data).toBeUndefined();
  });

  it("sends to another server's base address when the service gives one", async () => {
    const { client, sent } = clientAnswering({ resultCode: 0 });
    await restCall(client, { path: "/naji/x", baseUrl: "https://naji.example.com" });
    // The request's own base address overrides the client's. When `baseUrl` is absent, Axios
    // receives undefined and keeps the client's default.
    expect(sent[0]?.baseURL).toBe("https://naji.example.com");
  });

  it.each<[string, unknown]>([
    ["a list", [{ resultCode: 0 }]],
    ["a text that is not JSON", "<html>bad gateway</html>"],
  ])("fails on a reply that is %s as a reply of the wrong shape", async (_name, reply) => {
    const { client } = clientAnswering(reply);
    await expect(restCall(client, { path: "/api/x" })).rejects.toThrow(TypeMismatchError);
  });

  it.each(EMPTY_BODIES)("fails on %s as an unexpected error", async (_name, reply) => {
    const { client } = clientAnswering(reply);
    const failure = await restCall(client, { path: "/api/x" }).catch((error: unknown) => error);
    // `restCall` throws a plain `Error` here, which passes every earlier check of
    // `getDioException` and falls to its last return. A `TypeMismatchError` would end as
    // `unableToProcess` and show the user another message.
    expect(failure).not.toBeInstanceOf(TypeMismatchError);
    expect(NetworkExceptions.getDioException(failure)).toEqual(NetworkExceptions.unexpectedError());
  });

  it("sends a GET's query in the order given, after an absolute address", async () => {
    const { client, sent } = clientAnswering({});
    await restCall(client, {
      method: "GET",
      path: "https://weather.example.com/data/2.5/onecall",
      query: { lat: "35.7", lon: "51.0", appid: "k", lang: "fa", units: "metric" },
    });
    // The client's base address is ignored because the path is itself absolute, and the parameters
    // keep the order of the `query` object.
    expect(client.getUri(sent[0])).toBe(
      "https://weather.example.com/data/2.5/onecall?lat=35.7&lon=51.0&appid=k&lang=fa&units=metric",
    );
    expect(sent[0]?.data).toBeUndefined();
  });
});

describe("restCallOrEmpty", () => {
  it.each(EMPTY_BODIES)("answers nothing for %s", async (_name, reply) => {
    const { client } = clientAnswering(reply);
    await expect(restCallOrEmpty(client, { method: "GET", path: "/x" })).resolves.toBeUndefined();
  });

  it("still refuses a reply that is not a JSON object", async () => {
    // `[1, 2]` is not undefined, null or an empty text, so it passes the check for a missing body
    // and is refused by `asJsonObject`.
    const { client } = clientAnswering([1, 2]);
    await expect(restCallOrEmpty(client, { method: "GET", path: "/x" })).rejects.toThrow(
      TypeMismatchError,
    );
  });
});
