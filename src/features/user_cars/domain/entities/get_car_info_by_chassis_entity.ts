/** The reference data of a car of the parent car maker, found by its chassis number. */
export interface GetCarInfoByChassisEntity {
  readonly name?: string;
  readonly carModelId?: number;
  readonly chassisNo?: string;
  /** As in `CarEntity.colorId`. */
  readonly color?: number;
  readonly engineNumber?: string;
  readonly reliable?: boolean;
}
