/**
 * The host page shares the module's main thread, which a native host does not: what it shows of the
 * module's messages is drawn in idle time, once for all the changes since the last drawing, so that it
 * never delays the module's own frames. Gives the function that tells of a change.
 */
export function drawnInIdleTime(draw: () => void): () => void {
  let drawing = false;
  return () => {
    if (drawing) return;
    drawing = true;
    requestIdleCallback(
      () => {
        drawing = false;
        draw();
      },
      { timeout: 1000 },
    );
  };
}
