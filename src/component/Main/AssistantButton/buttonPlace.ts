// Where the floating assistant button stands: distances from the right and bottom window edges.

export interface ButtonPlace {
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

const LIFT_PX = 210;
const MIN_BOTTOM_PX = 30;

/** The place on (re)placing: low on the right side of the window. */
export function initialPlace(right: number, windowHeight: number): ButtonPlace {
  return { right, bottom: windowHeight - LIFT_PX };
}

/**
 * The place after moving the touch by (dx, dy) from where the drag began, kept inside the
 * window and at least 30 px above its bottom (the window's top edge wins on a short window).
 */
export function draggedPlace(
  start: ButtonPlace,
  dx: number,
  dy: number,
  window: Size,
  button: Size,
): ButtonPlace {
  let right = start.right - dx;
  let bottom = start.bottom - dy;
  bottom = Math.min(Math.max(bottom, MIN_BOTTOM_PX), window.height - button.height);
  right = Math.min(Math.max(right, 0), window.width - button.width);
  return { right, bottom };
}
