// Work that the first frame of a page does not need: run it once that frame is on the screen,
// so the frame is not held up by it.

/** Runs `then` in a task after the next frame has been drawn; answers a function that cancels it. */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callbacks run just before it is drawn; a task queued from there runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
