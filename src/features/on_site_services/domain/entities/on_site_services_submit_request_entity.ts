/** One picked sub-service; `id` is absent when the server's id text is not a decimal number. */
export interface PackageServicesEntity {
  id?: number;
  name?: string;
}

/** One package among the picks, with its picked sub-services. */
export interface ServiceEntity {
  packageId?: number;
  packageName?: string;
  services?: PackageServicesEntity[];
}

/**
 * The booking that the wizard's five steps fill in, one object handed from page to page by
 * reference: a value a later page writes is seen by every page below it. Every field is
 * absent (not even an own property) until its step writes it.
 */
export class OnSiteServicesSubmitRequestEntity {
  /** The selected car's chassis number (base data step). */
  declare chassisNo?: string;
  /** The mileage as typed, parsed (base data step). */
  declare distanceTraveledKm?: number;
  declare firstName?: string;
  declare lastName?: string;
  declare nationalCode?: string;
  /** The cover-car identifier as the car slider wrote it, in decimal digits. */
  declare coverCarId?: string;
  /** The confirmed position of the address picker. */
  declare latitude?: number;
  declare longitude?: number;
  /** The address found for the position, then the text the user left in the address field. */
  declare address?: string;
  declare description?: string;
  /** The chosen service provider; absent when none was chosen. */
  declare pelsogarId?: number;
  declare services?: ServiceEntity[];
  declare packageSubServiceIds?: number[];
  /** The chosen day and time as shown: the day, one blank, the time. */
  declare dateTimeText?: string;
  declare dateJalali?: string;
  declare time?: string;
}

export function isOnSiteServicesSubmitRequestEntity(
  argument: unknown,
): argument is OnSiteServicesSubmitRequestEntity {
  return argument instanceof OnSiteServicesSubmitRequestEntity;
}
