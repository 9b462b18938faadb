// What the facilities map's sliding panel shows of the tapped facility.

import { PmColors } from "@/core/uikit/colors";
import { Icon } from "@/core/uikit/icons/Icon";
import type { IconData } from "@/core/uikit/icons/icons";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useS } from "@/generated/l10n/l10n";
import styles from "./facilities.module.css";
import { FacilityIcons } from "./facility_icons";

/**
 * An orange icon beside one text. The row is drawn even when the text is empty, so a value that is
 * missing leaves its icon standing alone and the rows below keep their places.
 */
function DetailRow({ icon, text, bold = false }: { icon: IconData; text: string; bold?: boolean }) {
  return (
    <p className={styles.detailRow} style={{ margin: 0 }}>
      <Icon icon={icon} size={20} color={PmColors.orange} />
      <span className={bold ? styles.bold : undefined}>{text}</span>
    </p>
  );
}

/**
 * Any detail may be absent, while both callbacks are required because both buttons are drawn
 * whatever is known. The callbacks take no arguments, so the owner of the panel has to know which
 * facility was tapped.
 */
export interface AgentDetailsOnSlidingPanelWidgetProps {
  systemCode?: string;
  name?: string;
  address?: string;
  phoneNumber?: string;
  onCall: () => void;
  onRouting: () => void;
}

/**
 * An absent detail becomes an empty text, but the dash of the heading stays: code "12" without a
 * name reads "12 - ". The code and phone number go to the row as they came, while the search list
 * passes the same two through toPersianDigits.
 */
export function AgentDetailsOnSlidingPanelWidget({
  systemCode,
  name,
  address,
  phoneNumber,
  onCall,
  onRouting,
}: AgentDetailsOnSlidingPanelWidgetProps) {
  const S = useS();
  return (
    <div className={styles.panelContent}>
      <div className={styles.handle} />
      <DetailRow icon={FacilityIcons.info} text={`${systemCode ?? ""} - ${name ?? ""}`} bold />
      <DetailRow icon={FacilityIcons.locationOn} text={address ?? ""} />
      <DetailRow icon={FacilityIcons.phone} text={phoneNumber ?? ""} />
      <div className={styles.actions}>
        <div className={styles.action}>
          <PmButton text={S.call} onPressed={onCall} height={44} />
        </div>
        <div className={styles.action}>
          <PmButton text={S.routing} onPressed={onRouting} height={44} />
        </div>
      </div>
    </div>
  );
}

export interface GasStationDetailsOnSlidingPanelWidgetProps {
  name?: string;
  address?: string;
  hasBenzin?: boolean;
  hasCNG?: boolean;
  onRouting: () => void;
}

/** A flag's text: one for true, another for false, none when the station has not said. */
function flagText(flag: boolean | undefined, yes: string, no: string): string {
  // This test has to come first: undefined is falsy, so the line below would give an unknown flag
  // the text for false.
  if (flag === undefined) return "";
  return flag ? yes : no;
}

/**
 * Both fuel rows carry the same icon, so only their texts tell them apart. With hasBenzin true and
 * hasCNG undefined, the first row shows its text and the second only the icon.
 */
export function GasStationDetailsOnSlidingPanelWidget({
  name,
  address,
  hasBenzin,
  hasCNG,
  onRouting,
}: GasStationDetailsOnSlidingPanelWidgetProps) {
  const S = useS();
  return (
    <div className={styles.panelContent}>
      <div className={styles.handle} />
      <DetailRow icon={FacilityIcons.info} text={name ?? ""} bold />
      <DetailRow icon={FacilityIcons.locationOn} text={address ?? ""} />
      <DetailRow
        icon={FacilityIcons.localGasStation}
        text={flagText(hasBenzin, S.hasBenzin, S.hasNotBenzin)}
      />
      <DetailRow
        icon={FacilityIcons.localGasStation}
        text={flagText(hasCNG, S.hasCNG, S.hasNotCNG)}
      />
      <div className={styles.actions}>
        <div className={styles.action}>
          <PmButton text={S.routing} onPressed={onRouting} height={44} />
        </div>
      </div>
    </div>
  );
}
