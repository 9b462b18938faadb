/*
 * Sends each custom-subscription operation as one REST call through the injected axios client and
 * parses the reply into a typed response object. Four operations go through one private helper
 * that pairs a path and body with the reader for the payload; the product list makes its own call
 * because it is a query answered with a list. Nothing is caught here, so a rejected call or a
 * throwing reader rejects the promise the caller holds.
 */
import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import {
  BaseListResponse,
  BaseSingleResponse,
  type JsonReader,
} from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import { ValidateDiscountCodeResponseModel } from "./models/discount_code_models";
import { InquiryResponseModel } from "./models/inquiry_models";
import {
  DropdownProductModel,
  GetServicesByProductIdModel,
  SaleModelListModel,
} from "./models/product_models";

/** The custom subscription's and the sale's REST operations on the company server. */
export class CustomSubscriptionService {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * T is inferred from the reader passed in, which gives the public methods their return types. No
   * method is named, so the verb is restCall's default.
   */
  private async single<T>(
    path: string,
    body: JsonObject,
    read: JsonReader<T>,
  ): Promise<BaseSingleResponse<T>> {
    return BaseSingleResponse.fromJson(await restCall(this.client, { path, body }), read);
  }

  inquiry(body: JsonObject) {
    return this.single("/api/Pelso/SaleProduct", body, InquiryResponseModel.fromJson);
  }

  /** The car's guid travels as the query parameter "CarInfoGuid"; a GET has no body. */
  async getDropdownProducts(carInfoGuid: string): Promise<BaseListResponse<DropdownProductModel>> {
    const json = await restCall(this.client, {
      method: "GET",
      path: "/api/PelsoProduct/GetPelsoProducts",
      query: { CarInfoGuid: carInfoGuid },
    });
    return BaseListResponse.fromJson(json, DropdownProductModel.fromJson);
  }

  validateDiscountCode(body: JsonObject) {
    return this.single(
      "/api/Pelso/ValidateDiscountCode",
      body,
      ValidateDiscountCodeResponseModel.fromJson,
    );
  }

  getSaleModels(body: JsonObject) {
    return this.single(
      "/api/PelsoProductSaleModel/GetPelsoProductSaleModelsByProductId",
      body,
      SaleModelListModel.fromJson,
    );
  }

  /**
   * The id travels as text here, for example "101", while the sale-model and discount requests
   * carry it as a number.
   */
  getServicesByProductId(body: { ProductId: string }) {
    return this.single(
      "/api/PelsoProduct/GetServicesByProductId",
      body,
      GetServicesByProductIdModel.fromJson,
    );
  }
}
