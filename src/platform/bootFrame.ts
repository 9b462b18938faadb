// The page's first frame: index.html draws the splash screen's logo and spinner before any
// script has arrived. The splash screen reads where the frame's animations stand, draws
// the same picture from there and removes the frame, so nothing jumps.

export const BOOT_FRAME_ID = "boot-splash";

export interface BootFrame {
  /** How far the logo's slide has run, in ms (it is done at 700). */
  logoMs: number;
  /** How far the spinner has turned, in ms of its turn. */
  spinnerMs: number;
  /** The logo's address in the frame (inline there), or null when it has none. */
  logoSrc: string | null;
}

function playedMs(element: Element | null): number {
  const animation = element?.getAnimations?.()[0];
  const time = animation?.currentTime;
  return typeof time === "number" ? time : 0;
}

/** Where the first frame's animations stand, or null when there is no first frame. */
export function readBootFrame(doc: Document = document): BootFrame | null {
  const frame = doc.getElementById(BOOT_FRAME_ID);
  if (frame === null) return null;
  const logo = frame.querySelector<HTMLImageElement>("img.logo");
  return {
    logoMs: playedMs(logo),
    spinnerMs: playedMs(frame.querySelector(".spinner")),
    logoSrc: logo?.getAttribute("src") || null,
  };
}

export function removeBootFrame(doc: Document = document): void {
  doc.getElementById(BOOT_FRAME_ID)?.remove();
}
