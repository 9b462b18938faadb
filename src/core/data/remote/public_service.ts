/*
 * Turns typed requests into REST calls and their replies into typed envelopes. Each operation but
 * the request history passes a path, a JSON body and a model's reader to `single`, which adds the
 * shared client. Request models become JSON through `toJson()` first, while plain object bodies
 * are sent as they are. No reply is kept between calls.
 */
import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { BaseListResponse, type JsonReader } from "@/network/model/base_response";
import { restCall, singleRestCall } from "@/network/rest_call";
import { GetAgentsResponseModel, GetGasStationsResponseModel } from "../models/facilities_models";
import type { GuarantyRequestBodyModel } from "../models/guaranty_request_models";
import type { InvoiceRequestModel } from "../models/invoice_models";
import { GetCancelReasonsModel, RequestHistoryItemsModel } from "../models/request_history_models";
import type { SubmitRequestModel } from "../models/submit_request_model";
import { TrackingLinkModel } from "../models/tracking_link_model";
import {
  type UserSubscriptionHistoryRequestModel,
  UserSubscriptionHistoryResponseModel,
} from "../models/user_subscription_history_models";

/** The company server's operations that several features share, over the shared client. */
export class PublicService {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * `T` follows from the reader, so the path and the reader must be chosen as a pair: the types
   * can't tell whether a path really answers that model.
   */
  private single<T>(path: string, body: JsonObject, read: JsonReader<T>) {
    return singleRestCall(this.client, path, body, read);
  }

  // The guarantee, invoice and booking readers come with their call: only the pages that
  // send these requests need them, and they hold the request records already.
  async submitGuarantyRequest(body: GuarantyRequestBodyModel) {
    // The import at the top of the module is type-only and loads nothing at run time; this one
    // loads the reader. Later calls reuse the loaded module, and a failed load rejects before any
    // request is sent.
    const { GuarantyRequestModel } = await import("../models/guaranty_request_models");
    return this.single(
      "/api/BodyGuaranty/SubmitRequest",
      body.toJson(),
      GuarantyRequestModel.fromJson,
    );
  }

  getCancelReasonsList(body: { type: number }) {
    return this.single("/api/Vardomix/GetCancelReasons", body, GetCancelReasonsModel.fromJson);
  }

  async getUserRequestHistoryList(
    body: JsonObject,
  ): Promise<BaseListResponse<RequestHistoryItemsModel>> {
    // `restCall` gives back the plain JSON, so the result codes of a history get no special
    // handling here: a reply with code 3 keeps its code and its texts.
    const json = await restCall(this.client, { path: "/api/Vardomix/GetRequestHistory", body });
    // A history may hold many requests: its rows are read a step at a time.
    return BaseListResponse.fromJsonInSteps(json, RequestHistoryItemsModel.fromJson);
  }

  getTrackingLink(body: { requestNumber: string }) {
    return this.single("/api/Pelso/GetTrackingLink", body, TrackingLinkModel.fromJson);
  }

  getUserSubscriptionHistoryList(body: UserSubscriptionHistoryRequestModel) {
    // `toJson()` writes a missing guid as null, so the key `carInfoGuid` is sent even when the
    // history of every car is wanted.
    return this.single(
      "/api/Vardomix/GetSubscriptionHistory",
      body.toJson(),
      UserSubscriptionHistoryResponseModel.fromJson,
    );
  }

  getGasStation(body: { searchText: string }) {
    return this.single("/api/Pelso/SearchGasStations", body, GetGasStationsResponseModel.fromJson);
  }

  getAgents(body: { searchText: string }) {
    return this.single("/api/Pelso/GetRepresentation", body, GetAgentsResponseModel.fromJson);
  }

  async getInvoicePaymentList(body: InvoiceRequestModel) {
    // The response model is needed as a value, for its `fromJson`, which a type-only import can't
    // supply.
    const { InvoiceResponseModel } = await import("../models/invoice_models");
    return this.single(
      "/api/Pelso/GetInvoiceCouponPayment",
      body.toJson(),
      InvoiceResponseModel.fromJson,
    );
  }

  async submitRequest(body: SubmitRequestModel) {
    const { SubmitResponsModel } = await import("../models/submit_request_model");
    return this.single(
      "/api/HomeService/SubmitRequest",
      body.toJson(),
      SubmitResponsModel.fromJson,
    );
  }
}
