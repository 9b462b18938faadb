import { FitText } from "./FitText";
import styles from "./tiles.module.css";
import { tapProps } from "./useTap";

export interface PmSimpleBoxProps {
  title: string;
  /** Address of the picture. */
  image: string;
  onTap: () => void;
}

/** A tile with a picture over its caption. */
export function PmSimpleBox({ title, image, onTap }: PmSimpleBoxProps) {
  return (
    <div className={`${styles.tappable} ${styles.simpleBox}`} {...tapProps(onTap)}>
      <img className={styles.simpleImage} src={image} alt="" />
      <FitText className={styles.simpleTitle}>{title}</FitText>
    </div>
  );
}
