/*
 * Turns the app's public operations into data source calls, each wrapped in singleApiCall or
 * listApiCall, which produce the result the caller receives. Request entities are converted with
 * toModel inside the wrapped callback, just before they are sent. Gas stations and agents take a
 * longer path through facilities, which chooses between the device's copy and the server using the
 * repository's clock. A submitted request first reads the stored user to complete its fields. The
 * repository itself holds no lists; they live in the local data sources.
 */
import { BaseSingleResponse } from "@/network/model/base_response";
import { listApiCall, singleApiCall } from "@/network/repository_call";
import { type Clock, systemClock } from "@/platform/clock";
import type { PublicRepository } from "../../domain/repositories/public_repository";
import { fieldsOf } from "../local/app_store";
import { isFreshCache } from "../local/data_source/facilities_cache";
import type { GetGasStationsLocalDataSource } from "../local/data_source/get_gas_stations_local_data_source";
import type { UserLocalDataSource } from "../local/data_source/user_local_data_source";
import { AgentHiveItem } from "../local/service/agent_hive";
import { GasStationsHiveItem } from "../local/service/gas_station_hive";
import {
  type AgentsResponseItemEntity,
  AgentsResponseItemModel,
  type GasStationsResponseItemEntity,
  GasStationsResponseItemModel,
  GetAgentsResponseModel,
  GetGasStationsResponseModel,
} from "../models/facilities_models";
import type { GuarantyRequestBodyEntity } from "../models/guaranty_request_models";
import type { InvoiceRequestEntity } from "../models/invoice_models";
import type { SubmitRequestEntity } from "../models/submit_request_model";
import type { UserSubscriptionHistoryRequestEntity } from "../models/user_subscription_history_models";
import type { GetAgentsDataSource } from "../remote/get_agents_data_source";
import type { PelsoDataSource } from "../remote/pelso_data_source";
import type {
  GetCancelReasonsDataSource,
  GetGasStationsDataSource,
  GetInvoicePaymentListDataSource,
  GetRequestUserHistoryDataSource,
  GetSubscriptionPaymentLinkDataSource,
  GetUserSubscriptionHistoryListDataSource,
  SubmitGuarantyRequestDataSource,
  SubscriptionBuyDataSource,
  ValidationDiscountDataSource,
} from "../remote/public_remote_data_sources";
import type { SubmitRequestDataSource } from "../remote/submit_request_data_source";

// The unfiltered lists, served from the stored copy while it is young, else fetched and
// stored again. A search text (anything but the empty text, a blank included) always asks
// the server and leaves the copy alone.
interface FacilitySource<Reply extends { items: Item[] | undefined }, Item, Stored> {
  fetch(searchText: string): Promise<BaseSingleResponse<Reply>>;
  /**
   * No record at all, or one whose savedAt does not count as fresh, leads to a fetch; null items
   * in a fresh record count as an empty list.
   */
  read(): Promise<{ items: Stored[] | null; savedAt: Date | null } | undefined>;
  save(items: Stored[]): Promise<void>;
  /**
   * Handed to map as a bare function, so it runs without the source as its this and also receives
   * the index and the array; an implementation must rely on neither.
   */
  toStored(item: Item): Stored;
  fromStored(items: Stored[]): Reply;
}

/**
 * Shared by both facility lists, which differ only in the source they pass. The caller supplies
 * now, so one moment decides the age of the copy for the whole call.
 */
async function facilities<Reply extends { items: Item[] | undefined }, Item, Stored>(
  source: FacilitySource<Reply, Item, Stored>,
  searchText: string,
  now: Date,
): Promise<BaseSingleResponse<Reply>> {
  // Leaving before the save matters: a stored filtered reply would be served as the complete list
  // to later empty searches for as long as it stayed fresh.
  if (searchText !== "") return source.fetch(searchText);
  const stored = await source.read();
  if (stored && isFreshCache(stored.savedAt, now)) {
    // The envelope is built by hand with code 0 and no failures, so a list from the device looks
    // to the caller like a successful server reply.
    return new BaseSingleResponse({
      resultCode: 0,
      failures: [],
      data: source.fromStored(stored.items ?? []),
    });
  }
  const reply = await source.fetch("");
  // Only a successful reply with data replaces the copy. A reply with code 2, for example, is
  // returned as it came and the older copy stays. Code 0 with undefined items stores an empty
  // list.
  if (reply.resultCode === 0 && reply.data !== undefined) {
    // Awaited, so the reply goes out only after the copy is written, and a rejected save rejects
    // the whole call.
    await source.save((reply.data.items ?? []).map(source.toStored));
  }
  return reply;
}

export interface PublicRepositoryOptions {
  /** The time against which the stored facility lists are aged. */
  clock?: Clock;
}

export class PublicRepositoryImpl implements PublicRepository {
  /**
   * Kept as a function and called for every list request, so the age is measured at that request
   * and not at construction.
   */
  private readonly clock: Clock;

  constructor(
    private readonly userLocal: UserLocalDataSource,
    _pelso: PelsoDataSource,
    private readonly submitRequestSource: SubmitRequestDataSource,
    _subscriptionBuy: SubscriptionBuyDataSource,
    _validationDiscount: ValidationDiscountDataSource,
    private readonly submitGuaranty: SubmitGuarantyRequestDataSource,
    private readonly invoicePaymentList: GetInvoicePaymentListDataSource,
    private readonly requestUserHistory: GetRequestUserHistoryDataSource,
    private readonly subscriptionHistory: GetUserSubscriptionHistoryListDataSource,
    private readonly cancelReasons: GetCancelReasonsDataSource,
    _subscriptionPaymentLink: GetSubscriptionPaymentLinkDataSource,
    private readonly agents: GetAgentsDataSource,
    private readonly gasStations: GetGasStationsDataSource,
    private readonly gasStationsLocal: GetGasStationsLocalDataSource,
    options: PublicRepositoryOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
  }

  submitGuarantyRequest(body: GuarantyRequestBodyEntity) {
    return singleApiCall(() => this.submitGuaranty.submitGuarantyRequest(body.toModel()), {
      typeName: "GuarantyRequestEntity?",
    });
  }

  getCancelReasons(type: number) {
    return singleApiCall(() => this.cancelReasons.getCancelReasonsList(type), {
      typeName: "GetCancelReasonsEntity?",
    });
  }

  /** A list envelope: its codes 3 and 4 reach the caller as the server sent them. */
  getRequestHistory() {
    return listApiCall(
      () => this.requestUserHistory.getRequestUserHistoryList(),
      "List<RequestHistoryItemsEntity>",
    );
  }

  getUserSubscriptionHistoryList(request: UserSubscriptionHistoryRequestEntity) {
    return singleApiCall(
      () => this.subscriptionHistory.getUserSubscriptionHistoryList(request.toModel()),
      { typeName: "UserSubscriptionHistoryResponseEntity?" },
    );
  }

  /**
   * The whole cache decision runs inside the singleApiCall callback, so a copy from the device and
   * a server reply pass through the same wrapper.
   */
  getGasStations(searchText: string) {
    return singleApiCall(
      () =>
        facilities(
          {
            fetch: (text) => this.gasStations.getGasStation(text),
            read: () => this.gasStationsLocal.getGasStationsFromLocal(),
            save: (items) => this.gasStationsLocal.saveGasStationsToLocal(items),
            // The spread hands the stored item its own object with the reply item's fields, not
            // the reply item itself.
            toStored: (item: GasStationsResponseItemEntity) => new GasStationsHiveItem({ ...item }),
            fromStored: (items) =>
              new GetGasStationsResponseModel({
                items: items.map((item) => new GasStationsResponseItemModel(fieldsOf(item))),
              }),
          },
          searchText,
          this.clock(),
        ),
      { typeName: "GetGasStationsResponseEntity?" },
    );
  }

  /**
   * Follows the same path as getGasStations, except that one data source serves both the remote
   * call and the stored copy.
   */
  getAgents(searchText: string) {
    return singleApiCall(
      () =>
        facilities(
          {
            fetch: (text) => this.agents.getAgents(text),
            read: () => this.agents.getAgentsFromLocal(),
            save: (items) => this.agents.saveAgentsToLocal(items),
            toStored: (item: AgentsResponseItemEntity) => new AgentHiveItem({ ...item }),
            fromStored: (items) =>
              new GetAgentsResponseModel({
                items: items.map((item) => new AgentsResponseItemModel(fieldsOf(item))),
              }),
          },
          searchText,
          this.clock(),
        ),
      { typeName: "GetAgentsResponseEntity?" },
    );
  }

  getInvoiceList(request: InvoiceRequestEntity) {
    return singleApiCall(() => this.invoicePaymentList.getInvoicePaymentList(request.toModel()), {
      typeName: "InvoiceResponseEntity?",
    });
  }

  /**
   * The booking carries the stored user's mobile number in place of any other, and the stored
   * national code and last name when it has none (the first name is the one typed).
   */
  submitRequest(request: SubmitRequestEntity) {
    return singleApiCall(
      async () => {
        // Read inside the callback, before the request is sent. With no stored user, data is
        // undefined and the optional chaining below yields undefined values.
        const stored = (await this.userLocal.loadUser()).data;
        const model = request.toModel();
        // Assigned unconditionally: without a stored user the number becomes undefined, even if
        // the request brought one.
        model.mobileNumber = stored?.mobileNumber;
        // Only null or undefined is filled in. An empty text counts as given and is sent as it
        // stands, and the same holds for the last name.
        model.nationalCode ??= stored?.nationalCode;
        model.lastName ??= stored?.lastName;
        return this.submitRequestSource.getSubmitRequest(model);
      },
      { typeName: "SubmitResponsEntity?" },
    );
  }
}
