import type { SMessages } from "@/generated/l10n/texts";
import { FeatureBoxItem } from "./home_feature_box";

type TextKey = {
  [K in keyof SMessages]: SMessages[K] extends string ? K : never;
}[keyof SMessages];

interface FavoriteBoxRow {
  readonly item: FeatureBoxItem;
  /** A key of the text catalogue. */
  readonly title: TextKey;
  /** One of the six defaults: shown, never changed. */
  readonly fixed: boolean;
}

export type FavoriteRow = readonly FavoriteBoxRow[];

const box = (item: FeatureBoxItem, title: TextKey, fixed = false): FavoriteBoxRow => ({
  item,
  title,
  fixed,
});

/**
 * The dialog's ten rows of two boxes (the last one of one). The agents, violation, toll
 * and parking tiles have no row: they come only from a stored favourite.
 */
export const FAVORITES_DIALOG_ROWS: readonly FavoriteRow[] = [
  [
    box(FeatureBoxItem.quickHelp, "quickHelp", true),
    box(FeatureBoxItem.inPlaceService, "inPlaceService", true),
  ],
  [
    box(FeatureBoxItem.tarselCard, "tarselCard", true),
    box(FeatureBoxItem.subscriptionBuy, "subscriptionBuy", true),
  ],
  [
    box(FeatureBoxItem.invoiceCouponPayment, "invoiceCouponPayment", true),
    box(FeatureBoxItem.history, "applicationHistory", true),
  ],
  [
    box(FeatureBoxItem.subscription, "subscriptionHistory"),
    box(FeatureBoxItem.carTransport, "carTransport"),
  ],
  [box(FeatureBoxItem.puncture, "puncture"), box(FeatureBoxItem.batteryRelief, "batteryRelief")],
  [
    box(FeatureBoxItem.najiDrivingLicenses, "najiDrivingLicenses"),
    box(FeatureBoxItem.najiVehiclesDocuments, "najiVehiclesDocuments"),
  ],
  [
    box(FeatureBoxItem.najiLicensePlates, "najiLicensePlates"),
    box(FeatureBoxItem.najiNegativePoint, "najiNegativePoint"),
  ],
  [
    box(FeatureBoxItem.najiVehiclesViolationsAggregate, "najiVehiclesViolationsAggregate"),
    box(FeatureBoxItem.najiVehiclesViolations, "najiVehiclesViolations"),
  ],
  [
    box(FeatureBoxItem.weatherPrediction, "weatherPrediction"),
    box(FeatureBoxItem.compass, "compass"),
  ],
  [box(FeatureBoxItem.speedMeter, "speedMeter")],
];
