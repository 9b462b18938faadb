// The tokens of the active requests' rows and their wiring module. They sit apart from the
// home feature's wiring so that they load with the home tab's box and the request pages,
// which look them up, rather than with the app's first route.
import { featureModule } from "@/platform/locator";

export {
  ActiveRequestsDetailCubitToken,
  ActiveServiceRequestCubitToken,
  CancelReliefRequestUseCaseToken,
  GetActiveServiceRequestUseCaseToken,
} from "./active_requests_tokens";

/**
 * The rows of the active relief requests and their cancellation
 * (`active_requests_registration.ts`), fetched with the home tab's active-request box. The
 * request history's cancellation loads them too.
 */
export const activeRequestsModule = featureModule(
  "active requests",
  async () => (await import("./active_requests_registration")).registerActiveRequests,
);
