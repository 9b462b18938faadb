import { useS } from "../../../../../generated/l10n/l10n";
import { TabPlaceholder } from "../../../../main";

/** Tab 0 of the main page. It leaves the back key to the navigator. */
export function HomePage() {
  const S = useS();
  return <TabPlaceholder title={S.home} />;
}
