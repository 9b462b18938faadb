// First step of `npm test`: the browser the size check and the flows need, installed with
// apt where it is missing and we run as root; otherwise one line saying what to install.
import { ensureChromium, systemInstallSteps } from "./chromium.ts";

try {
  ensureChromium(systemInstallSteps);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
