// Waiting for the browser to draw what is on screen now, before work that would hold it back.

/**
 * Runs `task` once the browser has painted what is on screen now (a frame, then a task after
 * it); the returned function cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Calls `done` in the second frame from now, once what is on screen now has been drawn; the
 * returned function cancels it.
 */
export function afterTwoFrames(done: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(done);
  });
  return () => cancelAnimationFrame(frame);
}
