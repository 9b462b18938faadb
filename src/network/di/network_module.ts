import axios, { type AxiosInstance, type AxiosRequestTransformer } from "axios";
import { appGlobals } from "@/common/app_globals";
import { isJsonObject } from "@/common/json/json";
import { settings } from "@/config/settings";
import { TokenModel } from "@/features/authentication/data/models/token_model";
import { appInfo } from "@/platform/appInfo";
import { isAcceptedStatus } from "../http_error_kind";
import {
  DioTokenInterceptor,
  type DioTokenInterceptorOptions,
  type TokenSource,
} from "../interceptors/dio_token_interceptor";
import { PrettyDioLogger } from "../interceptors/pretty_dio_logger";
import { BaseSingleResponse } from "../model/base_response";

export interface ApiClientOptions {
  baseUrl: string;
  /** Connect, send and receive time-out, in milliseconds. */
  timeoutMs: number;
  /** Gives the user's local data source; asked anew at every request. */
  tokenSource: () => TokenSource;
  /** The installed app's version for the "AppVersion" header. */
  appVersion?: () => string;
}

// Request bodies are JSON objects that carry every key: an absent (undefined) value is sent
// as null instead of being dropped. A request without a body (GET) stays without one.
const jsonBody: AxiosRequestTransformer = (data, headers) => {
  if (data === undefined || data === null) return data;
  if (!isJsonObject(data) && !Array.isArray(data)) return data;
  if (!headers.getContentType()) headers.setContentType("application/json");
  return JSON.stringify(data, (_key, value) => (value === undefined ? null : value));
};

/** Builds the main API client: only 2xx answers are accepted, and time-outs are reported as such. */
export function createApiClient(options: ApiClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs,
    validateStatus: isAcceptedStatus,
    transitional: { clarifyTimeoutError: true },
    transformRequest: [jsonBody],
  });
  client.interceptors.request.use(
    NetworkModule.dioTokenInterceptor({
      baseUrl: options.baseUrl,
      tokenSource: options.tokenSource,
      appVersion: options.appVersion ?? (() => appInfo.version),
      timeoutMs: options.timeoutMs,
    }).onRequest,
  );
  return client;
}

/** Stands in for the user's local data source until the store is wired: no token stored. */
export const noStoredToken: TokenSource = {
  readToken: async () => new BaseSingleResponse({ resultCode: 3, data: new TokenModel() }),
};

export const NetworkModule = {
  /** The main API client, from the settings. The wiring makes it once, at start-up. */
  getDio(tokenSource: () => TokenSource): AxiosInstance {
    return createApiClient({
      baseUrl: settings.apiBaseUrl,
      timeoutMs: settings.apiTimeoutMs,
      tokenSource,
      // The version the splash screen read for this installation.
      appVersion: () => appGlobals.installedAppVersion,
    });
  },

  /** A new interceptor each time; only the client builder asks. */
  dioTokenInterceptor(options: DioTokenInterceptorOptions): DioTokenInterceptor {
    return new DioTokenInterceptor(options);
  },

  /** Kept for debugging sessions; attached to no client. */
  prettyDioLogger: new PrettyDioLogger(),
};
