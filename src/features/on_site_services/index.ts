// The on-site booking's public entry: the flag the home tile clears before it opens the
// wizard on "/OnSiteServices/BaseInfo".

// The change of a booked request's time, which the request history offers.
export {
  ChangeTimeRequestEntity,
  type ChangeTimeResponseDataEntity,
  GetTimeTableWithRequestIdResponseEntity,
  type TimeTableWithReqIdItemsEntity,
} from "./data/models/time_table_models";
export type {
  ChangeTimeRequestUseCase,
  GetTimeTableWithRequestIdUseCase,
} from "./domain/usecases/on_site_services_use_cases";
export { onSiteAddressChosen } from "./presentation/on_site_values";
export {
  ChooseDateItem,
  type ChosenSlot,
} from "./presentation/widgets/choose_date/ChooseDateItem";
export {
  CustomDateTime,
  FromWhichChooseDatePage,
  isChosenSlot,
} from "./presentation/widgets/choose_date/custom_date_time";
export { timeTableDays } from "./presentation/widgets/choose_date/time_table_days";
export {
  ChangeTimeRequestUseCaseToken,
  GetAllocateInfoUseCaseToken,
  GetTimeTableWithRequestIdUseCaseToken,
  onSiteServicesModule,
} from "./wiring";
