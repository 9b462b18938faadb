// Where each stand-in listens, and what the stand-ins read of the app's settings: the port of the address the app is set to use for that
// party (the repository's .env, read as Vite reads it), so one file drives both.
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";

export const STANDIN_NAMES = ["company", "naji", "geocode", "weather", "tiles", "payment"] as const;
export type StandinName = (typeof STANDIN_NAMES)[number];

const SOURCES: Record<Exclude<StandinName, "payment">, { setting: string; fallback: number }> = {
  company: { setting: "VITE_API_BASE_URL", fallback: 4101 },
  naji: { setting: "VITE_NAJI_BASE_URL", fallback: 4102 },
  geocode: { setting: "VITE_GEOCODE_FORWARD_URL", fallback: 4103 },
  weather: { setting: "VITE_WEATHER_URL", fallback: 4104 },
  tiles: { setting: "VITE_MAP_TILE_URL", fallback: 4105 },
};

/**
 * The payment gateway is the company's partner, not an address of the app (its links come in
 * the company's replies): it listens at `STANDIN_PAYMENT_URL`'s port, or else the company
 * stand-in's port plus this offset; beside a company stand-in on a free port, on a free port.
 */
export const PAYMENT_PORT_OFFSET = 5;

export function paymentPortBeside(companyPort: number): number {
  return companyPort === 0 ? 0 : companyPort + PAYMENT_PORT_OFFSET;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost"]);

/**
 * The port of each stand-in. An address that is not a loopback address with an explicit
 * port points at a real server; its stand-in then keeps its usual port.
 */
export function portsFromEnv(env: Record<string, string | undefined>): Record<StandinName, number> {
  const ports = {} as Record<StandinName, number>;
  for (const [name, { setting, fallback }] of Object.entries(SOURCES)) {
    ports[name as StandinName] = loopbackPort(env[setting]) ?? fallback;
  }
  ports.payment = loopbackPort(env.STANDIN_PAYMENT_URL) ?? paymentPortBeside(ports.company);
  return ports;
}

function loopbackPort(address: string | undefined): number | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!LOOPBACK_HOSTS.has(url.hostname) || url.port === "") return undefined;
  return Number(url.port);
}

/** The app's settings as Vite reads them from the repository's .env files. */
export function configuredEnv(): Record<string, string> {
  const root = fileURLToPath(new URL("..", import.meta.url));
  return loadEnv("development", root, ["VITE_", "STANDIN_"]);
}

export function configuredPorts(): Record<StandinName, number> {
  return portsFromEnv(configuredEnv());
}

/** The map service's key that the app is built with; its tile and geocoding stand-ins want it. */
export function configuredMapKey(): string {
  const key = configuredEnv().VITE_GEOCODE_KEY;
  if (!key) throw new Error("Missing setting VITE_GEOCODE_KEY");
  return key;
}
