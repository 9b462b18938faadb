// The person's fields that the request and sale forms share: the national code and the
// profile's mobile number, which cannot be edited there.
import { useS } from "@/generated/l10n/l10n";
import type { TextEditingController } from "@/platform/cells";
import { type IconData, Icons } from "../icons/icons";
import { PmTextField } from "../widget/PmTextField";

export interface PersonFieldsProps {
  nationalCodeController: TextEditingController;
  mobileController: TextEditingController;
  /** The mobile field's icon. */
  phoneIcon: IconData;
  /** The national code brings up the digits keyboard. */
  numericNationalCode?: boolean;
}

export function PersonFields({
  nationalCodeController,
  mobileController,
  phoneIcon,
  numericNationalCode = false,
}: PersonFieldsProps) {
  const S = useS();
  return (
    <>
      <PmTextField
        label={S.nationalCode}
        mandatory
        hint={S.hintIdNumber}
        topPadding={8}
        suffixIcon={Icons.person}
        keyboardType={numericNationalCode ? "number" : "text"}
        textDirection="ltr"
        maxLines={1}
        controller={nationalCodeController}
      />
      <PmTextField
        label={S.mobileNumber}
        mandatory
        hint={S.hintMobileNumber}
        topPadding={8}
        suffixIcon={phoneIcon}
        textDirection="ltr"
        maxLines={1}
        enabled={false}
        controller={mobileController}
      />
    </>
  );
}
