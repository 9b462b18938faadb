/** The kinds of relief request; carried by the relief and map routes' argument. */
export const SubmitRequestFilter = {
  forceRelief: "forceRelief",
  batteryRelief: "batteryRelief",
  transportationRelief: "transportationRelief",
  flatRelief: "flatRelief",
  addressRelief: "addressRelief",
  onSiteRelief: "onSiteRelief",
  other: "other",
} as const;

export type SubmitRequestFilter = (typeof SubmitRequestFilter)[keyof typeof SubmitRequestFilter];

/** A kind's text form: "SubmitRequestFilter." and the member's name. */
export function submitRequestFilterText(
  kind: SubmitRequestFilter,
): `SubmitRequestFilter.${SubmitRequestFilter}` {
  return `SubmitRequestFilter.${kind}`;
}
