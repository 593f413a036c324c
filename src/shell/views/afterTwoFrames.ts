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
