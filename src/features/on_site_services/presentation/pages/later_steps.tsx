// The booking's last three steps as one chunk behind one loader, so that the route table,
// which the first screen carries, holds a single import for all three.
import type { OnSiteServicesSubmitRequestEntity } from "../../domain/entities/on_site_services_submit_request_entity";
import { OnSiteServicesChoosePackageServicesPage } from "./choose_package_services/OnSiteServicesChoosePackageServicesPage";
import { OnSiteServicesChooseServiceDatePage } from "./choose_service_date/OnSiteServicesChooseServiceDatePage";
import { OnSiteServicesFinalizeServiceRequestPage } from "./finalize_service_request/OnSiteServicesFinalizeServiceRequestPage";

export const LATER_STEPS = {
  "/OnSiteServices/ChoosePackageServices": OnSiteServicesChoosePackageServicesPage,
  "/OnSiteServices/ChooseServiceDate": OnSiteServicesChooseServiceDatePage,
  "/OnSiteServices/FinalizeServiceRequest": OnSiteServicesFinalizeServiceRequestPage,
} as const;

export type LaterStepName = keyof typeof LATER_STEPS;

/** The page of the step `name`, holding the booking. */
export function LaterStepPage({
  name,
  entity,
}: {
  name: LaterStepName;
  entity: OnSiteServicesSubmitRequestEntity;
}) {
  const Page = LATER_STEPS[name];
  return <Page entity={entity} />;
}
