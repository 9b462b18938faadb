// The inquiry pages' wiring: a data layer without operations, which nothing looks up, and
// the fines form's state holder.
import { ApiClientToken, UpdateUserUseCaseToken } from "../../core/wiring";
import { createToken, rowsOf, type ServiceLocator } from "../../platform/locator";
import { AuthRemoteDataSourceToken, AuthServiceToken } from "../authentication";
import {
  type InquiryRemoteDataSource,
  InquiryRemoteDataSourceImpl,
} from "./data/inquiry_remote_data_source";
import { InquiryRepositoryImpl } from "./data/inquiry_repository_impl";
import { InquiryService } from "./data/inquiry_service";
import type { InquiryRepository } from "./domain/inquiry_repository";
import { PaymentInquiryCubit } from "./presentation/cubit/payment_inquiry_cubit";

export const InquiryServiceToken = createToken<InquiryService>("InquiryService");
export const InquiryRemoteDataSourceToken =
  createToken<InquiryRemoteDataSource>("InquiryRemoteDataSource");
export const InquiryRepositoryToken = createToken<InquiryRepository>("InquiryRepository");
export const PaymentInquiryCubitToken = createToken<PaymentInquiryCubit>("PaymentInquiryCubit");

export function registerInquiry(locator: ServiceLocator): void {
  const { get, lazy, factory } = rowsOf(locator);
  // Each takes its dependency and keeps none.
  lazy(InquiryServiceToken, () => new InquiryService(get(ApiClientToken)));
  lazy(InquiryRemoteDataSourceToken, () => new InquiryRemoteDataSourceImpl(get(AuthServiceToken)));
  lazy(InquiryRepositoryToken, () => new InquiryRepositoryImpl(get(AuthRemoteDataSourceToken)));
  factory(PaymentInquiryCubitToken, () => new PaymentInquiryCubit(get(UpdateUserUseCaseToken)));
}
