/*
 * Draws the row of icon buttons at the foot of the drawer, each opening one address from the
 * settings outside the app. The button component knows nothing of addresses: it gets its picture,
 * spacing, label and tap action from the footer, which pairs each icon with its address.
 */
import { DrawerImages } from "@/assets/images/drawer";
import { settings } from "@/config/settings";
import { openExternal } from "@/platform/external";
import styles from "./DrawerWidget.module.css";

export function FooterItem({
  icon,
  margin,
  onTap,
  label,
}: {
  icon: string;
  /**
   * In pixels, on all four sides: a margin of 5 takes up 10 in width, a margin of 10 takes up 20.
   */
  margin: number;
  onTap: () => void;
  /**
   * The button's only name for screen readers, since the picture inside has an empty alt text.
   */
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.footerItem}
      style={{ margin }}
      onClick={onTap}
      aria-label={label}
    >
      <img src={icon} alt="" width={25} height={25} />
    </button>
  );
}

/** The drawer's footer: the company's pages elsewhere, the first at the start (right) side. */
export function FooterIconBox() {
  const { linkedin, telegram, instagram, aparat } = settings.social;
  return (
    <div className={styles.footer}>
      <FooterItem
        label="LinkedIn"
        icon={DrawerImages.linkedin}
        margin={10}
        onTap={() => openExternal(linkedin)}
      />
      <FooterItem
        label="Telegram"
        icon={DrawerImages.telegram}
        margin={10}
        onTap={() => openExternal(telegram)}
      />
      <FooterItem
        label="Instagram"
        icon={DrawerImages.instagram}
        margin={10}
        onTap={() => openExternal(instagram)}
      />
      <FooterItem
        label="Aparat"
        icon={DrawerImages.aparat}
        margin={5}
        onTap={() => openExternal(aparat)}
      />
    </div>
  );
}
