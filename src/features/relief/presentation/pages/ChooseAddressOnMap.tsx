import { BaseStatelessPage } from "../../../../core/presentation/base/BaseStatelessPage";
import type { NavigationModel } from "../../../../core/routes/navigation_model";

/**
 * The relief address map, titled by its argument. Until the map is built it shows only the
 * title; closing it completes the push.
 */
export function ChooseAddressOnMap({ model }: { model: NavigationModel }) {
  return (
    <BaseStatelessPage
      screenName={model.title ?? ""}
      body={<div data-testid="choose-address-on-map" data-filter={model.filter} />}
    />
  );
}
