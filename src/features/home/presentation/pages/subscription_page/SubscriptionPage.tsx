import { useS } from "../../../../../generated/l10n/l10n";
import { TabPlaceholder, useBackToHomeTab } from "../../../../main";

/** Tab 1 of the main page; its back key shows the home tab. */
export function SubscriptionPage() {
  const S = useS();
  useBackToHomeTab();
  return <TabPlaceholder title={S.subscription} />;
}
