import type { AxiosInstance } from "axios";
import { asJsonObject, type JsonObject } from "../common/json/json";

export type RestRequest =
  | { method: "GET"; path: string; baseUrl?: string }
  | { method?: "POST"; path: string; body?: JsonObject; baseUrl?: string };

/**
 * One REST operation over the shared client: POST (the default) sends a fresh copy of its JSON
 * object body, an empty object when it has no parameters; GET sends no body. `path` is relative
 * to the client's base address unless `baseUrl` (another server's address) is given or the path
 * is itself an absolute address. The reply must be a JSON object; it is handed back for the
 * envelope reader.
 */
export async function restCall(client: AxiosInstance, request: RestRequest): Promise<JsonObject> {
  const data = request.method === "GET" ? undefined : { ...(request.body ?? {}) };
  const response = await client.request<unknown>({
    method: request.method ?? "POST",
    url: request.path,
    baseURL: request.baseUrl,
    data,
  });
  // A reply without a body is a failed call, not a reply of the wrong shape.
  if (response.data === undefined || response.data === null || response.data === "") {
    throw new Error("The server answered without a body");
  }
  return asJsonObject(response.data, "reply");
}
