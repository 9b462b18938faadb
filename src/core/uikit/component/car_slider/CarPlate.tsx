import { AppImages } from "@/assets/images";
import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import { useS } from "@/generated/l10n/l10n";
import { FitText } from "../../widget/FitText";
import styles from "./CarPlate.module.css";
import type { CarPlateParts } from "./car_plate_parts";

/**
 * A read-only Iranian licence plate: region under the country's name, the number group
 * (left to right: two digits, letter, three digits) and the flag. The number group stays
 * blank unless its three parts are all there.
 */
export function CarPlate({ partOne, letter, partTwo, partThree }: CarPlateParts) {
  const S = useS();
  const numbered = partOne !== "" && letter !== "" && partTwo !== "";
  return (
    <div className={styles.plate} dir="rtl" data-testid="car-plate">
      <div className={styles.region}>
        <FitText className={styles.text}>{S.iran}</FitText>
        <span className={styles.text}>{toPersianDigits(partThree)}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.numbers}>
        {numbered ? (
          <>
            <FitText className={styles.text}>{toPersianDigits(partTwo)}</FitText>
            <FitText className={styles.text}>{letter}</FitText>
            <FitText className={styles.text}>{toPersianDigits(partOne)}</FitText>
          </>
        ) : (
          <span className={styles.text} />
        )}
      </div>
      <img className={styles.flag} src={AppImages.iranFlag} alt="" />
    </div>
  );
}
