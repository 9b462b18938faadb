// Picks the chassis number out of the text read from a photo of the car card.
import type { RecognisedBlocks } from "@/platform/textRecognition";

const CANDIDATE = /^[A-Za-z0-9_.]+$/;
const MIN_LENGTH = 8;
const MAX_LENGTH = 17;

/**
 * The most plausible chassis number: of every line's text up to its first space, those made
 * only of ASCII letters, digits, "_" and "." with 8 to 17 characters; the longest wins, and
 * of equal ones the last read. None when no line qualifies.
 */
export function chassisNumberFromText(blocks: RecognisedBlocks): string | undefined {
  let best: string | undefined;
  for (const lines of blocks) {
    for (const line of lines) {
      const space = line.indexOf(" ");
      const candidate = space === -1 ? line : line.slice(0, space);
      if (candidate.length < MIN_LENGTH || candidate.length > MAX_LENGTH) continue;
      if (!CANDIDATE.test(candidate)) continue;
      if (best === undefined || candidate.length >= best.length) best = candidate;
    }
  }
  return best;
}
