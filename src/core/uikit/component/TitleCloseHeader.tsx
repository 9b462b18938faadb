import { useNavigator } from "@/platform/navigator";
import { Icon } from "../icons/Icon";
import { Icons } from "../icons/icons";
import styles from "./TitleCloseHeader.module.css";

/** The header of a picker dialog or sheet: its title and a close button that only closes it. */
export function TitleCloseHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        onClick={() => navigator.pop()}
        aria-label="بستن"
      >
        <Icon icon={Icons.close} size={20} color="#000000" />
      </button>
    </div>
  );
}
