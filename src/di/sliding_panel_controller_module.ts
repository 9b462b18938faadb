import { createToken } from "../platform/locator";
import { SlidingPanelController } from "../platform/slidingPanel";

/** The panel controller that every map state holder shares. */
export const SlidingPanelControllerToken =
  createToken<SlidingPanelController>("SlidingPanelController");

/** Supplies the app-wide controller of the map pages' sliding panel. */
export class SlidingPanelControllerModule {
  get panelController(): SlidingPanelController {
    return new SlidingPanelController();
  }
}
