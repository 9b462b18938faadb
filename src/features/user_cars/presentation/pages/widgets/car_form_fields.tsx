// What several of the car form's fields share: whether a model is chosen, the chassis and
// engine fields' settings, and the chassis fields' scan icon with the camera it opens.
import { lazyPage } from "@/core/routes/lazy_page";
import { materialRoute } from "@/core/routes/route_table";
import { MessageDialogWithHeightAndWidthWidget } from "@/core/uikit/dialog/MessageDialogWithHeightAndWidthWidget";
import { CarFormIcons } from "@/core/uikit/icons/car_form_icons";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { S, useS } from "@/generated/l10n/l10n";
import type { Navigator } from "@/platform/navigator";
import { type UserCarsCubit, UserCarsTexts } from "../../cubit/user_cars_cubit";
import { SCAN_LABEL } from "./user_cars_texts";

const TakePictureScreen = lazyPage(
  async () => (await import("../take_picture/TakePictureScreen")).TakePictureScreen,
);

export const hasModel = (cubit: UserCarsCubit) => cubit.editedCar?.carModelId != null;

/** The chassis and engine fields: mandatory, Latin letters and digits, keyboard in capitals. */
export const LATIN_FIELD = {
  mandatory: true,
  topPadding: 20,
  onlyLatinLettersAndDigits: true,
  textCapitalization: "characters",
  textDirection: "ltr",
} as const;

/** The engine number: Latin letters and digits, at most 20. */
export function EngineNumberField({ cubit }: { cubit: UserCarsCubit }) {
  const texts = useS();
  return (
    <PmTextField
      {...LATIN_FIELD}
      label={texts.engineNumber}
      controller={cubit.engineNumberController}
      maxLength={20}
      hideCounter
    />
  );
}

/** The chassis fields' scan icon, which reads the number from a photo of the card. */
export const scanIcon = (navigator: Navigator, cubit: UserCarsCubit) => ({
  suffixIcon: CarFormIcons.documentScanner,
  suffixIconLabel: SCAN_LABEL,
  onSuffixIconTap: () => void scanChassisNumber(navigator, cubit),
});

/** Opens the camera; the photo taken, if any, is read into the chassis field. */
async function scanChassisNumber(navigator: Navigator, cubit: UserCarsCubit): Promise<void> {
  const photo = await navigator.pushRoute<Blob>(materialRoute(<TakePictureScreen />));
  await cubit.readTextFromImage(photo, () => {
    void navigator.showDialog(() => (
      <MessageDialogWithHeightAndWidthWidget
        message={UserCarsTexts.scanFailed}
        closable
        confirmText={S.current.ok}
        showCancel={false}
      />
    ));
  });
}
