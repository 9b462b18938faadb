import type { ApiResult } from "@/network/model/api_result";
import type {
  GetAgentsResponseEntity,
  GetGasStationsResponseEntity,
} from "../../data/models/facilities_models";
import type {
  GuarantyRequestBodyEntity,
  GuarantyRequestEntity,
} from "../../data/models/guaranty_request_models";
import type { InvoiceRequestEntity, InvoiceResponseEntity } from "../../data/models/invoice_models";
import type {
  GetCancelReasonsEntity,
  RequestHistoryItemsEntity,
} from "../../data/models/request_history_models";
import type {
  SubmitRequestEntity,
  SubmitResponsEntity,
} from "../../data/models/submit_request_model";
import type {
  UserSubscriptionHistoryRequestEntity,
  UserSubscriptionHistoryResponseEntity,
} from "../../data/models/user_subscription_history_models";

/** The server operations that several features share. It never throws. */
export interface PublicRepository {
  submitGuarantyRequest(body: GuarantyRequestBodyEntity): Promise<ApiResult<GuarantyRequestEntity>>;
  /** `type` is the kind of request: 1 relief. */
  getCancelReasons(type: number): Promise<ApiResult<GetCancelReasonsEntity>>;
  /** The server's result code reaches the caller unchanged. */
  getRequestHistory(): Promise<ApiResult<RequestHistoryItemsEntity[]>>;
  getUserSubscriptionHistoryList(
    request: UserSubscriptionHistoryRequestEntity,
  ): Promise<ApiResult<UserSubscriptionHistoryResponseEntity>>;
  /** An empty text asks for every station, which may come from the stored copy. */
  getGasStations(searchText: string): Promise<ApiResult<GetGasStationsResponseEntity>>;
  /** An empty text asks for every agent, which may come from the stored copy. */
  getAgents(searchText: string): Promise<ApiResult<GetAgentsResponseEntity>>;
  getInvoiceList(request: InvoiceRequestEntity): Promise<ApiResult<InvoiceResponseEntity>>;
  /** Completes the user's profile on the server, then sends the on-site booking. */
  submitRequest(request: SubmitRequestEntity): Promise<ApiResult<SubmitResponsEntity>>;
}
