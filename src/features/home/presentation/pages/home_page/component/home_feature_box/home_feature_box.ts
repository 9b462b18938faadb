/** The home page's feature tiles; a member's name is also its key among the favourites. */
export const FeatureBoxItem = {
  quickHelp: "quickHelp",
  inPlaceService: "inPlaceService",
  tarselCard: "tarselCard",
  subscriptionBuy: "subscriptionBuy",
  carTransport: "carTransport",
  puncture: "puncture",
  batteryRelief: "batteryRelief",
  violationCar: "violationCar",
  highwayTolls: "highwayTolls",
  carTolls: "carTolls",
  marginalPark: "marginalPark",
  weatherPrediction: "weatherPrediction",
  speedMeter: "speedMeter",
  compass: "compass",
  invoiceCouponPayment: "invoiceCouponPayment",
  history: "history",
  subscription: "subscription",
  agents: "agents",
  najiDrivingLicenses: "najiDrivingLicenses",
  najiLicensePlates: "najiLicensePlates",
  najiNegativePoint: "najiNegativePoint",
  najiVehiclesDocuments: "najiVehiclesDocuments",
  najiVehiclesViolationsAggregate: "najiVehiclesViolationsAggregate",
  najiVehiclesViolations: "najiVehiclesViolations",
} as const;

/**
 * The object above exists at run time, this type only for the compiler; sharing a name lets one
 * import serve both. `as const` keeps each value a literal, so the type is the union "quickHelp" |
 * "inPlaceService" | ... and not plain string. A member added above joins the union by itself.
 */
export type FeatureBoxItem = (typeof FeatureBoxItem)[keyof typeof FeatureBoxItem];
