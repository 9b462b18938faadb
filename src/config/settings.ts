// The app's one place for settings: every address, key and contact value comes from
// the build environment (see `.env`), never from a literal in the code.

// Each setting is read by its own name (`import.meta.env.VITE_…`), so the build writes in
// only the values the app reads.
export function read(name: string, value: string | undefined): string {
  if (value === undefined || value === "") {
    throw new Error(`Missing setting ${name}`);
  }
  return value;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Whether pictures or data may be loaded from the address: https, or plain http only to a
 * loopback stand-in. An https page blocks or upgrades plain http loads, and they travel
 * unprotected.
 */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname))
  );
}

/** A secure address, whole. */
function readSecureAddress(name: string, raw: string | undefined): string {
  const value = read(name, raw);
  if (!isSecureAddress(value)) throw new Error(`Setting ${name} must be an https address`);
  return value;
}

/** Scheme, host and port of a secure address; a path written after them is not used. */
function readSecureOrigin(name: string, raw: string | undefined): string {
  const value = read(name, raw);
  if (!isSecureAddress(value)) throw new Error(`Setting ${name} must be an https address`);
  return new URL(value).origin;
}

/** A decimal number kept as its text, e.g. a latitude sent to a service unchanged. */
function readDecimalText(name: string, raw: string | undefined): string {
  const value = read(name, raw);
  if (!/^[+-]?\d+(\.\d+)?$/.test(value)) throw new Error(`Setting ${name} is not a decimal number`);
  return value;
}

function readNumber(name: string, raw: string | undefined): number {
  const value = Number(read(name, raw));
  if (!Number.isFinite(value)) throw new Error(`Setting ${name} is not a number`);
  return value;
}

export const settings = {
  apiBaseUrl: read("VITE_API_BASE_URL", import.meta.env.VITE_API_BASE_URL),
  apiTimeoutMs: readNumber("VITE_API_TIMEOUT_MS", import.meta.env.VITE_API_TIMEOUT_MS),
  najiBaseUrl: read("VITE_NAJI_BASE_URL", import.meta.env.VITE_NAJI_BASE_URL),
  /** The map service's forward search and reverse lookup; the key travels in their query. */
  geocodeForwardUrl: readSecureAddress(
    "VITE_GEOCODE_FORWARD_URL",
    import.meta.env.VITE_GEOCODE_FORWARD_URL,
  ),
  geocodeReverseUrl: readSecureAddress(
    "VITE_GEOCODE_REVERSE_URL",
    import.meta.env.VITE_GEOCODE_REVERSE_URL,
  ),
  /** The map service's key: its geocoding and its tiles. */
  geocodeKey: read("VITE_GEOCODE_KEY", import.meta.env.VITE_GEOCODE_KEY),
  /** Scheme, host and port of the weather service. */
  weatherUrl: readSecureOrigin("VITE_WEATHER_URL", import.meta.env.VITE_WEATHER_URL),
  /** Scheme, host and port of the weather condition pictures. */
  weatherIconUrl: readSecureOrigin("VITE_WEATHER_ICON_URL", import.meta.env.VITE_WEATHER_ICON_URL),
  weatherKey: read("VITE_WEATHER_KEY", import.meta.env.VITE_WEATHER_KEY),
  weatherDefaultLatitude: readDecimalText(
    "VITE_WEATHER_DEFAULT_LATITUDE",
    import.meta.env.VITE_WEATHER_DEFAULT_LATITUDE,
  ),
  weatherDefaultLongitude: readDecimalText(
    "VITE_WEATHER_DEFAULT_LONGITUDE",
    import.meta.env.VITE_WEATHER_DEFAULT_LONGITUDE,
  ),
  /** Scheme, host and port of the map service's tile server. */
  mapTileUrl: readSecureOrigin("VITE_MAP_TILE_URL", import.meta.env.VITE_MAP_TILE_URL),
  supportPhone: read("VITE_SUPPORT_PHONE", import.meta.env.VITE_SUPPORT_PHONE),
  companyAddress: read("VITE_COMPANY_ADDRESS", import.meta.env.VITE_COMPANY_ADDRESS),
  contactEmail: read("VITE_CONTACT_EMAIL", import.meta.env.VITE_CONTACT_EMAIL),
  customerAffairsEmail: read(
    "VITE_CUSTOMER_AFFAIRS_EMAIL",
    import.meta.env.VITE_CUSTOMER_AFFAIRS_EMAIL,
  ),
  companyWebUrl: read("VITE_COMPANY_WEB_URL", import.meta.env.VITE_COMPANY_WEB_URL),
  social: {
    instagram: read("VITE_SOCIAL_INSTAGRAM_URL", import.meta.env.VITE_SOCIAL_INSTAGRAM_URL),
    telegram: read("VITE_SOCIAL_TELEGRAM_URL", import.meta.env.VITE_SOCIAL_TELEGRAM_URL),
    aparat: read("VITE_SOCIAL_APARAT_URL", import.meta.env.VITE_SOCIAL_APARAT_URL),
    linkedin: read("VITE_SOCIAL_LINKEDIN_URL", import.meta.env.VITE_SOCIAL_LINKEDIN_URL),
  },
  cloud: {
    apiKey: read("VITE_CLOUD_API_KEY", import.meta.env.VITE_CLOUD_API_KEY),
    appId: read("VITE_CLOUD_APP_ID", import.meta.env.VITE_CLOUD_APP_ID),
    messagingSenderId: read(
      "VITE_CLOUD_MESSAGING_SENDER_ID",
      import.meta.env.VITE_CLOUD_MESSAGING_SENDER_ID,
    ),
    projectId: read("VITE_CLOUD_PROJECT_ID", import.meta.env.VITE_CLOUD_PROJECT_ID),
    storageBucket: read("VITE_CLOUD_STORAGE_BUCKET", import.meta.env.VITE_CLOUD_STORAGE_BUCKET),
  },
  boxExtension: read("VITE_BOX_EXTENSION", import.meta.env.VITE_BOX_EXTENSION),
} as const;

export type Settings = typeof settings;
