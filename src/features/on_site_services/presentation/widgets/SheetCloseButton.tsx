// The pickers' orange close mark at the end of their header; it closes the sheet (or the
// page, when the picker is shown full screen).
import { CLOSE_LABEL } from "@/core/uikit/dialog/CloseMark";
import { Icon } from "@/core/uikit/icons/Icon";
import { Icons } from "@/core/uikit/icons/icons";
import { useNavigator } from "@/platform/navigator";
import styles from "./additional_info.module.css";

export function SheetCloseButton({ className }: { className?: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`${styles.sheetClose} ${className ?? ""}`}
      aria-label={CLOSE_LABEL}
      onClick={() => navigator.pop()}
    >
      <Icon icon={Icons.close} size={28} />
    </button>
  );
}
