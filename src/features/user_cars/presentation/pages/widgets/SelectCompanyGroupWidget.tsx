// The choice between the company's own cars and other makers' cars.
import type { CSSProperties } from "react";
import { PmColors } from "@/core/uikit/colors";
import {
  KELVO_FACTORY_ID,
  OTHER_FACTORY_ID,
  type UserCarsCubit,
} from "../../cubit/user_cars_cubit";
import { UserCarsImages } from "../../images";
import styles from "./UserCarsForm.module.css";
import { KELVO_GROUP_TITLE, OTHER_GROUP_TITLE } from "./user_cars_texts";

/**
 * A new car gets both boxes, so its group can be switched. An existing car gets only the box of
 * its own group: one with OTHER_FACTORY_ID, for instance, fails the first condition and passes the
 * second.
 */
export function SelectCompanyGroupWidget({ cubit }: { cubit: UserCarsCubit }) {
  const car = cubit.editedCar;
  const isNew = cubit.isNewCar;
  // Any other factory id, or no edited car at all, makes this false, and the other makers' box is
  // then the selected one.
  const kelvoSelected = car?.carFactoryId === KELVO_FACTORY_ID;
  return (
    <div className={styles.groups}>
      {isNew || kelvoSelected ? (
        <CarGroupSelectionBoxWidget
          title={KELVO_GROUP_TITLE}
          selected={kelvoSelected}
          logo
          onTap={() => void cubit.changeCarGroup(KELVO_FACTORY_ID, false)}
        />
      ) : null}
      {isNew || !kelvoSelected ? (
        <CarGroupSelectionBoxWidget
          title={OTHER_GROUP_TITLE}
          selected={!kelvoSelected}
          onTap={() => void cubit.changeCarGroup(OTHER_FACTORY_ID, false)}
        />
      ) : null}
    </div>
  );
}

/**
 * A toggle button whose selected state is passed in; it keeps none itself, so a tap changes the
 * look only after the cubit has changed the car.
 */
function CarGroupSelectionBoxWidget({
  title,
  selected,
  logo = false,
  onTap,
}: {
  title: string;
  selected: boolean;
  logo?: boolean;
  onTap: () => void;
}) {
  // One colour serves the border, the text and the logo. The logo image is used as a mask over
  // this background colour, so it follows the selection without a second image.
  const color = selected ? PmColors.orange : PmColors.muted;
  return (
    <button
      type="button"
      className={styles.groupBox}
      style={{ borderColor: color, color } as CSSProperties}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span>{title}</span>
      {logo ? (
        <span
          className={styles.makerLogo}
          style={{ maskImage: `url("${UserCarsImages.makerLogo}")`, backgroundColor: color }}
          aria-hidden="true"
        />
      ) : null}
    </button>
  );
}
