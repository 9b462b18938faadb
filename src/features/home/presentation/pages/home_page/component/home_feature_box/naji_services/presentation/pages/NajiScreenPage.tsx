// The page of every traffic-police screen: its app bar with the title and the back action.
import type { CSSProperties, ReactNode } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { useNavigator } from "@/platform/navigator";
import { NajiServicesCubit } from "../cubit/naji_services_cubit";

/** The screens' own title style: the medium title at weight 700. */
const BOLD_TITLE: CSSProperties = { fontSize: 16, fontWeight: 700, lineHeight: 1.5 };

export interface NajiScreenPageProps {
  title: string;
  /** The frame's own title style instead of the bold one. */
  plainTitle?: boolean;
  /** The default app bar, whose back arrow only closes the screen. */
  defaultAppBar?: boolean;
  body: ReactNode;
}

/**
 * A service screen's page: the custom app bar, whose back arrow empties the shared fields
 * and closes the screen, or the default one.
 */
export function NajiScreenPage({ title, plainTitle, defaultAppBar, body }: NajiScreenPageProps) {
  const navigator = useNavigator();
  return (
    <BaseStatelessPage
      screenName={title}
      screenNameStyle={plainTitle ? undefined : BOLD_TITLE}
      showDefaultAppBar={defaultAppBar === true}
      showCustomAppBar={defaultAppBar !== true}
      customBackFunction={() => {
        NajiServicesCubit.clearController();
        navigator.pop();
      }}
      body={body}
    />
  );
}
