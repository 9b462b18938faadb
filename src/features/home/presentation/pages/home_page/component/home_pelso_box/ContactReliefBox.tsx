import { ActiveRequestImages } from "@/assets/images/active_requests";
import { PmSimpleBox } from "@/core/uikit/widget/PmSimpleBox";
import { BottomNavigationBarBlocToken, BottomNavigationBarEvent } from "@/features/main";
import { useS } from "@/generated/l10n/l10n";
import { useMaybeProvided } from "@/platform/state";
import { dialCallCentre } from "./call_links";
import styles from "./HomePelsoBox.module.css";

/** The relief tab of the main page. */
const RELIEF_TAB = 2;

/** Without an open request: a call to the call centre, and the map that opens the relief tab. */
export function ContactReliefBox() {
  const S = useS();
  const tabs = useMaybeProvided(BottomNavigationBarBlocToken);
  return (
    <div className={styles.row} data-testid="contact-relief-box">
      <div className={styles.callCell}>
        <PmSimpleBox
          title={S.contactDirectlyUs}
          image={ActiveRequestImages.headset}
          onTap={dialCallCentre}
        />
      </div>
      <div className={styles.wideCell}>
        <button
          type="button"
          className={styles.mapButton}
          aria-label={S.relief}
          onClick={() => tabs?.add(BottomNavigationBarEvent.select(RELIEF_TAB))}
        >
          <img className={styles.mapPicture} src={ActiveRequestImages.map} alt="" />
        </button>
      </div>
    </div>
  );
}
