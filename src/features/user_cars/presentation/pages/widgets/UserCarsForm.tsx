// The car form of the user cars page, rebuilt from its state holder at every state.
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { CarTagComponent } from "@/core/uikit/component/CarTagComponent";
import { PmButton } from "@/core/uikit/widget/PmButton";
import { S } from "@/generated/l10n/l10n";
import { KELVO_FACTORY_ID, type UserCarsCubit } from "../../cubit/user_cars_cubit";
import type { UserCarsState } from "../../cubit/user_cars_state";
import { CarImageWidget } from "./CarImageWidget";
import { hasModel } from "./car_form_fields";
import { KelvoCarGroupWidget } from "./KelvoCarGroupWidget";
import { OtherCarGroupWidget } from "./OtherCarGroupWidget";
import { ProductionYearRow } from "./ProductionYearRow";
import { RemoveCarButtonWidget } from "./RemoveCarButtonWidget";
import { SelectCompanyGroupWidget } from "./SelectCompanyGroupWidget";
import { SubscriptionButton } from "./SubscriptionButton";
import styles from "./UserCarsForm.module.css";

export interface UserCarsFormProps {
  cubit: UserCarsCubit;
  state: UserCarsState;
  /**
   * The car the page was opened with, as opposed to the cubit's edited car. Its guid decides
   * whether the subscription button is shown.
   */
  routeCar: CarEntity;
}

/**
 * The parts appear step by step: the factory id picks the group widget, and a chosen model then
 * brings the year, the licence plate and the submit button. New and existing cars share the fields
 * but not the buttons: a new car is added, an existing one is edited or removed.
 */
export function UserCarsForm({ cubit, state, routeCar }: UserCarsFormProps) {
  // The value 0 shows neither group. A missing car gives undefined, which is not 0, so the other
  // makers' group is shown then.
  const factoryId = cubit.editedCar?.carFactoryId;
  const isNew = cubit.isNewCar;
  // Computed again at each render from the edited car, so clearing the model also takes away the
  // fields and buttons that depend on it.
  const modelSet = hasModel(cubit);
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="user-cars-page"
    >
      <SelectCompanyGroupWidget cubit={cubit} />
      <CarImageWidget cubit={cubit} />
      {factoryId === KELVO_FACTORY_ID ? (
        <KelvoCarGroupWidget cubit={cubit} state={state} />
      ) : factoryId === 0 ? null : (
        <OtherCarGroupWidget cubit={cubit} routeCar={routeCar} />
      )}
      {modelSet ? <ProductionYearRow cubit={cubit} /> : null}
      {modelSet ? <CarTagComponent controller={cubit.licensePlateController} /> : null}
      {modelSet && isNew ? (
        <PmButton
          text={S.current.submit}
          color="#FE5E00"
          radius={8}
          isLoading={state.type === "submitNewCarLoading"}
          onPressed={() => {
            // A press during a running submission is ignored, so the same car is not sent twice.
            if (state.type !== "submitNewCarLoading") void cubit.addNewCar();
          }}
        />
      ) : null}
      {modelSet && !isNew ? (
        <div className={styles.buttonRow}>
          <PmButton
            text={S.current.submit}
            color="#FE5E00"
            radius={8}
            isLoading={state.type === "editCarLoading"}
            onPressed={() => {
              // Same guard for an edit, tied to its own loading state; a running removal does not
              // block it.
              if (state.type !== "editCarLoading") void cubit.editCar();
            }}
          />
          <RemoveCarButtonWidget cubit={cubit} state={state} car={cubit.editedCar} />
        </div>
      ) : null}
      {routeCar.guid == null ? null : <SubscriptionButton cubit={cubit} routeCar={routeCar} />}
    </form>
  );
}
