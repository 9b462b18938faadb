import { useS } from "../../../../../generated/l10n/l10n";
import { TabPlaceholder, useBackToHomeTab } from "../../../../main";

/** Tab 3 of the main page; its back key shows the home tab. */
export function SurveyTab() {
  const S = useS();
  useBackToHomeTab();
  return <TabPlaceholder title={S.survey} />;
}
