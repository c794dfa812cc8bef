// The full-screen picture previewer: a swipe steps to the next or the previous picture, a tap
// closes it, the arrow keys step as well.
import type { PreviewOptions } from '../types.ts';
import { holdFocus } from './holdFocus.ts';

/** Sideways travel (px) that makes a swipe; less, with little travel at all, is a tap. */
const SWIPE_PX = 40;
const TAP_SLOP_PX = 10;

export type GestureOutcome = { kind: 'step'; index: number } | { kind: 'close' } | { kind: 'none' };

/**
 * What a finger's travel (dx, dy in px, from press to release) does to a previewer showing
 * picture `index` (0-based) of `count`: a sideways swipe steps (left: next), staying at the ends;
 * a press with no travel closes; anything else does nothing.
 */
export function gestureOutcome(
  dx: number,
  dy: number,
  index: number,
  count: number,
): GestureOutcome {
  if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) {
    const next = Math.min(Math.max(index + (dx < 0 ? 1 : -1), 0), count - 1);
    return next === index ? { kind: 'none' } : { kind: 'step', index: next };
  }
  if (Math.hypot(dx, dy) <= TAP_SLOP_PX) return { kind: 'close' };
  return { kind: 'none' };
}

/** Shows `urls` over `screen` from `options.current`. */
export function openPicturePreviewer(
  screen: HTMLElement,
  urls: readonly string[],
  options: PreviewOptions,
): void {
  let index = Math.min(Math.max(options.current ?? 0, 0), urls.length - 1);
  const viewer = document.createElement('div');
  viewer.className = 'native-previewer';
  viewer.style.background = options.background ?? '#000';
  viewer.setAttribute('role', 'dialog');
  viewer.setAttribute('aria-modal', 'true');
  viewer.setAttribute('aria-label', '图片预览');
  const img = document.createElement('img');
  img.draggable = false;
  const counter = document.createElement('div');
  counter.className = 'native-previewer-indicator';
  const show = (next: number) => {
    index = next;
    img.src = urls[index];
    img.alt = `图片 ${index + 1}/${urls.length}`;
    counter.textContent = `${index + 1}/${urls.length}`;
  };
  show(index);
  viewer.append(img);
  if ((options.indicator ?? 'number') === 'number') viewer.append(counter);

  const giveFocusBack = holdFocus(viewer);
  const close = () => {
    viewer.remove();
    giveFocusBack();
  };

  let pressedAt: { x: number; y: number; id: number } | null = null;
  viewer.addEventListener('pointerdown', (event) => {
    pressedAt = { x: event.clientX, y: event.clientY, id: event.pointerId };
  });
  viewer.addEventListener('pointerup', (event) => {
    if (!pressedAt || pressedAt.id !== event.pointerId) return;
    const outcome = gestureOutcome(
      event.clientX - pressedAt.x,
      event.clientY - pressedAt.y,
      index,
      urls.length,
    );
    pressedAt = null;
    if (outcome.kind === 'step') show(outcome.index);
    else if (outcome.kind === 'close') close();
  });
  viewer.addEventListener('pointercancel', () => {
    pressedAt = null;
  });
  viewer.tabIndex = 0;
  // Enter and Space close it, as a tap does.
  viewer.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      close();
    } else if (event.key === 'ArrowRight' && index < urls.length - 1) show(index + 1);
    else if (event.key === 'ArrowLeft' && index > 0) show(index - 1);
  });
  screen.append(viewer);
  viewer.focus();
}
