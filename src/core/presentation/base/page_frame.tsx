// What the page frame shows around a page that is not the frame's own: the drawer its menu
// button and start-edge drag open. The frame knows no feature; the app fills this context
// (src/app/MyApp.tsx) with the drawer of core/presentation/drawer, which opens the features.
import { type ComponentType, createContext, useContext } from "react";

export interface PageFrame {
  /** The side drawer, shown over the page; null: the frame opens none. */
  readonly Drawer: ComponentType | null;
  /** Starts fetching the drawer's code ahead of its first opening. */
  readonly preloadDrawer: () => void;
}

const NO_FRAME: PageFrame = { Drawer: null, preloadDrawer: () => {} };

export const PageFrameContext = createContext<PageFrame>(NO_FRAME);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
