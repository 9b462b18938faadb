import type { SubmitRequestFilter } from "./submit_request_filter";

export interface NavigationFields {
  /** Title of the page opened with the record. */
  title?: string;
  /** The kind of request the pages serve. */
  filter?: SubmitRequestFilter;
  chassisNo?: string;
  firstName?: string;
  lastName?: string;
  nationalCode?: string;
  /** As typed on the request form. */
  distanceTraveledKm?: string;
  coverCar?: string;
  /** The chosen address, first line. */
  address?: string;
  lat?: number;
  lng?: number;
  /** The chosen address, second line. */
  addressPartTwo?: string;
  /** The request form asks for a service partner. */
  needServiceProvider?: boolean;
  /** Chosen day of a change of time. */
  selectDay?: string;
  /** Chosen time of a change of time. */
  selectTime?: string;
  carName?: string;
  /** The request whose time is changed. */
  requestId?: string;
  carModelId?: number;
  licensePlateNo?: string;
}

/** The fields that `copyWith` can replace. */
export type NavigationChanges = Pick<
  NavigationFields,
  "address" | "addressPartTwo" | "lat" | "lng" | "needServiceProvider" | "selectDay" | "selectTime"
>;

/**
 * The argument of the relief, map, on-site and change-time routes, handed back by the map
 * pages. Every field may be absent.
 */
export class NavigationModel implements Readonly<NavigationFields> {
  readonly title: string | undefined;
  readonly filter: SubmitRequestFilter | undefined;
  readonly chassisNo: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly nationalCode: string | undefined;
  readonly distanceTraveledKm: string | undefined;
  readonly coverCar: string | undefined;
  readonly address: string | undefined;
  readonly lat: number | undefined;
  readonly lng: number | undefined;
  readonly addressPartTwo: string | undefined;
  readonly needServiceProvider: boolean | undefined;
  readonly selectDay: string | undefined;
  readonly selectTime: string | undefined;
  readonly carName: string | undefined;
  readonly requestId: string | undefined;
  readonly carModelId: number | undefined;
  readonly licensePlateNo: string | undefined;

  constructor(fields: NavigationFields = {}) {
    this.title = fields.title;
    this.filter = fields.filter;
    this.chassisNo = fields.chassisNo;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.nationalCode = fields.nationalCode;
    this.distanceTraveledKm = fields.distanceTraveledKm;
    this.coverCar = fields.coverCar;
    this.address = fields.address;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.addressPartTwo = fields.addressPartTwo;
    this.needServiceProvider = fields.needServiceProvider;
    this.selectDay = fields.selectDay;
    this.selectTime = fields.selectTime;
    this.carName = fields.carName;
    this.requestId = fields.requestId;
    this.carModelId = fields.carModelId;
    this.licensePlateNo = fields.licensePlateNo;
  }

  /**
   * A new record with every field of this one; each change given with a value replaces its
   * field. A change given as null or undefined keeps the old value, so no field is cleared.
   */
  copyWith(
    changes: { [K in keyof NavigationChanges]?: NavigationChanges[K] | null },
  ): NavigationModel {
    const fields: NavigationFields = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) (fields as Record<string, unknown>)[key] = value;
    }
    return new NavigationModel(fields);
  }
}
