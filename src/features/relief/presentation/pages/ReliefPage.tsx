import { Suspense } from "react";
import { lazyPage } from "../../../../core/routes/lazy_page";
import { PmLoading } from "../../../../core/uikit/loading_widget/PmLoading";
import { useBackToHomeTab } from "../../../main";
import { loadReliefPages } from "./load_relief_pages";

const ReliefTab = lazyPage(async () => (await loadReliefPages()).ReliefTab);

/**
 * Tab 2 of the main page, made anew on every selection; its back key shows the home tab.
 * The map and its panel load with the tab's first opening.
 */
export function ReliefPage() {
  useBackToHomeTab();
  return (
    <Suspense fallback={<PmLoading />}>
      <ReliefTab />
    </Suspense>
  );
}
