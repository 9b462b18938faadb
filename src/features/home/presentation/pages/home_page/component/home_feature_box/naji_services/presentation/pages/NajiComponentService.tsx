// The person's fields of the traffic-police forms: mobile number, national code and, for the
// licence services, the licence number.
import type { CSSProperties } from "react";
import { PmColors } from "@/core/uikit/colors";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useS } from "@/generated/l10n/l10n";
import { NajiServicesCubit } from "../cubit/naji_services_cubit";
import { useNajiCubit } from "./naji_scope";
import styles from "./naji_screens.module.css";

// Every field: mandatory, one line, text at the start.
const FIELD = { mandatory: true, topPadding: 8, maxLines: 1, textAlign: "start" } as const;
// The two fields the person cannot change.
const FIXED = {
  ...FIELD,
  enabled: false,
  disabledBorder: { color: PmColors.greyText, width: 1, radius: 6 },
  style: { fontSize: 16, fontWeight: 500, lineHeight: 1.5 } satisfies CSSProperties,
} as const;

/** The person's mobile number and national code (not editable), and the licence number. */
export function NajiComponentService({ showLicenseNumber }: { showLicenseNumber: boolean }) {
  const S = useS();
  const cubit = useNajiCubit();
  return (
    <div className={styles.fields}>
      <PmTextField
        {...FIXED}
        label={S.mobileNumber}
        hint={S.hintMobileNumber}
        controller={NajiServicesCubit.phoneNumberController}
        keyboardType="phone"
        maxLength={11}
        hideCounter
        focusNode={cubit.mobileFocusNode}
      />
      <PmTextField
        {...FIXED}
        label={S.nationalCode}
        hint={S.hintIdNumber}
        controller={NajiServicesCubit.nationalNumberController}
        keyboardType="number"
        textDirection="rtl"
        focusNode={cubit.nationalCodeFocusNode}
      />
      {showLicenseNumber ? (
        <PmTextField
          {...FIELD}
          label={S.licenseNumber}
          hint={S.hintIdNumber}
          controller={cubit.licenseNumberController}
          keyboardType="number"
          textDirection="rtl"
          focusNode={cubit.licenseNumberFocusNode}
        />
      ) : null}
    </div>
  );
}
