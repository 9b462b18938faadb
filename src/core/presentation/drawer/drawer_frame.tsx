// The drawer as the page frame shows it: its code, and the profile code it reads, load with
// its first opening (or when the main page asks ahead), not with every page.
import { Suspense } from "react";
import { loadProfileCode } from "@/features/profile";
import { lazyPage } from "../../routes/lazy_page";
import type { PageFrame } from "../base/page_frame";

const LazyDrawerWidget = lazyPage(async () => {
  const [drawer] = await Promise.all([import("./DrawerWidget"), loadProfileCode()]);
  return drawer.DrawerWidget;
});

function LazyDrawer() {
  return (
    <Suspense fallback={null}>
      <LazyDrawerWidget />
    </Suspense>
  );
}

/** The app's page frame: the drawer of every page. */
export const drawerPageFrame: PageFrame = {
  Drawer: LazyDrawer,
  preloadDrawer: () => void LazyDrawerWidget.preload(),
};
