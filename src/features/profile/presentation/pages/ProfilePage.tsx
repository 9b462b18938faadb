import { Suspense } from "react";
import { lazyPage } from "@/core/routes/lazy_page";
import { profileCode } from "../../wiring";

const ProfileTab = lazyPage(async () => {
  const [page] = await Promise.all([import("./ProfileTab"), profileCode.load()]);
  return page.ProfileTab;
});

/** Tab 4 of the main page; its code loads when the tab is first shown. */
export function ProfilePage() {
  return (
    <Suspense fallback={null}>
      <ProfileTab />
    </Suspense>
  );
}
