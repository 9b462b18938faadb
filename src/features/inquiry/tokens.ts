// The tokens of the rows that `wiring.ts` registers through its module. They sit
// apart so the rows (registration) and every lookup name them without closing a ring.
import { createToken } from "@/platform/locator";
import type { InquiryRemoteDataSource } from "./data/inquiry_remote_data_source";
import type { InquiryService } from "./data/inquiry_service";
import type { InquiryRepository } from "./domain/inquiry_repository";
import type { PaymentInquiryCubit } from "./presentation/cubit/payment_inquiry_cubit";

export const InquiryServiceToken = createToken<InquiryService>("InquiryService");
export const InquiryRemoteDataSourceToken =
  createToken<InquiryRemoteDataSource>("InquiryRemoteDataSource");
export const InquiryRepositoryToken = createToken<InquiryRepository>("InquiryRepository");
export const PaymentInquiryCubitToken = createToken<PaymentInquiryCubit>("PaymentInquiryCubit");
