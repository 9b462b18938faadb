// The traffic-police screens that send no inquiry of their own. All but the country-leaving
// page make their state holder, which refreshes the profile and runs the registration check.
import { useState } from "react";
import { BaseStatelessPage } from "@/core/presentation/base/BaseStatelessPage";
import { PmColors } from "@/core/uikit/colors";
import { RowOfDivider } from "@/core/uikit/widget/RowOfDivider";
import { useS } from "@/generated/l10n/l10n";
import carPicture from "../images/car.svg";
import motorcyclePicture from "../images/motorcycle.svg";
import { InquiryButton } from "./InquiryForm";
import { NajiComponentService } from "./NajiComponentService";
import { NajiScreenPage } from "./NajiScreenPage";
import { REQUEST_HEADING } from "./naji_headings";
import { NajiScreenScope } from "./naji_scope";
import frame from "./naji_screens.module.css";
import styles from "./StandbyScreens.module.css";

/**
 * Stands in for `onPressed` on the buttons of the three screens that have one; a press runs no
 * inquiry and leaves the holder's state as it was.
 */
const doNothing = () => {};

/**
 * With "closableOnly" an `error` state opens a closable dialog, while an `initialError` opens none
 * and the fields simply stay. No `whileMaking` is given, so the body is empty until the holder has
 * been made after mounting. The fields read that holder through `useNajiCubit`, so they must stay
 * inside the scope.
 */
export function PassportStatusServiceScreen() {
  const S = useS();
  return (
    <NajiScreenPage
      title={S.najiPassportStatus}
      body={
        <NajiScreenScope dialogs="closableOnly">
          <div className={frame.column}>
            <RowOfDivider title={REQUEST_HEADING} />
            <NajiComponentService showLicenseNumber={false} />
            <InquiryButton onPressed={doNothing} />
          </div>
        </NajiScreenScope>
      }
    />
  );
}

/**
 * `defaultAppBar` switches the custom bar off, so going back here does not run
 * `NajiServicesCubit.clearController()` as it does on the two screens with the custom bar.
 */
export function VehiclesViolationsImageServiceScreen() {
  return (
    <NajiScreenPage
      title="تصویر تخلفات خودرو"
      plainTitle
      defaultAppBar
      body={
        <NajiScreenScope dialogs="closableOnly">
          <div className={frame.column}>
            <NajiComponentService showLicenseNumber={false} />
            <InquiryButton text="مشاهده تصویر تخلف" onPressed={doNothing} />
          </div>
        </NajiScreenScope>
      }
    />
  );
}

/**
 * The position in this array is the value kept as the selected tab, so the first entry is the one
 * open at the start. The label doubles as the React key and must stay unique.
 */
const TABS = [
  { label: "خودرو", picture: carPicture },
  { label: "موتور سیکلت", picture: motorcyclePicture },
] as const;

/**
 * With "none" neither `error` nor `initialError` opens a dialog. The tabs sit inside one scope, so
 * switching between them keeps the same state holder.
 */
export function VehiclesViolationsAggregateWithOutAuthenticationServiceScreen() {
  const S = useS();
  // Tapping the second tab sets 1: `aria-selected` moves to it and the panel's key goes from 0 to
  // 1, so React mounts the panel afresh. The mobile number and national code survive this, as
  // their controllers are static on `NajiServicesCubit`.
  const [selected, setSelected] = useState(0);
  return (
    <NajiScreenPage
      title={S.najiVehiclesViolationsAggregateWithoutAuthentication}
      plainTitle
      body={
        <NajiScreenScope dialogs="none">
          <div className={styles.page}>
            <div className={styles.tabs} role="tablist">
              {TABS.map((tab, index) => (
                <button
                  key={tab.label}
                  type="button"
                  role="tab"
                  className={styles.tab}
                  aria-selected={index === selected}
                  onClick={() => setSelected(index)}
                >
                  {tab.label}
                  <img className={styles.tabPicture} src={tab.picture} alt="" />
                </button>
              ))}
            </div>
            {/* Both tabs show the same view. */}
            <div className={frame.column} role="tabpanel" key={selected}>
              <NajiComponentService showLicenseNumber={false} />
              <InquiryButton color={PmColors.muted} onPressed={doNothing} />
            </div>
          </div>
        </NajiScreenScope>
      }
    />
  );
}

/**
 * Built on `BaseStatelessPage` directly with both app bars off, so it has no title and no back
 * arrow of its own. Anything added here that calls `useNajiCubit` needs a `NajiScreenScope` around
 * it first.
 */
export function NajiCountryLeavingPermissionScreen() {
  return (
    <BaseStatelessPage
      showDefaultAppBar={false}
      showCustomAppBar={false}
      body={<p className={frame.placeholder}>NajiCountryLeavingPermission Screen</p>}
    />
  );
}
