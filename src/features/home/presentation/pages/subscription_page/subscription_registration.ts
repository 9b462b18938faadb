// The subscription sale's rows of the wiring: the custom subscription's data chain, shared
// by the fixed sale, and the state holders of the tab, the sale form and the custom pages.
// Construction routines look their dependencies up in the constructor's parameter order, kept
// or not. Fetched with the subscription pages (see `subscriptionsModule`).
import {
  ApiClientToken,
  SubscriptionBuyUseCaseToken,
  UpdateUserUseCaseToken,
  UserLocalDataSourceToken,
} from "@/core/wiring";
import {
  FillOutSubscriptionUseCase,
  FillOutSubscriptionUseCaseToken,
  PishkahnRemoteDataSourceToken,
  PishkhanCubit,
  PishkhanCubitToken,
  PishkhanRemoteDataSourceImpl,
  PishkhanRepositoryImpl,
  PishkhanRepositoryToken,
  PishkhanService,
  PishkhanServiceToken,
} from "@/features/activate_pishkhan_subscription";
import {
  GetPelsoProductsUseCase,
  HomeRepositoryToken,
  SubscriptionActivationUsecase,
  SubscriptionValidationUseCase,
} from "@/features/home";
import { CarUseCaseToken } from "@/features/relief";
import { rowsOf, type ServiceLocator, type Token } from "@/platform/locator";
import { SubscriptionActivationCubit } from "./cubit/subscription_activation_cubit";
import { SubscriptionCubit } from "./cubit/subscription_cubit";
import { CustomSubscriptionRemoteDataSourceImpl } from "./custom_subscription/data/custom_subscription_remote_data_source";
import { CustomSubscriptionRepositoryImpl } from "./custom_subscription/data/custom_subscription_repository_impl";
import { CustomSubscriptionService } from "./custom_subscription/data/custom_subscription_service";
import type { CustomSubscriptionRepository } from "./custom_subscription/domain/custom_subscription_repository";
import {
  CustomSubscriptionInquiryUsecase,
  GetDropdownProductsUsecase,
  GetSaleModelUsecase,
  GetServicesByProductIdUseCase,
  ValidateDiscountCodeUseCase,
} from "./custom_subscription/domain/usecases/custom_subscription_use_cases";
import { CustomSubscriptionCubit } from "./custom_subscription/presentation/cubit/custom_subscription_cubit";
import {
  CustomSubscriptionCubitToken,
  CustomSubscriptionInquiryUsecaseToken,
  CustomSubscriptionRemoteDataSourceToken,
  CustomSubscriptionRepositoryToken,
  CustomSubscriptionServiceToken,
  GetDropdownProductsUsecaseToken,
  GetPelsoProductsUseCaseToken,
  GetSaleModelUsecaseToken,
  GetServicesByProductIdUseCaseToken,
  SubscriptionActivationCubitToken,
  SubscriptionActivationUsecaseToken,
  SubscriptionCubitToken,
  SubscriptionValidationUseCaseToken,
  ValidateDiscountCodeUseCaseToken,
} from "./subscription_wiring";

/**
 * Each `get` below stands inside a maker, so the order of the rows does not matter here. The rows
 * of core, home and relief that the makers ask for must be in the same locator before the first
 * lookup of a holder.
 */
export function registerSubscriptions(locator: ServiceLocator): void {
  // `lazy` makes an object at its first lookup and keeps it, `factory` makes a new one at every
  // lookup, and `notKept` looks up a token before running the maker, without handing the object
  // over.
  const { get, lazy, factory, notKept } = rowsOf(locator);

  // The custom subscription's chain starts here: the service over the API client, the data source
  // over the service, the repository over the data source. The first lookup of a use case builds
  // what is still absent from it.
  lazy(CustomSubscriptionServiceToken, () => new CustomSubscriptionService(get(ApiClientToken)));
  lazy(
    CustomSubscriptionRemoteDataSourceToken,
    () => new CustomSubscriptionRemoteDataSourceImpl(get(CustomSubscriptionServiceToken)),
  );
  lazy(
    CustomSubscriptionRepositoryToken,
    () => new CustomSubscriptionRepositoryImpl(get(CustomSubscriptionRemoteDataSourceToken)),
  );
  // Fits only classes that can be built from the repository alone; a use case with another
  // required parameter needs a row of its own. The repository is looked up inside the maker, so
  // registering a use case does not build it.
  const overRepository = <V>(
    token: Token<V>,
    make: new (repository: CustomSubscriptionRepository) => V,
  ) => lazy(token, () => new make(get(CustomSubscriptionRepositoryToken)));
  overRepository(ValidateDiscountCodeUseCaseToken, ValidateDiscountCodeUseCase);
  overRepository(GetServicesByProductIdUseCaseToken, GetServicesByProductIdUseCase);
  overRepository(GetDropdownProductsUsecaseToken, GetDropdownProductsUsecase);
  overRepository(GetSaleModelUsecaseToken, GetSaleModelUsecase);
  // Both the fixed sale's holder and the custom pages' holder get this one instance, so it should
  // keep no state that belongs to a single page.
  overRepository(CustomSubscriptionInquiryUsecaseToken, CustomSubscriptionInquiryUsecase);

  // The product list is the home repository's; only the sale's pages ask for it.
  lazy(GetPelsoProductsUseCaseToken, () => new GetPelsoProductsUseCase(get(HomeRepositoryToken)));
  // This use case and the activation one below rest on the home repository, not on the custom
  // subscription's.
  lazy(
    SubscriptionValidationUseCaseToken,
    () => new SubscriptionValidationUseCase(get(HomeRepositoryToken)),
  );
  lazy(
    SubscriptionActivationUsecaseToken,
    () => new SubscriptionActivationUsecase(get(HomeRepositoryToken)),
  );
  // Arguments are evaluated from left to right, so the lookups follow the constructor's order,
  // after the purchase use case that `notKept` asks for first. The registration test compares this
  // sequence, so moving a parameter or a lookup means changing the expected list there as well.
  factory(
    SubscriptionCubitToken,
    notKept(
      SubscriptionBuyUseCaseToken,
      () =>
        new SubscriptionCubit(
          get(UpdateUserUseCaseToken),
          get(ValidateDiscountCodeUseCaseToken),
          get(CarUseCaseToken),
          get(GetPelsoProductsUseCaseToken),
          get(GetServicesByProductIdUseCaseToken),
          get(CustomSubscriptionInquiryUsecaseToken),
        ),
    ),
  );
  // Shares four use cases with the holder above but takes them in another order: the user update
  // comes last here and first there. The preview page looks this token up and so works with a
  // holder of its own.
  factory(
    CustomSubscriptionCubitToken,
    () =>
      new CustomSubscriptionCubit(
        get(GetDropdownProductsUsecaseToken),
        get(GetSaleModelUsecaseToken),
        get(CustomSubscriptionInquiryUsecaseToken),
        get(ValidateDiscountCodeUseCaseToken),
        get(GetServicesByProductIdUseCaseToken),
        get(UpdateUserUseCaseToken),
      ),
  );
  // A new holder at every lookup, so an earlier activation's state is not carried into the next
  // showing.
  factory(
    SubscriptionActivationCubitToken,
    () =>
      new SubscriptionActivationCubit(
        get(SubscriptionValidationUseCaseToken),
        get(SubscriptionActivationUsecaseToken),
        get(UpdateUserUseCaseToken),
      ),
  );

  // The activation of a subscription bought at a service counter.
  lazy(PishkhanServiceToken, () => new PishkhanService(get(ApiClientToken)));
  lazy(
    PishkahnRemoteDataSourceToken,
    () => new PishkhanRemoteDataSourceImpl(get(PishkhanServiceToken)),
  );
  // `notKept` inside `lazy` runs once: the user's local data source is looked up just before the
  // repository is first made, and later lookups return the kept repository. In the `factory` row
  // of the sale's holder the same wrapper runs at every lookup.
  lazy(
    PishkhanRepositoryToken,
    notKept(
      UserLocalDataSourceToken,
      () => new PishkhanRepositoryImpl(get(PishkahnRemoteDataSourceToken)),
    ),
  );
  lazy(
    FillOutSubscriptionUseCaseToken,
    () => new FillOutSubscriptionUseCase(get(PishkhanRepositoryToken)),
  );
  // The end of this chain: each lookup gives a new holder, while the use case, repository, data
  // source and service beneath it stay the same objects.
  factory(PishkhanCubitToken, () => new PishkhanCubit(get(FillOutSubscriptionUseCaseToken)));
}
