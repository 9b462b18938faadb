import type { AxiosInstance } from "axios";
import type { JsonObject } from "@/common/json/json";
import { settings } from "@/config/settings";
import {
  BaseListResponse,
  BaseSingleResponse,
  type JsonReader,
} from "@/network/model/base_response";
import { restCall } from "@/network/rest_call";
import {
  NajiDrivingLicensesModel,
  NajiLicensesPlateModel,
  NajiNegativePointModel,
  NajiRegisterUserModel,
  NajiVehiclesDocumentsStatusModel,
  NajiVehiclesViolationsAggregateModel,
  NajiVehiclesViolationsImageModel,
  NajiVehiclesViolationsModel,
} from "../models/naji_response_models";

/**
 * The traffic-police inquiry server's operations, over the app's shared client but at the
 * inquiry server's own address. Every operation posts the request body as it is and adds
 * no headers of its own; the shared client's token header stays with the company server.
 */
export class NajiService {
  constructor(
    private readonly client: AxiosInstance,
    /** The inquiry server's address, its path "/api/" included. */
    readonly baseUrl: string = settings.najiBaseUrl,
  ) {}

  /**
   * The base of every request: the shared client's own address when `baseUrl` is blank,
   * `baseUrl` itself when it is absolute, else `baseUrl` resolved against the client's.
   */
  private _combineBaseUrls(clientBaseUrl: string, baseUrl: string): string {
    if (baseUrl.trim() === "") return clientBaseUrl;
    if (URL.canParse(baseUrl)) return baseUrl;
    return new URL(baseUrl, clientBaseUrl).href;
  }

  /** The base and the operation's path with one slash at the seam and no dot segments. */
  requestUrl(path: string): string {
    let url = this._combineBaseUrls(this.client.defaults.baseURL ?? "", this.baseUrl) + path;
    const pieces = url.split(":/");
    if (pieces.length === 2) url = `${pieces[0]}:/${pieces[1]?.replaceAll("//", "/")}`;
    return new URL(url).href;
  }

  private async post(path: string, body: JsonObject): Promise<JsonObject> {
    return restCall(this.client, { method: "POST", path: this.requestUrl(path), body });
  }

  private async single<T>(path: string, body: JsonObject, read: JsonReader<T>) {
    return BaseSingleResponse.fromJson(await this.post(path, body), read);
  }

  private async list<T>(path: string, body: JsonObject, read: JsonReader<T>) {
    return BaseListResponse.fromJson(await this.post(path, body), read);
  }

  getValidateAuth(body: JsonObject) {
    return this.single("/Validate/UserInquiry", body, NajiRegisterUserModel.fromJson);
  }

  getVehiclesViolations(body: JsonObject) {
    return this.list("/naji/VehicleViolations", body, NajiVehiclesViolationsModel.fromJson);
  }

  getVehiclesViolationsAggregate(body: JsonObject) {
    return this.single(
      "/naji/VehicleViolationsAggregate",
      body,
      NajiVehiclesViolationsAggregateModel.fromJson,
    );
  }

  getVehiclesDocumentsStatus(body: JsonObject) {
    return this.single(
      "/naji/VehicleDocumentStatus",
      body,
      NajiVehiclesDocumentsStatusModel.fromJson,
    );
  }

  getNegativePoint(body: JsonObject) {
    return this.single("/naji/NegativePoint", body, NajiNegativePointModel.fromJson);
  }

  getLicensesPlates(body: JsonObject) {
    return this.list("/naji/LicensePlates", body, NajiLicensesPlateModel.fromJson);
  }

  getDrivingLicenses(body: JsonObject) {
    return this.list("/naji/DrivingLicense", body, NajiDrivingLicensesModel.fromJson);
  }

  getVehiclesViolationsImage(body: JsonObject) {
    return this.list(
      "/naji/VehicleViolationsImage",
      body,
      NajiVehiclesViolationsImageModel.fromJson,
    );
  }
}
