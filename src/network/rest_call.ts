import type { AxiosInstance } from "axios";
import { asJsonObject, type JsonObject } from "@/common/json/json";
import { BaseSingleResponse, type JsonReader } from "./model/base_response";

export type RestRequest =
  | {
      method: "GET";
      path: string;
      baseUrl?: string;
      /** Query parameters, sent in the map's order. */
      query?: Readonly<Record<string, string>>;
    }
  | { method?: "POST"; path: string; body?: JsonObject; baseUrl?: string };

/**
 * One REST operation over the shared client: POST (the default) sends a fresh copy of its JSON
 * object body, an empty object when it has no parameters; GET sends no body, only its query.
 * `path` is relative to the client's base address unless `baseUrl` (another server's address)
 * is given or the path is itself an absolute address. A reply must be a JSON object; it is
 * handed back for the record reader, or `undefined` when the server sent no body.
 */
export async function restCallOrEmpty(
  client: AxiosInstance,
  request: RestRequest,
): Promise<JsonObject | undefined> {
  const isGet = request.method === "GET";
  const response = await client.request<unknown>({
    method: request.method ?? "POST",
    url: request.path,
    baseURL: request.baseUrl,
    params: isGet ? request.query : undefined,
    data: isGet ? undefined : { ...(request.body ?? {}) },
  });
  if (response.data === undefined || response.data === null || response.data === "") {
    return undefined;
  }
  return asJsonObject(response.data, "reply");
}

/** `restCallOrEmpty` for the calls whose envelope is required: no body fails the call. */
export async function restCall(client: AxiosInstance, request: RestRequest): Promise<JsonObject> {
  const reply = await restCallOrEmpty(client, request);
  // A reply without a body is a failed call, not a reply of the wrong shape.
  if (reply === undefined) throw new Error("The server answered without a body");
  return reply;
}

/** A POST whose reply is a single-record envelope, read with `read`. */
export async function singleRestCall<T>(
  client: AxiosInstance,
  path: string,
  body: JsonObject,
  read: JsonReader<T>,
): Promise<BaseSingleResponse<T>> {
  return BaseSingleResponse.fromJson(await restCall(client, { path, body }), read);
}
