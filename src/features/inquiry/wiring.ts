// The inquiry pages' tokens, and their wiring module: a data layer without operations,
// which nothing looks up, and the fines form's state holder, fetched with that form.
import { createToken, featureModule } from "../../platform/locator";
import type { InquiryRemoteDataSource } from "./data/inquiry_remote_data_source";
import type { InquiryService } from "./data/inquiry_service";
import type { InquiryRepository } from "./domain/inquiry_repository";
import type { PaymentInquiryCubit } from "./presentation/cubit/payment_inquiry_cubit";

export const InquiryServiceToken = createToken<InquiryService>("InquiryService");
export const InquiryRemoteDataSourceToken =
  createToken<InquiryRemoteDataSource>("InquiryRemoteDataSource");
export const InquiryRepositoryToken = createToken<InquiryRepository>("InquiryRepository");
export const PaymentInquiryCubitToken = createToken<PaymentInquiryCubit>("PaymentInquiryCubit");

/** Registers the inquiry rows in a locator once; the fines form awaits it. */
export const inquiryModule = featureModule(
  "inquiry",
  async () => (await import("./registration")).registerInquiry,
);
