// The relief address page: the map body with its accept button, for a kind of relief the
// opener has chosen. Each visit starts with a map holder of its own.
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import type { NavigationModel } from "@/core/routes/navigation_model";
import { getIt } from "@/platform/locator";
import { CubitProvider, usePageCubit } from "@/platform/state";
import { MapCubitToken } from "../../wiring";
import styles from "./choose_address.module.css";
import { MapWidget } from "./MapWidget";

export function ChooseAddressOnMap({ model }: { model: NavigationModel }) {
  const cubit = usePageCubit(() => getIt.get(MapCubitToken));
  return (
    <BaseStatelessPage
      screenName={model.title ?? ""}
      body={
        <CubitProvider token={MapCubitToken} value={cubit}>
          <div className={styles.body}>
            <MapWidget hideAcceptButton={false} navigationModel={model} />
          </div>
        </CubitProvider>
      }
    />
  );
}
