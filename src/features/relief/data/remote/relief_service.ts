/*
 * Posts the given body through restCall and parses the JSON reply into a typed response.
 */
import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseSingleResponse } from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import { SendRequestResponseModel } from "../models/send_request_model";

/** The relief request's REST operation on the company server, over the shared client. */
export class ReliefService {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The parser is passed as a bare function, which works because fromJson names its class instead
   * of using this.
   */
  async sendRequest(body: JsonObject): Promise<BaseSingleResponse<SendRequestResponseModel>> {
    const json = await restCall(this.client, { path: "/api/Pelso/SendPelsoRequest", body });
    return BaseSingleResponse.fromJson(json, SendRequestResponseModel.fromJson);
  }
}
