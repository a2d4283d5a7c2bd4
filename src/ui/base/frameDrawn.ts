/**
 * Resolves once the next frame has been drawn: animation-frame callbacks run before a frame is
 * drawn, and a task queued from one runs after it.
 */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
