// The picture of the chosen model, or the placeholder.
import { useState } from "react";
import { AppImages } from "@/assets/images";
import { AssetHelperCarFace } from "@/common/asset_helper";
import type { UserCarsCubit } from "../../cubit/user_cars_cubit";
import styles from "./UserCarsForm.module.css";

export function CarImageWidget({ cubit }: { cubit: UserCarsCubit }) {
  const source = carImageOf(cubit);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      className={styles.carImage}
      src={failed === source ? AppImages.carShadow : source}
      alt=""
      onError={() => setFailed(source)}
    />
  );
}

/** The model's picture address, the "other" model's while none is chosen. */
function carImageOf(cubit: UserCarsCubit): string {
  return AssetHelperCarFace.getImagePathByCarModelId(cubit.selectedModelId);
}
