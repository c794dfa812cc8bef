// Stepping of picture loops over frames that are already loaded.

/** The last index of a list of `frameCount` frames; 0 for an empty list. */
export function lastFrameIndex(frameCount: number): number {
  return frameCount > 0 ? frameCount - 1 : 0;
}

/**
 * The index one tick after `index`: the next frame, or the first one after the last frame
 * (also from an index past the end, after the list shrank); 0 with no frames.
 */
export function nextFrameIndex(frameCount: number, index: number): number {
  if (frameCount <= 0) return 0;
  const next = index + 1;
  return next >= frameCount || next < 0 || !Number.isInteger(next) ? 0 : next;
}
