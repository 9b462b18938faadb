import { Suspense } from "react";
import { useBackToHomeTab } from "@/features/main";
import { SubscriptionSalePage } from "./subscription_module";

/** Tab 1 of the main page; its code and wiring load when the tab is first shown. */
export function SubscriptionPage() {
  useBackToHomeTab();
  return (
    <Suspense fallback={null}>
      <SubscriptionSalePage page="tab" />
    </Suspense>
  );
}
