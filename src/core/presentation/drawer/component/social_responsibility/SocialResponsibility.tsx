// The company's social commitments.

import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { useS } from "@/generated/l10n/l10n";
import { NetworkPicture } from "../info_layout";
import styles from "../info_layout.module.css";

/**
 * Lays out a picture above six localized paragraphs; the texts are set right to left whatever the
 * direction of the surrounding page.
 */
export function SocialResponsibility() {
  const S = useS();
  // The array order is the reading order. Each text also serves as its paragraph's React key, so
  // the six strings have to differ from one another in every language.
  const texts = [
    S.socialResponsibilityTextPartOne,
    S.socialResponsibilityTextPartTwo,
    S.socialResponsibilityTextPartThree,
    S.socialResponsibilityTextPartFour,
    S.socialResponsibilityTextPartFive,
    S.socialResponsibilityTextPartSix,
  ];
  return (
    <BaseStatelessPage
      screenName={S.socialResponsiblity}
      body={
        <div className={styles.page}>
          <NetworkPicture name="social_responsibility.jpg" />
          <div className={styles.texts}>
            {texts.map((text) => (
              <p key={text} className={`${styles.plain} ${styles.justified}`} dir="rtl">
                {text}
              </p>
            ))}
          </div>
        </div>
      }
    />
  );
}
