// The classes of the public data layer (facilities, history, guarantees, invoices,
// subscriptions) and their records. No page before sign-in uses them, so they load at the
// first call into that layer rather than with the app; `core/wiring.ts` registers stand-ins
// that make the real objects then.

export {
  GetAgentsUseCase,
  GetCancelReasonsUseCase,
  GetGasStationsUseCase,
  GetRequestHistoryUseCase,
  InvoicePaymentUseCase,
  SubmitBasicGuarantyUseCase,
  SubmitEconomyGuarantyUseCase,
  SubmitFullGuarantyUseCase,
  SubmitRequestUseCase,
  SubscriptionBuyUseCase,
  SubscriptionByChassisUsecase,
  UserSubscriptionHistoryUseCase,
  ValidationDiscountUseCase,
} from "../domain/usecase/public/public_use_cases";
export { GetGasStationsLocalDataSourceImpl } from "./local/data_source/get_gas_stations_local_data_source";
export { GetAgentsDataSourceImpl } from "./remote/get_agents_data_source";
export {
  GetCancelReasonsDataSourceImpl,
  GetGasStationsDataSourceImpl,
  GetRequestUserHistoryDataSourceImpl,
  GetSubscriptionPaymentLinkDataSourceImpl,
  InvoicePaymentListDataSource,
  SubmitGuarantyRequestDataSourceImpl,
  SubscriptionBuyDataSourceImpl,
  UserSubscriptionHistoryListDataSource,
  ValidationDiscountDataSourceImpl,
} from "./remote/public_remote_data_sources";
export { PublicService } from "./remote/public_service";
export { SubmitRequestDataSourceImpl } from "./remote/submit_request_data_source";
export { PublicRepositoryImpl } from "./repositories/public_repository_impl";
