// @vitest-environment node
import axios, { type AxiosInstance } from "axios";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/core/data/models/user_model";
import { TokenModel } from "@/features/authentication/data/models/token_model";
import { type RunningStandins, startStandins } from "../../../server/index";
import type { TokenSource } from "../interceptors/dio_token_interceptor";
import { BaseSingleResponse } from "../model/base_response";
import { singleApiCall } from "../repository_call";
import { restCall } from "../rest_call";
import { createApiClient } from "./network_module";

// Vitest lifts these mocks above the imports, so modules loaded by this test get the empty
// functions even though the mocks are written later.
vi.mock("@/platform/restart", () => ({ restartApp: vi.fn() }));
vi.mock("@/platform/debugLog", () => ({ debugLog: vi.fn() }));

const NO_INTERNET =
  "خطای عدم دسترسی به اینترنت، از دسترسی به اینترنت مطمئن شوید و دوباره تلاش نمائید";

// The test's own line to the stand-ins' test routes, outside the app's client.
const control = axios.create({ adapter: "http" });

let standins: RunningStandins;
let token: string | undefined;

/**
 * Reads `token` at the moment of the call, so a test can set it after the client is made. Without
 * a token the answer has result code 3 and an empty model.
 */
const tokenSource: TokenSource = {
  readToken: async () =>
    new BaseSingleResponse({
      resultCode: token === undefined ? 3 : 0,
      data: new TokenModel({ token }),
    }),
};

// Port 0 asks the system for a free port, so the tests take every address from `standins.urls`.
beforeAll(async () => {
  standins = await startStandins({
    ports: { company: 0, naji: 0, geocode: 0, weather: 0, tiles: 0 },
    quiet: true,
  });
});

afterAll(async () => {
  await standins.close();
});

// Several tests take the first logged request as their own, which relies on this reset between
// them.
beforeEach(async () => {
  token = undefined;
  await Promise.all(
    Object.values(standins.urls).map((url) => control.post(`${url}/__standin/reset`)),
  );
});

async function loggedHeaders(url: string): Promise<Record<string, string>[]> {
  const { data } = await control.get<{ headers: Record<string, string> }[]>(
    `${url}/__standin/requests`,
  );
  return data.map((request) => request.headers);
}

/**
 * Runs the whole path from request to parsed user. Failures come back as a result with a message,
 * so the tests inspect `kind` instead of catching.
 */
function fetchProfile(client: AxiosInstance) {
  return singleApiCall(
    async () =>
      BaseSingleResponse.fromJson(
        await restCall(client, { path: "/api/User/GetProfile" }),
        UserModel.fromJson,
      ),
    { typeName: "UserEntity" },
  );
}

describe("the main API client against the company stand-in", () => {
  function client(timeoutMs = 5000): AxiosInstance {
    const made = createApiClient({
      baseUrl: standins.urls.company,
      timeoutMs,
      tokenSource: () => tokenSource,
      appVersion: () => "1.0.0",
    });
    return made;
  }

  it("sends the stored token and the app version, and reads the profile it gets", async () => {
    const { data } = await control.post<{ token: string }>(
      `${standins.urls.company}/__standin/session`,
      { mobile: "09121234567" },
    );
    // Must be set before the profile call, since the token source would otherwise answer that
    // there is none.
    token = data.token;
    const result = await fetchProfile(client());
    // The `kind` check narrows the type; a failure turns the whole expression into false, which
    // cannot equal 0.
    expect(result.kind === "success" && result.resultCode).toBe(0);
    expect(result.kind === "success" && result.data?.mobileNumber).toBe("09121234567");
    const [headers] = await loggedHeaders(standins.urls.company);
    expect(headers).toMatchObject({ token: data.token, appversion: "1.0.0" });
    expect(headers?.["content-type"]).toContain("application/json");
  });

  it("sends neither header before sign-in", async () => {
    // The client does have a version to send, "1.0.0", so this shows that the version header also
    // waits for a token.
    await fetchProfile(client());
    const [headers] = await loggedHeaders(standins.urls.company);
    expect(headers).not.toHaveProperty("token");
    expect(headers).not.toHaveProperty("appversion");
  });

  it("keeps both headers off other servers, even with a token", async () => {
    token = "tok-1";
    const api = client();
    // The two calls leave the company server in different ways: this one overrides the base
    // address, the next passes a full URL. Their outcome is ignored because only the headers that
    // arrived matter.
    await api.post("/Validate/UserInquiry", {}, { baseURL: standins.urls.naji }).catch(() => {});
    await api.get(`${standins.urls.weather}/data/2.5/onecall?lat=35.7&lon=51.4`).catch(() => {});
    for (const url of [standins.urls.naji, standins.urls.weather]) {
      const [headers] = await loggedHeaders(url);
      // Proves that the request reached the server, so the missing headers below mean something.
      expect(headers).toBeDefined();
      expect(headers).not.toHaveProperty("token");
      expect(headers).not.toHaveProperty("appversion");
    }
  });

  // The 500 reply carries result code 0, the code of a success, so the failure has to come from
  // the HTTP status.
  it.each<[string, { status?: number; body?: unknown; delayMs?: number; drop?: true }, string]>([
    ["a 500 reply", { status: 500, body: { resultCode: 0 } }, "خطای غیرمنتظره"],
    [
      "a reply later than the time-out",
      { delayMs: 1500 },
      "پاسخی از سرور دریافت نشد، دوباره تلاش نمائید",
    ],
    ["a dropped connection", { drop: true }, NO_INTERNET],
  ])("tells the user about %s", async (_name, reply, message) => {
    await control.post(`${standins.urls.company}/__standin/script`, {
      method: "POST",
      path: "/api/User/GetProfile",
      replies: [reply],
    });
    // With a limit of 300 ms, the reply delayed by 1500 ms is late by a wide margin while the
    // other rows have time to answer.
    const result = await fetchProfile(client(300));
    expect(result.kind === "failure" && result.failures).toBe(message);
  });

  // A local port where no server is expected gives a refused connection at once, well inside the
  // 5000 ms limit, so the time-out message cannot appear instead.
  it("tells an offline user there is no internet", async () => {
    const offline = createApiClient({
      baseUrl: "http://127.0.0.1:1",
      timeoutMs: 5000,
      tokenSource: () => tokenSource,
    });
    const result = await fetchProfile(offline);
    expect(result.kind === "failure" && result.failures).toBe(NO_INTERNET);
  });
});
