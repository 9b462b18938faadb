// The app fetches the later pages' texts before any of those pages draws; tests render pages
// and run their holders directly, so they start with every text in.
import { loadLaterTexts } from "@/generated/l10n/l10n";

await loadLaterTexts();
