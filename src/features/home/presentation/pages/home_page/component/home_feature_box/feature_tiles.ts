// The home tiles as data: each member's title (a key of the text catalogue), picture, what
// a tap does, and whether the user's cars reload once the page it opened has closed.

import { SubmitRequestFilter } from "@/core/routes/submit_request_filter";
import type { SMessages } from "@/generated/l10n/texts";
import type { FeatureBoxItem } from "./home_feature_box";
import activePlate from "./images/active_plate.svg";
import carCharge from "./images/car_charge.svg";
import carDocument from "./images/car_document.svg";
import carViolation from "./images/car_violation.svg";
import carViolationAggregate from "./images/car_violation_aggregate.svg";
import icCarParkingCharge from "./images/ic_car_parking_charge.svg";
import icCarToll from "./images/ic_car_toll.svg";
import icNewsLight from "./images/ic_news_light.svg";
import licensesInquiry from "./images/licenses_inquiry.svg";
import serviceBattery from "./images/service_battery.svg";
import serviceBuyExtending from "./images/service_buy_extending.svg";
import serviceCompass from "./images/service_compass.svg";
import serviceFlatTire from "./images/service_flat_tire.svg";
import serviceInPlaceLight from "./images/service_in_place_light.svg";
import serviceLight from "./images/service_light.svg";
import serviceSpeedometer from "./images/service_speedometer.svg";
import serviceTarselCard from "./images/service_tarsel_card.svg";
import serviceTransport from "./images/service_transport.svg";
import serviceWeather from "./images/service_weather.svg";
import userCards from "./images/user_cards.svg";
import violationCar from "./images/violation_car.svg";

/** The pages a tile opens as plain pages, without a route name. */
export type TilePage =
  | "tarselCard"
  | "weather"
  | "speedMeter"
  | "compass"
  | "invoicePayment"
  | "requestHistory"
  | "subscriptionHistory";

/**
 * Keeps only the catalogue keys whose value is a plain string. Any other key maps to `never` and
 * drops out of the union, so `S[tile.title]` is always text that can be shown as it is.
 */
type TextKey = {
  [K in keyof SMessages]: SMessages[K] extends string ? K : never;
}[keyof SMessages];

/**
 * Told apart by `kind`, with each variant carrying only the data its own opening needs. A tile
 * stays plain data this way: the navigator, the texts and the tabs are handed to `openTile` at the
 * tap.
 */
export type TileAction =
  /** Shows a tab of the main page. */
  | { readonly kind: "tab"; readonly index: 1 | 2 }
  /** Starts a new on-site booking. */
  | { readonly kind: "onSite" }
  /** The relief address map for a kind of relief, titled for it. */
  | {
      readonly kind: "reliefMap";
      /**
       * Separate from the tile's own title. The puncture tile reads `puncture` in the grid but
       * names its relief `flatRelief`, while the battery tile uses `batteryRelief` for both.
       */
      readonly kindTitle: TextKey;
      /**
       * Goes with `kindTitle`: in each relief tile below, the two name the same kind of relief and
       * must be changed together.
       */
      readonly filter: SubmitRequestFilter;
    }
  | { readonly kind: "page"; readonly page: TilePage }
  /** The map of the company's agents. */
  | { readonly kind: "agents" }
  /** The placeholder of a service not offered yet. */
  | { readonly kind: "developing" };

/**
 * The box draws a tile from its title and picture, and passes the whole record to `preloadTile`
 * when the tile is in view or pressed, and to `openTile` when it is tapped.
 */
export interface FeatureTile {
  /**
   * Not always the member's name: `quickHelp` is titled `relief` here, although its row in the
   * favourites dialog uses the `quickHelp` text, and `history` is titled `applicationHistory`.
   */
  readonly title: TextKey;
  /**
   * The imported SVG, handed to the tile component as its icon. Tiles may share one: history,
   * subscription and agents use the same picture.
   */
  readonly picture: string;
  readonly action: TileAction;
  /**
   * True for the on-site booking, the three relief maps, the tarsel card and the invoice payment.
   * It is false for the tiles that switch a tab or open the placeholder. Where no car list is
   * provided, the box's refresh does nothing.
   */
  readonly reload: boolean;
}

/**
 * The `Record` over `FeatureBoxItem` makes a missing or unknown member a compile error, so the box
 * can look up any published item without a check. Stored names are matched to members before they
 * reach this table, so an old or misspelt one cannot miss here. The order of entries has no effect
 * on the screen, as the cubit's page lists decide it. For example, a tap on `carTransport` gives
 * `openTile` a `reliefMap` action with the `transportationRelief` title and filter, and `reload`
 * set to true.
 */
export const FEATURE_TILES: Readonly<Record<FeatureBoxItem, FeatureTile>> = {
  quickHelp: {
    title: "relief",
    picture: serviceLight,
    action: { kind: "tab", index: 2 },
    reload: false,
  },
  inPlaceService: {
    title: "inPlaceService",
    picture: serviceInPlaceLight,
    action: { kind: "onSite" },
    reload: true,
  },
  tarselCard: {
    title: "tarselCard",
    picture: serviceTarselCard,
    action: { kind: "page", page: "tarselCard" },
    reload: true,
  },
  subscriptionBuy: {
    title: "subscriptionBuy",
    picture: serviceBuyExtending,
    action: { kind: "tab", index: 1 },
    reload: false,
  },
  carTransport: {
    title: "carTransport",
    picture: serviceTransport,
    action: {
      kind: "reliefMap",
      kindTitle: "transportationRelief",
      filter: SubmitRequestFilter.transportationRelief,
    },
    reload: true,
  },
  puncture: {
    title: "puncture",
    picture: serviceFlatTire,
    action: { kind: "reliefMap", kindTitle: "flatRelief", filter: SubmitRequestFilter.flatRelief },
    reload: true,
  },
  batteryRelief: {
    title: "batteryRelief",
    picture: serviceBattery,
    action: {
      kind: "reliefMap",
      kindTitle: "batteryRelief",
      filter: SubmitRequestFilter.batteryRelief,
    },
    reload: true,
  },
  violationCar: {
    title: "violationCar",
    picture: carCharge,
    action: { kind: "developing" },
    reload: false,
  },
  highwayTolls: {
    title: "highwayTolls",
    picture: icCarToll,
    action: { kind: "developing" },
    reload: false,
  },
  carTolls: {
    title: "carTolls",
    picture: violationCar,
    action: { kind: "developing" },
    reload: false,
  },
  marginalPark: {
    title: "marginalPark",
    picture: icCarParkingCharge,
    action: { kind: "developing" },
    reload: false,
  },
  weatherPrediction: {
    title: "weatherPrediction",
    picture: serviceWeather,
    action: { kind: "page", page: "weather" },
    reload: false,
  },
  speedMeter: {
    title: "speedMeter",
    picture: serviceSpeedometer,
    action: { kind: "page", page: "speedMeter" },
    reload: false,
  },
  compass: {
    title: "compass",
    picture: serviceCompass,
    action: { kind: "page", page: "compass" },
    reload: false,
  },
  invoiceCouponPayment: {
    title: "invoiceCouponPayment",
    picture: carCharge,
    action: { kind: "page", page: "invoicePayment" },
    reload: true,
  },
  history: {
    title: "applicationHistory",
    picture: icNewsLight,
    action: { kind: "page", page: "requestHistory" },
    reload: false,
  },
  subscription: {
    title: "subscriptionHistory",
    picture: icNewsLight,
    action: { kind: "page", page: "subscriptionHistory" },
    reload: false,
  },
  agents: { title: "agents", picture: icNewsLight, action: { kind: "agents" }, reload: false },
  najiDrivingLicenses: {
    title: "najiDrivingLicenses",
    picture: userCards,
    action: { kind: "developing" },
    reload: false,
  },
  najiLicensePlates: {
    title: "najiLicensePlates",
    picture: activePlate,
    action: { kind: "developing" },
    reload: false,
  },
  najiNegativePoint: {
    title: "najiNegativePoint",
    picture: licensesInquiry,
    action: { kind: "developing" },
    reload: false,
  },
  najiVehiclesDocuments: {
    title: "najiVehiclesDocuments",
    picture: carDocument,
    action: { kind: "developing" },
    reload: false,
  },
  najiVehiclesViolationsAggregate: {
    title: "najiVehiclesViolationsAggregate",
    picture: carViolationAggregate,
    action: { kind: "developing" },
    reload: false,
  },
  najiVehiclesViolations: {
    title: "najiVehiclesViolations",
    picture: carViolation,
    action: { kind: "developing" },
    reload: false,
  },
};
