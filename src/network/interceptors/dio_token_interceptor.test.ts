/*
 * Exercises the token interceptor through a client built by createApiClient, so interceptor order,
 * URL joining and header merging are axios's own. The network adapter is replaced with one that
 * records the final config and answers 200, which lets a test read the headers a request would
 * have carried. The base-address check is also tested directly, as the headers depend on it.
 */
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from "axios";
import { describe, expect, it, vi } from "vitest";
import { TokenModel } from "@/features/authentication/data/models/token_model";
import { createApiClient } from "../di/network_module";
import { ErrorApiResultExtension } from "../model/api_result";
import { BaseSingleResponse } from "../model/base_response";
import { isUnderBaseUrl, type TokenSource } from "./dio_token_interceptor";

// Vitest hoists this above the imports, so the logger that network_module builds while loading
// already gets the stub as its printer.
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const BASE = "https://api.example.com/mobile";

/**
 * No token gives code 3 and a string, even an empty one, gives code 0. The interceptor ignores the
 * code and tests the token's type alone.
 */
function stored(token: string | undefined): TokenSource {
  return {
    readToken: async () =>
      new BaseSingleResponse({
        resultCode: token === undefined ? 3 : 0,
        data: new TokenModel({ token }),
      }),
  };
}

/**
 * The timeout serves both as axios's own limit and as the limit on reading the token. The returned
 * array is live and grows with later requests.
 */
function clientWith(tokenSource: () => TokenSource, timeoutMs = 1000) {
  const sent: InternalAxiosRequestConfig[] = [];
  // Adapters run after the request interceptors, so a config recorded here has its final headers,
  // and an empty list means the request never got that far.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { resultCode: 0 }, status: 200, statusText: "OK", headers: {}, config };
  };
  const client: AxiosInstance = createApiClient({
    baseUrl: BASE,
    timeoutMs,
    tokenSource,
    appVersion: () => "1.0.0",
  });
  // The client options take no adapter. Setting it afterwards works because axios merges the
  // defaults at each request.
  client.defaults.adapter = adapter;
  return { client, sent };
}

describe("isUnderBaseUrl", () => {
  // Both addresses are parsed before comparing: the host is lower-cased, port 443 is dropped for
  // https, and "/mobile/../admin" becomes "/admin". The path must equal "/mobile" or start with
  // "/mobile/", which is why "/mobileX/api" fails.
  it.each<[string, boolean]>([
    ["https://api.example.com/mobile", true],
    ["https://api.example.com/mobile/api/User/GetProfile?x=1", true],
    ["https://API.example.com:443/mobile/api", true],
    ["https://api.example.com/mobileX/api", false],
    ["https://api.example.com/mobile/../admin", false],
    ["https://api.example.com/other", false],
    ["http://api.example.com/mobile/api", false],
    ["https://api.example.com:8443/mobile/api", false],
    ["https://api.example.com.evil.test/mobile/api", false],
    ["https://evil.test/?next=https://api.example.com/mobile/api", false],
    ["https://evil.test/https://api.example.com/mobile/api", false],
    ["not a url", false],
  ])("%s → %s", (url, expected) => {
    expect(isUnderBaseUrl(url, BASE)).toBe(expected);
  });

  // The base's path parses as "/" and is trimmed to an empty string, which accepts any path on the
  // same origin.
  it("takes every path of a base without one", () => {
    expect(
      isUnderBaseUrl("http://127.0.0.1:4101/api/User/GetProfile", "http://127.0.0.1:4101"),
    ).toBe(true);
  });
});

describe("DioTokenInterceptor", () => {
  it.each<[string, string | undefined, { url: string; baseURL?: string }, boolean]>([
    ["a main API call with a stored token", "tok-1", { url: "/api/User/GetProfile" }, true],
    ["a main API call before sign-in", undefined, { url: "/api/User/GetProfile" }, false],
    ["a stored empty token", "", { url: "/api/User/GetProfile" }, true],
    [
      "another server's own base address",
      "tok-1",
      { url: "/naji/licenses", baseURL: "https://naji.example.com" },
      false,
    ],
    [
      "an absolute address of another server",
      "tok-1",
      { url: "https://weather.example.com/data/2.5/onecall?lat=35" },
      false,
    ],
    [
      "an address that carries the base address as text",
      "tok-1",
      { url: `https://evil.test/collect?from=${BASE}/api` },
      false,
    ],
  ])("%s", async (_name, token, request, expected) => {
    const { client, sent } = clientWith(() => stored(token));
    // An undefined baseURL leaves the client's own base in force.
    await client.post(request.url, {}, { baseURL: request.baseURL });
    const headers = sent[0]?.headers;
    expect(headers?.has("Token")).toBe(expected);
    expect(headers?.has("AppVersion")).toBe(expected);
    if (expected) {
      expect(headers?.get("Token")).toBe(token);
      expect(headers?.get("AppVersion")).toBe("1.0.0");
    }
  });

  // One client serves all three calls; reassigning the captured variable changes what the next
  // lookup returns.
  it("reads the stored token anew for every request", async () => {
    let source = stored(undefined);
    const { client, sent } = clientWith(() => source);
    await client.post("/api/User/SendLoginOtp", {});
    source = stored("tok-2");
    await client.post("/api/User/GetProfile", {});
    source = stored(undefined);
    await client.post("/api/User/GetProfile", {});
    expect(sent.map((config) => config.headers.get("Token") ?? null)).toEqual([
      null,
      "tok-2",
      null,
    ]);
  });

  // Axios matches header names without regard to case, so "Token" overwrites "token". Searching
  // the serialised headers also catches an old value left under another spelling.
  it("replaces a token header the request already has", async () => {
    const { client, sent } = clientWith(() => stored("tok-3"));
    await client.post("/api/x", {}, { headers: { token: "old" } });
    expect(sent[0]?.headers.get("Token")).toBe("tok-3");
    expect(JSON.stringify(sent[0]?.headers)).not.toContain("old");
  });

  // The rejected read passes through as a plain error, while the pending one loses the race to the
  // 30 ms timer, whose ETIMEDOUT error becomes requestTimeout.
  it.each<[string, TokenSource, string]>([
    [
      "a store that fails",
      { readToken: () => Promise.reject(new Error("store closed")) },
      "unexpectedError",
    ],
    ["a store that never answers", { readToken: () => new Promise(() => {}) }, "requestTimeout"],
  ])("fails the request, unsent, on %s", async (_name, source, kind) => {
    const { client, sent } = clientWith(() => source, 30);
    const error = await client.post("/api/x", {}).catch((thrown: unknown) => thrown);
    const result = ErrorApiResultExtension.toApiResult(error);
    expect(result.kind === "failure" && result.error.kind).toBe(kind);
    expect(sent).toHaveLength(0);
  });
});
