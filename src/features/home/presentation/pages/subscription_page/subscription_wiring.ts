// The subscription sale's tokens. They load with the sale's pages and rows; the start-up code
// holds only the module that fetches them (`subscription_module.ts`).

import type {
  GetPelsoProductsUseCase,
  SubscriptionActivationUsecase,
  SubscriptionValidationUseCase,
} from "@/features/home";
import { createToken } from "@/platform/locator";
import type { SubscriptionActivationCubit } from "./cubit/subscription_activation_cubit";
import type { SubscriptionCubit } from "./cubit/subscription_cubit";
import type { CustomSubscriptionRemoteDataSource } from "./custom_subscription/data/custom_subscription_remote_data_source";
import type { CustomSubscriptionService } from "./custom_subscription/data/custom_subscription_service";
import type { CustomSubscriptionRepository } from "./custom_subscription/domain/custom_subscription_repository";
import type {
  CustomSubscriptionInquiryUsecase,
  GetDropdownProductsUsecase,
  GetSaleModelUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "./custom_subscription/domain/usecases/custom_subscription_use_cases";
import type { CustomSubscriptionCubit } from "./custom_subscription/presentation/cubit/custom_subscription_cubit";

export const CustomSubscriptionServiceToken = createToken<CustomSubscriptionService>(
  "CustomSubscriptionService",
);
export const CustomSubscriptionRemoteDataSourceToken =
  createToken<CustomSubscriptionRemoteDataSource>("CustomSubscriptionRemoteDataSource");
export const CustomSubscriptionRepositoryToken = createToken<CustomSubscriptionRepository>(
  "CustomSubscriptionRepository",
);
export const ValidateDiscountCodeUseCaseToken = createToken<ValidateDiscountCodeUseCase>(
  "ValidateDiscountCodeUseCase",
);
export const GetServicesByProductIdUseCaseToken = createToken<GetServicesByProductIdUseCase>(
  "GetServicesByProductIdUseCase",
);
export const GetDropdownProductsUsecaseToken = createToken<GetDropdownProductsUsecase>(
  "GetDropdownProductsUsecase",
);
export const GetSaleModelUsecaseToken = createToken<GetSaleModelUsecase>("GetSaleModelUsecase");
export const CustomSubscriptionInquiryUsecaseToken = createToken<CustomSubscriptionInquiryUsecase>(
  "CustomSubscriptionInquiryUsecase",
);
export const CustomSubscriptionCubitToken =
  createToken<CustomSubscriptionCubit>("CustomSubscriptionCubit");

/** A new state holder for the tab and for every sale form. */
export const SubscriptionCubitToken = createToken<SubscriptionCubit>("SubscriptionCubit");
/** The products on sale, over the home repository; registered with the sale's rows. */
export const GetPelsoProductsUseCaseToken =
  createToken<GetPelsoProductsUseCase>("GetPelsoProductsUseCase");

/** The prepaid card's two calls, over the home repository. */
export const SubscriptionValidationUseCaseToken = createToken<SubscriptionValidationUseCase>(
  "SubscriptionValidationUseCase",
);
export const SubscriptionActivationUsecaseToken = createToken<SubscriptionActivationUsecase>(
  "SubscriptionActivationUsecase",
);
/** A new state holder for the card page and for every opening of its dialog. */
export const SubscriptionActivationCubitToken = createToken<SubscriptionActivationCubit>(
  "SubscriptionActivationCubit",
);
