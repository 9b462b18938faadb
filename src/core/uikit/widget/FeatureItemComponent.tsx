import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { FitText } from "./FitText";
import styles from "./tiles.module.css";
import { tapProps } from "./useTap";

export interface FeatureItemComponentProps {
  title: string;
  /** Address of the picture. */
  icon: string;
  /** The picture is half of it wide and high. */
  size: number;
  onTap: () => void;
  /** Badge number; no badge when absent or not above 0. */
  count?: number | null;
}

/** A feature tile with an optional count badge. */
export function FeatureItemComponent({
  title,
  icon,
  size,
  onTap,
  count,
}: FeatureItemComponentProps) {
  return (
    <div className={`${styles.tappable} ${styles.feature}`} {...tapProps(onTap)}>
      <div className={styles.featureIconCell}>
        <img src={icon} alt="" width={size / 2} height={size / 2} />
      </div>
      <FitText className={styles.featureTitle}>{title}</FitText>
      {count !== null && count !== undefined && count > 0 ? (
        <span className={styles.badge}>{toPersianDigits(String(count))}</span>
      ) : null}
    </div>
  );
}
