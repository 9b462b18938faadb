import type { ReactNode } from "react";
import { FitText } from "./FitText";
import { useScreenSize } from "./screen";
import styles from "./tiles.module.css";
import { tapProps } from "./useTap";

export interface ProductionIntroductionSubItemProps {
  title: string;
  /** Address of the picture. */
  image: string;
}

/** The caption block of an information tile: picture over title. */
export function ProductionIntroductionSubItem({
  title,
  image,
}: ProductionIntroductionSubItemProps) {
  return (
    <div className={styles.introSub}>
      <img className={styles.introImage} src={image} alt="" />
      <FitText className={styles.introTitle}>{title}</FitText>
    </div>
  );
}

export interface ProductionIntroductionItemProps {
  /** The caption block, a ProductionIntroductionSubItem. */
  child: ReactNode;
  onTap: () => void;
  /** The tile's height as a share of the screen height. */
  heightFactor?: number;
}

/** A tile of the information pages. */
export function ProductionIntroductionItem({
  child,
  onTap,
  heightFactor = 0.094,
}: ProductionIntroductionItemProps) {
  const { height } = useScreenSize();
  return (
    <div className={`${styles.tappable} ${styles.introItem}`} {...tapProps(onTap)}>
      <div className={styles.introBox} style={{ height: height * heightFactor }}>
        {child}
      </div>
    </div>
  );
}
