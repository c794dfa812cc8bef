import { useLayoutEffect, type RefObject } from 'react';
import { popupShift } from './popupPlacement.ts';

/**
 * Moves a pop-up that the page places over its map (by `left`/`top`) to lie wholly inside the
 * visible map and clear of the bars over it; again whenever `placeKey` changes.
 */
export function usePopupInView(popup: RefObject<HTMLElement | null>, placeKey: string): void {
  useLayoutEffect(() => {
    const element = popup.current;
    const map = element?.parentElement?.querySelector('.ol-viewport');
    if (!element || !map) return;
    // Measured where the page put it, not where the last placement moved it.
    element.style.translate = '';
    const [dx, dy] = popupShift(element, map);
    if (dx !== 0 || dy !== 0) element.style.translate = `${dx}px ${dy}px`;
  }, [popup, placeKey]);
}
