import { useS } from "../../../../generated/l10n/l10n";
import { TabPlaceholder, useBackToHomeTab } from "../../../main";

/** Tab 2 of the main page, made anew on every selection; its back key shows the home tab. */
export function ReliefPage() {
  const S = useS();
  useBackToHomeTab();
  return <TabPlaceholder title={S.relief} />;
}
