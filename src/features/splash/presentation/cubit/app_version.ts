// Comparison of the version the server requires with the installed one.

/** What the server asks of the installed app. */
export type UpdateKind = "force" | "optional" | "none";

type VersionNumbers = readonly [major: number, minor: number, patch: number];

/** The version assumed when the profile does not say which one it requires. */
export const DEFAULT_REQUIRED_VERSION = "1.0.0";

const DECIMAL = /^\d+$/;

/**
 * Major, minor and patch of a "major.minor.patch" text; further pieces are ignored and
 * missing ones count as 0. Null when a piece is not a decimal whole number, so that a
 * malformed version never holds up the start.
 */
export function parseVersion(text: string): VersionNumbers | null {
  const pieces = text.split(".").slice(0, 3);
  const numbers: number[] = [];
  for (const piece of pieces) {
    const trimmed = piece.trim();
    if (!DECIMAL.test(trimmed)) return null;
    numbers.push(Number.parseInt(trimmed, 10));
  }
  while (numbers.length < 3) numbers.push(0);
  return numbers as unknown as VersionNumbers;
}

/**
 * A newer major or minor forces the update; a newer patch of the same major and minor
 * offers it. An older required version, or one that cannot be read, asks for nothing.
 */
export function compareVersions(required: string, installed: string): UpdateKind {
  const want = parseVersion(required);
  const have = parseVersion(installed);
  if (want === null || have === null) return "none";
  const [wantMajor, wantMinor, wantPatch] = want;
  const [haveMajor, haveMinor, havePatch] = have;
  if (wantMajor > haveMajor || (wantMajor === haveMajor && wantMinor > haveMinor)) {
    return "force";
  }
  if (wantMajor === haveMajor && wantMinor === haveMinor && wantPatch > havePatch) {
    return "optional";
  }
  return "none";
}
