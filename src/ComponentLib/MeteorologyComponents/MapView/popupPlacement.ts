// Where a map pop-up may stand: wholly inside the visible map and clear of the bars that
// float over it (time rows, notices, search fields, bottom panels).

/** A box in CSS pixels of the window, as `getBoundingClientRect` gives it. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Room kept between a pop-up and the map's edge or a floating bar. */
export const POPUP_MARGIN_PX = 6;

function overlaps(aStart: number, aEnd: number, bStart: number, bEnd: number): boolean {
  return aStart < bEnd && bStart < aEnd;
}

/** The move (dx) that brings [start, end] inside [low, high]; the start wins when it cannot fit. */
function shiftInto(start: number, end: number, low: number, high: number): number {
  if (end - start > high - low || start < low) return low - start;
  if (end > high) return high - end;
  return 0;
}

const contains = (outer: Box, inner: Box) =>
  outer.left <= inner.left &&
  outer.top <= inner.top &&
  outer.right >= inner.right &&
  outer.bottom >= inner.bottom;

/**
 * The covers as they lie over the area: cut to it (a panel reaching below the screen is as
 * high as what shows), and without those inside another one (a switch's thin parts are of
 * its bar, not bars of their own).
 */
function coversOver(area: Box, covers: readonly Box[]): Box[] {
  const cut = covers
    .map((c) => ({
      left: Math.max(c.left, area.left),
      top: Math.max(c.top, area.top),
      right: Math.min(c.right, area.right),
      bottom: Math.min(c.bottom, area.bottom),
    }))
    .filter((c) => c.right > c.left && c.bottom > c.top);
  // Of two equal boxes the first stays.
  return cut.filter(
    (c, k) =>
      !cut.some((other, m) => m !== k && contains(other, c) && (m < k || !contains(c, other))),
  );
}

/**
 * The move [dx, dy] in pixels that puts `box` inside `area` less the margin, and clear of the
 * `covers` lying over the area: a bar wider than high narrows the area from the top or the
 * bottom (the half its middle is in), one higher than wide from the left or the right. Only the
 * covers across the box's own span count. When the box is larger than what is left, its top
 * and left edges stay in view.
 */
export function shiftIntoView(
  box: Box,
  area: Box,
  covers: readonly Box[],
  marginPx = POPUP_MARGIN_PX,
): [number, number] {
  let { left, top, right, bottom } = area;
  const midX = (area.left + area.right) / 2;
  const midY = (area.top + area.bottom) / 2;
  const dx0 = shiftInto(box.left, box.right, left + marginPx, right - marginPx);
  const dy0 = shiftInto(box.top, box.bottom, top + marginPx, bottom - marginPx);
  for (const c of coversOver(area, covers)) {
    const isBar = c.right - c.left >= c.bottom - c.top;
    if (isBar && overlaps(c.left, c.right, box.left + dx0, box.right + dx0)) {
      if ((c.top + c.bottom) / 2 < midY) top = Math.max(top, c.bottom);
      else bottom = Math.min(bottom, c.top);
    } else if (!isBar && overlaps(c.top, c.bottom, box.top + dy0, box.bottom + dy0)) {
      if ((c.left + c.right) / 2 < midX) left = Math.max(left, c.right);
      else right = Math.min(right, c.left);
    }
  }
  return [
    shiftInto(box.left, box.right, left + marginPx, right - marginPx),
    shiftInto(box.top, box.bottom, top + marginPx, bottom - marginPx),
  ];
}

const SAMPLE_STEP_PX = 12;

/**
 * The boxes of what lies over `map` (found by hit tests on a grid over it), leaving out the
 * map's own parts and `popup`.
 */
export function floatingCovers(map: Element, popup: Element): Box[] {
  const area = map.getBoundingClientRect();
  const found = new Set<Element>();
  for (let y = area.top + SAMPLE_STEP_PX / 2; y < area.bottom; y += SAMPLE_STEP_PX) {
    for (let x = area.left + SAMPLE_STEP_PX / 2; x < area.right; x += SAMPLE_STEP_PX) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || map.contains(hit) || popup.contains(hit) || hit.contains(map)) continue;
      found.add(hit);
    }
  }
  return [...found].map((el) => el.getBoundingClientRect());
}

/** The move [dx, dy] that places `popup` inside the visible `map`, clear of its floating bars. */
export function popupShift(popup: HTMLElement, map: Element): [number, number] {
  const box = popup.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return [0, 0];
  const mapBox = map.getBoundingClientRect();
  const visible: Box = {
    left: Math.max(mapBox.left, 0),
    top: Math.max(mapBox.top, 0),
    right: Math.min(mapBox.right, window.innerWidth),
    bottom: Math.min(mapBox.bottom, window.innerHeight),
  };
  return shiftIntoView(box, visible, floatingCovers(map, popup));
}
