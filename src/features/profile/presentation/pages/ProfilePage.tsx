import { Suspense } from "react";
import { lazyPage } from "../../../../core/routes/lazy_page";

const ProfileTab = lazyPage(async () => (await import("./ProfileTab")).ProfileTab);

/** Tab 4 of the main page; its code loads when the tab is first shown. */
export function ProfilePage() {
  return (
    <Suspense fallback={null}>
      <ProfileTab />
    </Suspense>
  );
}
