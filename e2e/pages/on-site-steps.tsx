// The whole app, started as the app starts, with a hook that opens one step of the on-site
// booking with a prepared record, as the steps before it would: `window.openBookingStep(names,
// fields, car)` sets the selected car, makes a booking record of `fields` and pushes each of
// `names` with it, the last on top; `window.bookingRecord` is that record, as later steps write into it. For the
// browser flows in e2e/on-site-steps.e2e.ts.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/config/fonts.css";
import "../../src/index.css";
import { MyApp } from "../../src/app/MyApp";
import { browserStartupSteps, main } from "../../src/app/startup";
import { CarEntity } from "../../src/core/domain/entities/car_entity";
import { selectedCar } from "../../src/core/presentation/cars/car_cells";
import { OnSiteServicesSubmitRequestEntity } from "../../src/features/on_site_services/domain/entities/on_site_services_submit_request_entity";
import { NavigatorKeyToken } from "../../src/navigator_module/navigator_module";
import { getIt } from "../../src/platform/locator";
import type { Navigator } from "../../src/platform/navigator";

type BookingStep =
  | "/OnSiteServices/AdditionalInfo"
  | "/OnSiteServices/ChoosePackageServices"
  | "/OnSiteServices/ChooseServiceDate"
  | "/OnSiteServices/FinalizeServiceRequest";

declare global {
  interface Window {
    openBookingStep: (
      names: readonly BookingStep[],
      fields: Record<string, unknown>,
      car: Record<string, unknown> | null,
    ) => boolean;
    bookingRecord: OnSiteServicesSubmitRequestEntity | null;
    canGoBack: () => boolean;
  }
}

window.bookingRecord = null;
window.canGoBack = () => getIt.get(NavigatorKeyToken).current?.canPop() ?? false;
window.openBookingStep = (names, fields, car) => {
  const navigator = getIt.get(NavigatorKeyToken).current as Navigator | null;
  if (navigator === null) return false;
  selectedCar.value = car === null ? null : new CarEntity(car);
  const record = Object.assign(new OnSiteServicesSubmitRequestEntity(), fields);
  window.bookingRecord = record;
  for (const name of names) void navigator.push(name, record);
  return true;
};

const root = document.getElementById("root");
void main(
  browserStartupSteps(() => {
    if (root === null) return;
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  }),
);
