/** The kinds of facility the facilities search shows. */
export const FacilitiesType = {
  agents: "agents",
  gasStations: "gasStations",
} as const;

export type FacilitiesType = (typeof FacilitiesType)[keyof typeof FacilitiesType];

export function isFacilitiesType(value: unknown): value is FacilitiesType {
  return value === "agents" || value === "gasStations";
}
