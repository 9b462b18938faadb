// The screen's size in CSS pixels, as the pages' proportions read it: the window's, but
// never wider than the phone-wide column that a wider window shows the app in.
import { useSyncExternalStore } from "react";
import { readWindowSize, subscribeWindowSize } from "@/platform/windowSize";

/** The widest screen the pages are laid out on; the app's root style keeps the same width. */
export const SCREEN_MAX_WIDTH = 450;

interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | null = null;

function read(): ScreenSize {
  const window_ = readWindowSize();
  const width = Math.min(window_.width, SCREEN_MAX_WIDTH);
  const height = window_.height;
  if (current === null || current.width !== width || current.height !== height) {
    current = { width, height };
  }
  return current;
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeWindowSize, read, read);
}
