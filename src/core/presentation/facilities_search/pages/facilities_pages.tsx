// The two pages of the facilities search, loaded together with their routes, and their
// wiring module, which their loader registers before a page first renders: the maps' rows
// and the location-permission holder's, whose one user is the facilities map.
import { mapsModule } from "@/features/maps";
import { featureModule } from "@/platform/locator";
import { registerPermission } from "../../permission/registration";
import type { FacilitiesType } from "../facilities_type";
import { AgentSearchForm } from "./AgentSearchForm";
import { AgentSearchMap } from "./AgentSearchMap";

export const facilitiesModule = featureModule("facilities", async () => registerPermission, [
  mapsModule,
]);

export interface FacilitiesPageProps {
  /** The search form rather than the map. */
  form: boolean;
  facilitiesType: FacilitiesType;
}

/** The map or the search form of the facilities of one kind. */
export function FacilitiesPage({ form, facilitiesType }: FacilitiesPageProps) {
  return form ? (
    <AgentSearchForm facilitiesType={facilitiesType} />
  ) : (
    <AgentSearchMap facilitiesType={facilitiesType} />
  );
}
