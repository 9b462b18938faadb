// Another maker's car: its model, chassis and engine numbers and colour.
import { useMemo } from "react";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { knownCarColors } from "@/core/presentation/cars/car_cells";
import { PmColorDropDown } from "@/core/uikit/widget/PmColorDropDown";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useS } from "@/generated/l10n/l10n";
import { TextEditingController, useCell } from "@/platform/cells";
import { useNavigator } from "@/platform/navigator";
import type { UserCarsCubit } from "../../cubit/user_cars_cubit";
import { EngineNumberField, hasModel, LATIN_FIELD, scanIcon } from "./car_form_fields";
import { SelectCarModelWidget } from "./SelectCarModelWidget";
import styles from "./UserCarsForm.module.css";

/**
 * The route's car decides how the model appears: without a guid it can be picked, with one it is a
 * disabled field. That field gets its own controller, a copy of the cubit's model name that is
 * rebuilt only when the text changes, so other renders keep the same controller.
 */
export function OtherCarGroupWidget({
  cubit,
  routeCar,
}: {
  cubit: UserCarsCubit;
  /**
   * The car the page was opened with. Only its guid is used here; the values being edited live in
   * the cubit.
   */
  routeCar: CarEntity;
}) {
  const texts = useS();
  const navigator = useNavigator();
  // Subscribed, so the colour field appears as soon as the list is known. A null list hides the
  // field, while an empty one still shows it.
  const colors = useCell(knownCarColors);
  // The model of an existing car is shown, not changed here.
  const modelName = useMemo(
    () => new TextEditingController(cubit.carModelNameController.text),
    [cubit.carModelNameController.text],
  );
  // Chassis, engine and colour fields wait for a model. Picking one in the sheet sets it through
  // the cubit, and they follow at the next render.
  const modelSet = hasModel(cubit);
  return (
    <div className={styles.section}>
      {routeCar.guid == null ? (
        <SelectCarModelWidget cubit={cubit} />
      ) : (
        <PmTextField
          label={texts.carModel}
          topPadding={20}
          controller={modelName}
          enabled={false}
        />
      )}
      {modelSet ? (
        <>
          <PmTextField
            {...LATIN_FIELD}
            label={texts.chassisNumber}
            controller={cubit.chassisNumberController}
            maxLength={20}
            hideCounter
            {...scanIcon(navigator, cubit)}
          />
          <EngineNumberField cubit={cubit} />
          {colors === null ? null : (
            <PmColorDropDown
              label={texts.carColor}
              colors={colors}
              initialColorId={cubit.editedCar?.colorId}
              borderColor="#D6D6D6"
              onItemSelected={() => {}}
              onChanged={(colorId) => cubit.chooseColor(colorId ?? undefined)}
            />
          )}
        </>
      ) : null}
    </div>
  );
}
