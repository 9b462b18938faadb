// The window's size in CSS pixels, as the pages' proportions read it.
import { useSyncExternalStore } from "react";

interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | null = null;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (current === null || current.width !== width || current.height !== height) {
    current = { width, height };
  }
  return current;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
