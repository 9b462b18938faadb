import { SlidingPanelControllerToken } from "@/core/wiring";
import { SlidingPanelController } from "@/platform/slidingPanel";

export { SlidingPanelControllerToken };

/** Supplies the app-wide controller of the map pages' sliding panel. */
export class SlidingPanelControllerModule {
  get panelController(): SlidingPanelController {
    return new SlidingPanelController();
  }
}
