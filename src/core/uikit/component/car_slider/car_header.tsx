import { toPersianDigits } from "@/common/utils/extensions/string_ext";
import type { CarEntity } from "@/core/domain/entities/car_entity";
import { FitText } from "../../widget/FitText";
import styles from "./CarSlider.module.css";

/** The car's name, and " - " with its year in Persian digits when the year is known. */
export function carHeaderText(car: CarEntity): string {
  const year = car.productionYear;
  const name = car.name ?? "";
  return year == null || year === 0 ? name : `${name} - ${toPersianDigits(String(year))}`;
}

/** The line under a car's picture. */
export function CarHeader({ car }: { car: CarEntity }) {
  return <FitText className={styles.headerText}>{carHeaderText(car)}</FitText>;
}
