// The model choice of another maker's car: a box that opens the model search.
import { knownCoverCars } from "@/core/presentation/cars/car_cells";
import { PmChooseCarButton } from "@/core/uikit/widget/PmChooseCarButton";
import { PmSearchCarBottomSheet } from "@/core/uikit/widget/PmSearchCarBottomSheet";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useS } from "@/generated/l10n/l10n";
import { TextEditingController, useCell } from "@/platform/cells";
import { useNavigator } from "@/platform/navigator";
import { OTHER_MODEL_ID, type UserCarsCubit } from "../../cubit/user_cars_cubit";
import styles from "./UserCarsForm.module.css";

/**
 * The button shows the chosen model's name, or the generic label while that name is empty. The
 * extra name field appears only for the "other" model, whose name the user has to type.
 */
export function SelectCarModelWidget({ cubit }: { cubit: UserCarsCubit }) {
  const texts = useS();
  const navigator = useNavigator();
  const modelName = useCell(cubit.carModelNameController);
  const openSheet = async () => {
    // Read at the moment of the tap, so the sheet lists the models known then; an unknown list
    // gives an empty one, and a model without a name becomes an empty string.
    const names = (knownCoverCars.value ?? []).map((model) => model.name ?? "");
    let picked: string | undefined;
    await navigator.showSheet(() => (
      <div className={styles.sheet}>
        <PmSearchCarBottomSheet
          names={names}
          searchController={new TextEditingController()}
          onSelect={(name) => {
            // Only remembered here; the model is applied after the sheet's promise settles.
            picked = name;
          }}
        />
      </div>
    ));
    // A sheet closed without a choice leaves this undefined, and the current model stays as it
    // was.
    if (picked !== undefined) await cubit.chooseModel(picked);
  };
  return (
    <>
      <PmChooseCarButton text={modelName || texts.carModel} onTap={() => void openSheet()} />
      {cubit.selectedModelId === OTHER_MODEL_ID ? (
        <PmTextField
          label={texts.carName}
          mandatory
          topPadding={20}
          controller={cubit.carNameController}
          textCapitalization="characters"
        />
      ) : null}
    </>
  );
}
