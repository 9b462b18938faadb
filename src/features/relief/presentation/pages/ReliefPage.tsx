import { Suspense } from "react";
import { lazyPage } from "@/core/routes/lazy_page";
import { PmLoading } from "@/core/uikit/loading_widget/PmLoading";
import { useBackToHomeTab } from "@/features/main";
import { useS } from "@/generated/l10n/l10n";
import { loadReliefPages } from "./load_relief_pages";

/** The tab fills the main page's body, as its map does. */
const FILL = { position: "absolute", inset: 0 } as const;

const ReliefTab = lazyPage(async () => (await loadReliefPages()).ReliefTab);

/**
 * Tab 2 of the main page, made anew on every selection; its back key shows the home tab.
 * The map and its panel load with the tab's first opening.
 */
export function ReliefPage() {
  const s = useS();
  useBackToHomeTab();
  return (
    <section style={FILL} aria-label={s.relief}>
      <Suspense fallback={<PmLoading />}>
        <ReliefTab />
      </Suspense>
    </section>
  );
}
