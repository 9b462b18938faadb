// The inquiry pages' rows of the wiring, fetched with the fines form (see `inquiryModule`).
import { ApiClientToken, UpdateUserUseCaseToken } from "@/core/wiring";
import { AuthRemoteDataSourceToken, AuthServiceToken } from "@/features/authentication";
import { rowsOf, type ServiceLocator } from "@/platform/locator";
import { InquiryRemoteDataSourceImpl } from "./data/inquiry_remote_data_source";
import { InquiryRepositoryImpl } from "./data/inquiry_repository_impl";
import { InquiryService } from "./data/inquiry_service";
import { PaymentInquiryCubit } from "./presentation/cubit/payment_inquiry_cubit";
import {
  InquiryRemoteDataSourceToken,
  InquiryRepositoryToken,
  InquiryServiceToken,
  PaymentInquiryCubitToken,
} from "./tokens";

/**
 * Registering constructs nothing here: each `get` sits inside a construction routine, so the core
 * and authentication tokens need to be registered only by the time a row is made.
 */
export function registerInquiry(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  // Each takes its dependency and keeps none.
  lazy(InquiryServiceToken, () => new InquiryService(get(ApiClientToken)));
  // This row and the repository's look up the authentication feature's tokens, not each other, so
  // the three inquiry data rows form no chain.
  lazy(InquiryRemoteDataSourceToken, () => new InquiryRemoteDataSourceImpl(get(AuthServiceToken)));
  lazy(InquiryRepositoryToken, () => new InquiryRepositoryImpl(get(AuthRemoteDataSourceToken)));
  // A factory row, so a form opened again starts with fresh controllers and the idle state.
  factory(PaymentInquiryCubitToken, () => new PaymentInquiryCubit(get(UpdateUserUseCaseToken)));
}
