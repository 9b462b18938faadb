import axios, { AxiosError, type InternalAxiosRequestConfig } from "axios";
import type { TokenModel } from "@/features/authentication/data/models/token_model";
import type { BaseSingleResponse } from "../model/base_response";

/** The part of the user's local data source that the token header needs. */
export interface TokenSource {
  /** The stored token; its result code is a local one and is not looked at here. */
  readToken(): Promise<BaseSingleResponse<TokenModel>>;
}

export interface DioTokenInterceptorOptions {
  /** The main API's base address; only requests under it get the headers. */
  baseUrl: string;
  /** Looked up anew for every request, so a sign-in or sign-out applies at once. */
  tokenSource: () => TokenSource;
  /** The installed app's version, sent as "AppVersion". */
  appVersion: () => string;
  /** How long reading the stored token may take before the request fails. */
  timeoutMs: number;
}

/**
 * Whether `url` lies under `baseUrl`: the same origin, and a path at or below the base's path.
 * The test is on the parsed address, so a URL that merely contains the base address as text
 * (in its query, or as part of another host name) does not pass.
 */
export function isUnderBaseUrl(url: string, baseUrl: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, "");
  return (
    basePath === "" || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  );
}

function withTimeLimit<T>(
  work: Promise<T>,
  timeoutMs: number,
  config: InternalAxiosRequestConfig,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError("reading the stored token timed out", "ETIMEDOUT", config)),
      timeoutMs,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Adds the stored sign-in token ("Token") and the app version ("AppVersion") to every request
 * of the main API while a token is stored. Requests to other servers never carry them.
 */
export class DioTokenInterceptor {
  constructor(private readonly options: DioTokenInterceptorOptions) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const { baseUrl, tokenSource, appVersion, timeoutMs } = this.options;
    // A failing store fails the request rather than sending it without the token.
    const stored = await withTimeLimit(tokenSource().readToken(), timeoutMs, config);
    const token = stored.data?.token;
    // An empty token is still a stored token.
    if (typeof token === "string" && isUnderBaseUrl(axios.getUri(config), baseUrl)) {
      config.headers.set("Token", token);
      config.headers.set("AppVersion", appVersion());
    }
    return config;
  };
}
