import { useS } from "../../../../generated/l10n/l10n";
import { useBackToHomeTab } from "../../../main/presentation/bloc/back_to_home_tab";
import { TabPlaceholder } from "../../../main/presentation/pages/TabPlaceholder";

/** Tab 4 of the main page; its back key shows the home tab. */
export function ProfilePage() {
  const S = useS();
  useBackToHomeTab();
  return <TabPlaceholder title={S.profile} />;
}
