// Starts a stand-in for every outside party the app talks to, each on its own loopback
// port. Run as a script (`npm run standins`) it starts them all and prints their addresses.
import { realpathSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCompanyStandin } from "./company/index.ts";
import type { StandinLinks } from "./company/state.ts";
import { Standin } from "./framework.ts";
import { createGeocodeStandin } from "./geocode/index.ts";
import { createNajiStandin } from "./naji/index.ts";
import { createPaymentStandin } from "./payment/index.ts";
import {
  configuredEnv,
  configuredMapKey,
  configuredPorts,
  paymentPortBeside,
  STANDIN_NAMES,
  type StandinName,
} from "./ports.ts";
import { createTilesStandin } from "./tiles/index.ts";
import { createWeatherStandin } from "./weather/index.ts";

export { STANDIN_NAMES, type StandinName } from "./ports.ts";

export interface StartOptions {
  /** Port per stand-in in place of the configured one; 0 takes a free port. */
  ports?: Partial<Record<StandinName, number>>;
  /** Print nothing (sign-in codes included). */
  quiet?: boolean;
  /** The map service's key the tile and geocoding stand-ins want; the app's setting by default. */
  mapKey?: string;
}

export interface RunningStandins {
  urls: Record<StandinName, string>;
  close(): Promise<void>;
}

// biome-ignore lint/suspicious/noExplicitAny: each stand-in has a state type of its own
type AnyStandin = Standin<any>;

function createStandin(
  name: StandinName,
  print: (message: string) => void,
  mapKey: () => string,
  links: StandinLinks,
): AnyStandin {
  switch (name) {
    case "company":
      return createCompanyStandin(print, links);
    case "naji":
      return createNajiStandin(print);
    case "geocode":
      return createGeocodeStandin(print, mapKey());
    case "payment":
      return createPaymentStandin(print);
    case "tiles":
      return createTilesStandin(print, mapKey());
    case "weather":
      return createWeatherStandin(print, configuredEnv().VITE_WEATHER_KEY ?? "");
    default:
      return new Standin<object>({ name, initialState: () => ({}), print });
  }
}

export async function startStandins(options: StartOptions = {}): Promise<RunningStandins> {
  const ports = { ...configuredPorts(), ...options.ports };
  // A company stand-in placed by the caller takes its payment gateway beside it.
  if (options.ports?.company !== undefined && options.ports.payment === undefined) {
    ports.payment = paymentPortBeside(options.ports.company);
  }
  const started: AnyStandin[] = [];
  // Filled as the stand-ins start; they read it when they are asked.
  const urls = {} as Record<StandinName, string>;
  const close = async () => {
    await Promise.all(started.map((standin) => standin.close()));
  };
  try {
    for (const name of STANDIN_NAMES) {
      const print = options.quiet
        ? () => {}
        : (message: string) => console.log(`[${name}] ${message}`);
      const standin = createStandin(name, print, () => options.mapKey ?? configuredMapKey(), urls);
      started.push(standin);
      urls[name] = await standin.listen(ports[name]);
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { urls, close };
}

function runAsScript(): boolean {
  const script = process.argv[1];
  if (script === undefined) return false;
  try {
    return realpathSync(resolve(script)) === fileURLToPath(import.meta.url);
  } catch {
    return false;
  }
}

if (runAsScript()) {
  const running = await startStandins();
  for (const [name, url] of Object.entries(running.urls)) console.log(`stand-in ${name}: ${url}`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}
