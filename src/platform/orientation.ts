// Keeps the app upright. Browsers allow the lock only in some states (installed app,
// full screen); elsewhere the request is refused and the manifest's orientation is what
// holds the app in portrait.

interface LockableOrientation {
  lock?(orientation: "portrait"): Promise<void>;
}

/** Asks for the portrait orientations, upright and upside down; not awaited, never fails. */
export function lockPortrait(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
    | LockableOrientation
    | undefined,
): void {
  try {
    orientation?.lock?.("portrait")?.catch(() => {});
  } catch {
    // The browser offers no lock here.
  }
}
