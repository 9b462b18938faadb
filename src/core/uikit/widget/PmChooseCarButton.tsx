import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import styles from "./PmChooseCarButton.module.css";

export interface PmChooseCarButtonProps {
  onTap: () => void;
  text: string;
  height?: number;
}

/** A bordered box that looks like a drop-down; the car forms open their choices from it. */
export function PmChooseCarButton({ onTap, text, height = 55 }: PmChooseCarButtonProps) {
  return (
    <button type="button" className={styles.button} style={{ height }} onClick={onTap}>
      <span className={styles.text}>{text}</span>
      <Icon icon={Icons.arrowDropDown} color="#2E3D3D" />
    </button>
  );
}
