// The result side of the traffic-police screens: its frame, cards and rows.
import type { CSSProperties, ReactNode } from "react";
import type { IconData } from "@/core/uikit/icons/icons";
import { PmRowText } from "@/core/uikit/widget/PmRowText";
import { RowOfDivider } from "@/core/uikit/widget/RowOfDivider";
import { NajiComponentService } from "./NajiComponentService";
import { NajiPlate } from "./NajiPlate";
import { REQUEST_HEADING, RESULT_HEADING } from "./naji_headings";
import styles from "./naji_screens.module.css";

/** A result view: the inputs asked with, then the result heading and the cards. */
export function ResultFrame({
  licence = false,
  plate = false,
  children,
}: {
  licence?: boolean;
  plate?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.column}>
      <RowOfDivider title={REQUEST_HEADING} />
      <NajiComponentService showLicenseNumber={licence} />
      {licence ? <div style={{ height: 16, flex: "none" }} /> : null}
      {plate ? <NajiPlate readOnly /> : null}
      <RowOfDivider title={RESULT_HEADING} />
      {children}
    </div>
  );
}

/** The frame of every result card. */
export function ResultCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

export const CardList = ({ children }: { children: ReactNode }) => (
  <div className={styles.cards}>{children}</div>
);

export const CentredText = ({ text }: { text: string }) => (
  <p className={styles.centredText}>{text}</p>
);

const ROW_TEXT: CSSProperties = { fontSize: 14, fontWeight: 700, lineHeight: 1.43 };

export interface CardRowProps {
  label: string;
  value: string;
  icon: IconData;
  labelSize?: number;
  valueSize?: number;
  labelFlex?: number;
  valueFlex?: number;
}

/** One row of a result card: bold small titles, the label one share and the value two. */
export function CardRow({
  label,
  value,
  icon,
  labelSize,
  valueSize,
  labelFlex,
  valueFlex,
}: CardRowProps) {
  return (
    <PmRowText
      label={label}
      value={value}
      icon={icon}
      labelStyle={labelSize === undefined ? ROW_TEXT : { ...ROW_TEXT, fontSize: labelSize }}
      valueStyle={valueSize === undefined ? ROW_TEXT : { ...ROW_TEXT, fontSize: valueSize }}
      labelFlex={labelFlex}
      valueFlex={valueFlex}
    />
  );
}
