// The screen shown when the traffic-police sign-in could not be checked.
import { AppImages } from "@/assets/images";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { useNavigator } from "@/platform/navigator";
import styles from "./naji_screens.module.css";

/** Shown in place of a screen when the person has not verified their identity. */
export function ErrorValidateAuthScreen() {
  const navigator = useNavigator();
  return (
    <BaseStatelessPage
      showDefaultAppBar={false}
      showCustomAppBar={false}
      body={
        <div className={styles.authColumn}>
          <img className={styles.authImage} src={AppImages.register} alt="" />
          <p className={styles.authText}>
            برای استفاده از این سرویس ابتدا می بایست احراز هویت کنید.
          </p>
          <PmButton text="احراز هویت" radius={8} onPressed={() => navigator.pop("0")} />
        </div>
      }
    />
  );
}
