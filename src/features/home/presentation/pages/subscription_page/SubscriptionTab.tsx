/*
 * Builds a page of three tabs and the two request panels shown by its second and third tabs. The
 * selected index lives in local state: a tap on a tab button changes it, and the next render calls
 * the view at that index. Both panels share one layout and differ in picture and texts, and their
 * buttons push the same placeholder route.
 */
import { type ReactNode, useState } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { Icon } from "@/core/uikit/icons/Icon";
import type { IconData } from "@/core/uikit/icons/icons";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { DevelopingContent } from "@/features/developing";
import { useS } from "@/generated/l10n/l10n";
import { useNavigator } from "@/platform/navigator";
import bodyGuaranteePicture from "./images/body_guarantee.svg";
import purchaseExtendingPicture from "./images/purchase_extending.svg";
import styles from "./widgets/subscription.module.css";
import { SubscriptionIcons } from "./widgets/subscription_icons";

/** A request page of the tab: its picture, its text and a button to the placeholder page. */
function RequestPanel({
  picture,
  text,
  button,
}: {
  picture: string;
  text: string;
  button: string;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.tabPanel}>
      <img className={styles.tabPicture} src={picture} alt="" />
      <p>{text}</p>
      <PmButton
        text={button}
        color={PmColors.muted}
        // These requests are not sent anywhere yet: the placeholder says so.
        onPressed={() => void navigator.push("/developing/page")}
      />
    </div>
  );
}

/**
 * Supplies just the picture and the two texts; the layout and the push belong to RequestPanel, so
 * a change there also reaches the body guarantee page.
 */
export function PurchaseCarReliefExtendingPage() {
  const S = useS();
  return (
    <RequestPanel
      picture={purchaseExtendingPicture}
      text={S.clickForExtending}
      button={S.purchaseExtending}
    />
  );
}

export function BodyGuaranteePage() {
  const S = useS();
  return (
    <RequestPanel
      picture={bodyGuaranteePicture}
      text={S.clickForBodyGaurantee}
      button={S.bodyGuarantee}
    />
  );
}

interface TabItem {
  label: string;
  icon: IconData;
  /**
   * A function, not a ready element, so content is created for the selected tab alone. The three
   * views use different components, so switching tabs unmounts the previous one and drops its
   * local state.
   */
  view: () => ReactNode;
}

/** Buy, extend, body guarantee; it opens on its first tab, whose service is not offered yet. */
export function SubscriptionTab() {
  const S = useS();
  // A position in `tabs`: 0 is purchase, 1 extending, 2 body guarantee. Reordering the array
  // therefore changes which tab opens first.
  const [selected, setSelected] = useState(0);
  // Built inside the component because the labels come from the localized texts. Each label also
  // serves as the React key of its button, so the three must differ.
  const tabs: TabItem[] = [
    { label: S.purchase, icon: SubscriptionIcons.payment, view: () => <DevelopingContent /> },
    {
      label: S.extending,
      icon: SubscriptionIcons.update,
      view: () => <PurchaseCarReliefExtendingPage />,
    },
    {
      label: S.bodyGuarantee,
      icon: SubscriptionIcons.verifiedUser,
      view: () => <BodyGuaranteePage />,
    },
  ];
  return (
    <BaseStatelessPage
      body={
        <div className={styles.scroll}>
          <div className={styles.tabBar} role="tablist">
            {tabs.map((tab, index) => (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={styles.tab}
                style={{ color: index === selected ? PmColors.orange : PmColors.muted }}
                onClick={() => setSelected(index)}
              >
                <Icon icon={tab.icon} size={22} />
                {tab.label}
              </button>
            ))}
          </div>
          <div role="tabpanel">{tabs[selected]?.view()}</div>
        </div>
      }
    />
  );
}
