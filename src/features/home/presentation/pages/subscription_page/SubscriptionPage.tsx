import { Suspense } from "react";
import { lazyFeaturePage } from "../../../../../core/routes/lazy_page";
import { useBackToHomeTab } from "../../../../main";
import { subscriptionsModule } from "./subscription_module";

const SubscriptionPageBody = lazyFeaturePage(
  subscriptionsModule,
  async () => (await import("./subscription_pages")).SubscriptionPageBody,
);

/** Tab 1 of the main page; its code and wiring load when the tab is first shown. */
export function SubscriptionPage() {
  useBackToHomeTab();
  return (
    <Suspense fallback={null}>
      <SubscriptionPageBody />
    </Suspense>
  );
}
