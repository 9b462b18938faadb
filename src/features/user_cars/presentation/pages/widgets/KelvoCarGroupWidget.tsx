// The company's own car: looked up by its chassis number, then summed up.
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { knownCarColors } from "@/core/presentation/cars/car_cells";
import { CarFormIcons } from "@/core/uikit/icons/car_form_icons";
import { Icon } from "@/core/uikit/icons/Icon";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { PmRowText } from "@/core/uikit/widget/PmRowText";
import { PmTextField } from "@/core/uikit/widget/PmTextField";
import { useCell } from "@/platform/cells";
import { useNavigator } from "@/platform/navigator";
import type { UserCarsCubit } from "../../cubit/user_cars_cubit";
import type { UserCarsState } from "../../cubit/user_cars_state";
import { EngineNumberField, hasModel, LATIN_FIELD, scanIcon } from "./car_form_fields";
import styles from "./UserCarsForm.module.css";
import { KELVO_CHASSIS_LABEL, LOOKUP_TEXT } from "./user_cars_texts";

/**
 * Shows two blocks with separate conditions: the chassis lookup while a new car has no model, and
 * the summary once the car has a model, a chassis number and a colour id. The summary's checks are
 * against null and undefined only, so an id of 0 or an empty chassis number still counts as
 * present.
 */
export function KelvoCarGroupWidget({
  cubit,
  state,
}: {
  cubit: UserCarsCubit;
  state: UserCarsState;
}) {
  const navigator = useNavigator();
  // Read from the cubit without a hook, so a change to the car appears when the parent renders
  // this widget again.
  const car = cubit.editedCar;
  // An existing car never gets the lookup field. For a new one the field stays during loading and
  // after a failed lookup, and goes as soon as the lookup succeeds or a model is set.
  const entering =
    cubit.isNewCar && !hasModel(cubit) && state.type !== "getCarInfoByChassisSuccess";
  // Drives both the button's loading look and the guard in its press handler.
  const lookingUp = state.type === "getCarInfoByChassisLoading";
  return (
    <div className={styles.section}>
      {entering ? (
        <>
          <PmTextField
            {...LATIN_FIELD}
            label={KELVO_CHASSIS_LABEL}
            controller={cubit.chassisNumberController}
            {...scanIcon(navigator, cubit)}
          />
          <div className={styles.lookup}>
            <PmButton
              text={LOOKUP_TEXT}
              radius={8}
              isLoading={lookingUp}
              onPressed={() => {
                // A press during a running lookup is ignored, so a second request is not started
                // beside the first.
                if (!lookingUp) void cubit.getCarInfoByChassis();
              }}
            />
          </div>
        </>
      ) : null}
      {car?.carModelId != null && car.chassisNo != null && car.colorId != null ? (
        <KelvoCarSummary car={car} cubit={cubit} />
      ) : null}
    </div>
  );
}

/**
 * The car itself is shown read-only; the engine number is the one value that may become a field,
 * and what is typed there goes to the cubit's controller, not to this car object.
 */
function KelvoCarSummary({ car, cubit }: { car: CarEntity; cubit: UserCarsCubit }) {
  const colors = useCell(knownCarColors);
  // The car carries only a colour id, so the name comes from the shared colour list. While that
  // list is not known, or has no entry with this id, the name is undefined and the row shows an
  // empty value.
  const colorName = colors?.find((color) => color.colorId === car.colorId)?.colorName;
  const chassis = car.chassisNo || "-";
  return (
    <div className={styles.summary} data-testid="car-summary">
      <h2 className={styles.summaryName}>{car.name || "-"}</h2>
      <PmRowText
        label="شماره شاسی:"
        value={car.chassisNo ?? ""}
        labelFlex={3}
        valueFlex={7}
        trailing={
          <button
            type="button"
            className={styles.copy}
            aria-label="کپی شماره شاسی"
            onClick={() => void navigator.clipboard?.writeText(chassis).catch(() => {})}
          >
            <Icon icon={CarFormIcons.contentCopy} size={20} />
          </button>
        }
      />
      {/* Saved without one, the number can be typed: an update without it is refused. */}
      {cubit.engineNumberToType ? (
        <EngineNumberField cubit={cubit} />
      ) : (
        <PmRowText
          label="شماره موتور:"
          value={car.engineNumber ?? ""}
          labelFlex={3}
          valueFlex={7}
        />
      )}
      <PmRowText label="رنگ:" value={colorName ?? ""} labelFlex={3} valueFlex={7} />
    </div>
  );
}
