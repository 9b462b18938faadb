// The entries of the facilities search form's result list.
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import agentMarkerUrl from "../images/agent_marker.svg";
import gasStationUrl from "../images/gas_station.svg";
import styles from "./facilities.module.css";

/**
 * The imports give the pictures' URLs, which the entries below use directly as image sources.
 */
export const FacilityImages = { agentMarker: agentMarkerUrl, gasStation: gasStationUrl } as const;

export interface AgentDetailsItemOnSearchPageProps {
  systemCode?: string;
  name?: string;
  ceoName?: string;
  phoneNumber?: string;
  address?: string;
  onTap: () => void;
}

/**
 * The whole entry is one button, so its lines are spans, as a button may not hold block elements
 * such as paragraphs. The picture's empty alt text keeps it out of what a screen reader announces.
 * Code and phone number pass through toPersianDigits, the other texts do not. An absent code or
 * name falls back to a space around the dash, the other lines to an empty text.
 */
export function AgentDetailsItemOnSearchPage({
  systemCode,
  name,
  ceoName,
  phoneNumber,
  address,
  onTap,
}: AgentDetailsItemOnSearchPageProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <img className={styles.entryImage} src={FacilityImages.agentMarker} alt="" />
      <span className={styles.entryLines}>
        <span className={styles.bold}>
          {`${toPersianDigits(systemCode ?? " ")} - ${name ?? " "}`}
        </span>
        <span>{ceoName ?? ""}</span>
        <span>{toPersianDigits(phoneNumber ?? "")}</span>
        <span className={styles.oneLine}>{address ?? ""}</span>
      </span>
    </button>
  );
}

export interface GasStationDetailsItemOnSearchPageProps {
  name?: string;
  address?: string;
  onTap: () => void;
}

/**
 * Same layout as the agent's entry, but with two lines, each in the one-line style, and no digit
 * conversion.
 */
export function GasStationDetailsItemOnSearchPage({
  name,
  address,
  onTap,
}: GasStationDetailsItemOnSearchPageProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <img className={styles.entryImage} src={FacilityImages.gasStation} alt="" />
      <span className={styles.entryLines}>
        <span className={styles.oneLine}>{name ?? ""}</span>
        <span className={styles.oneLine}>{address ?? ""}</span>
      </span>
    </button>
  );
}
