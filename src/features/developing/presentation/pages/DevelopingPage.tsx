import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import mobileAppDev from "../images/mobile_app_dev.svg";
import styles from "./DevelopingPage.module.css";

export const DEVELOPING_TITLE = "بزودی ...";
export const DEVELOPING_MESSAGE =
  "این بخش به زودی فعال می گردد، لطفا نسخه برنامه خود را بروز نگاه دارید";

/** The placeholder's picture and texts, for pages that show them in a part of their own. */
export function DevelopingContent() {
  return (
    <div className={styles.column}>
      <img className={styles.image} src={mobileAppDev} alt="" />
      <p className={styles.text}>{DEVELOPING_TITLE}</p>
      <p className={styles.text}>{DEVELOPING_MESSAGE}</p>
    </div>
  );
}

/** Stands in for a service the app announces and does not offer yet. */
export function DevelopingPage() {
  return <BaseStatelessPage body={<DevelopingContent />} />;
}
