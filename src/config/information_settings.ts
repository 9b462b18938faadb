// Settings only the information pages read (the contact page, the comparison and card-tier
// links). They load with those pages, so the first screen does not carry them.
import { read } from "./settings";

/** "latitude,longitude" in decimal degrees. */
function readPosition(
  name: string,
  raw: string | undefined,
): { readonly latitude: number; readonly longitude: number } {
  // `read` throws on a missing or empty setting before anything is split. "35.7, 51.4" gives 35.7
  // and 51.4, since each part is trimmed; a third part lands in `extra` only to be refused below.
  const [latitude, longitude, extra] = read(name, raw)
    .split(",")
    .map((part) => Number(part.trim()));
  // The range test is negated as a whole because a part that is not a number becomes NaN, and
  // every comparison with NaN is false. Written as `> 90 || > 180`, it would let NaN through.
  if (
    extra !== undefined ||
    latitude === undefined ||
    longitude === undefined ||
    !(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)
  ) {
    // The message names the setting but not its value.
    throw new Error(`Setting ${name} is not a latitude,longitude pair`);
  }
  return { latitude, longitude };
}

/**
 * Built once when the module is first imported, so a missing setting or a malformed position fails
 * that import rather than a later use.
 */
export const informationSettings = {
  headOfficePosition: readPosition(
    "VITE_HEAD_OFFICE_POSITION",
    import.meta.env.VITE_HEAD_OFFICE_POSITION,
  ),
  faxNumber: read("VITE_FAX_NUMBER", import.meta.env.VITE_FAX_NUMBER),
  postalCode: read("VITE_POSTAL_CODE", import.meta.env.VITE_POSTAL_CODE),
  compareBodyGuaranteePageUrl: read(
    "VITE_COMPARE_BODY_GUARANTEE_URL",
    import.meta.env.VITE_COMPARE_BODY_GUARANTEE_URL,
  ),
  compareReliefServicesPageUrl: read(
    "VITE_COMPARE_RELIEF_SERVICES_URL",
    import.meta.env.VITE_COMPARE_RELIEF_SERVICES_URL,
  ),
  compareOnSiteServicesPageUrl: read(
    "VITE_COMPARE_ON_SITE_SERVICES_URL",
    import.meta.env.VITE_COMPARE_ON_SITE_SERVICES_URL,
  ),
  basicTarselCardPageUrl: read(
    "VITE_BASIC_TARSEL_CARD_URL",
    import.meta.env.VITE_BASIC_TARSEL_CARD_URL,
  ),
  economyTarselCardPageUrl: read(
    "VITE_ECONOMY_TARSEL_CARD_URL",
    import.meta.env.VITE_ECONOMY_TARSEL_CARD_URL,
  ),
  fullTarselCardPageUrl: read(
    "VITE_FULL_TARSEL_CARD_URL",
    import.meta.env.VITE_FULL_TARSEL_CARD_URL,
  ),
} as const;
