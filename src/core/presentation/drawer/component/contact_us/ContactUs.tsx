// How to reach the company: the head office on a map, the hours, e-mail, fax and postal code.
import type { ReactNode } from "react";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { informationSettings } from "@/config/information_settings";
import { settings } from "@/config/settings";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { ContactIcons } from "@/core/uikit/icons/contact_icons";
import { Icon } from "@/core/uikit/icons/Icon";
import { FitText } from "@/core/uikit/widget/FitText";
import { useS } from "@/generated/l10n/l10n";
import styles from "./ContactUs.module.css";
import { contactLines } from "./contact_texts";

/**
 * The map comes in as a ready element, so this page imports no map code itself and can be drawn
 * without one. When it is left out, its box is dropped too, and the divider follows the address
 * directly.
 */
export function ContactUs({ map }: { map?: ReactNode }) {
  const S = useS();
  // Both settings objects are merged into one flat object for `contactLines`. Should they ever
  // share a key, the value from `informationSettings` wins, because it is spread last.
  const lines = contactLines({ ...settings, ...informationSettings });
  // E-mail addresses, fax number and postal code are marked left to right so that their characters
  // keep their order among the Persian labels. The two e-mail addresses also go through FitText,
  // while the fax and postal code are plain text. The title and the address come from `S`; the
  // labels beside the values are written here, so a change of wording may have to be made in
  // either place. The hours are typed with the digits 24 and 7 and converted at render.
  return (
    <BaseStatelessPage
      screenName={S.contactUs}
      body={
        <div className={styles.page}>
          <p className={styles.heading}>آدرس دفتر مرکزی:</p>
          <p className={styles.address}>{S.contactUsTextPartOneDescription}</p>
          {map === undefined ? null : <div className={styles.map}>{map}</div>}
          <hr className={styles.divider} />
          <div className={styles.hours}>
            <Icon icon={ContactIcons.scheduleOutlined} size={24} />
            <span>{toPersianDigits("پاسخگویی 24 ساعته و 7 روز هفته")}</span>
          </div>
          <div className={styles.boxes}>
            <div className={styles.box}>
              <Icon icon={ContactIcons.mailOutlined} size={28} />
              <span>پست الکترونیک:</span>
              <div className={styles.value} dir="ltr">
                <FitText>{lines.email}</FitText>
              </div>
              <span>امور مشتریان:</span>
              <div className={styles.value} dir="ltr">
                <FitText>{lines.customerAffairsEmail}</FitText>
              </div>
            </div>
            <div className={styles.box}>
              <Icon icon={ContactIcons.supportAgentOutlined} size={28} />
              <span>شماره نمابر:</span>
              <span className={styles.value} dir="ltr">
                {lines.fax}
              </span>
              <span>کد پستی:</span>
              <span className={styles.value} dir="ltr">
                {lines.postalCode}
              </span>
            </div>
          </div>
        </div>
      }
    />
  );
}
