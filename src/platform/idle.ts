// Work that can wait for a quiet moment: it runs when the browser is idle (within a second at
// the latest), never in the middle of a frame the user waits for.

/** Runs `work` at the next idle moment; returns what cancels it. */
export function whenIdle(work: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 1);
  return () => clearTimeout(handle);
}
