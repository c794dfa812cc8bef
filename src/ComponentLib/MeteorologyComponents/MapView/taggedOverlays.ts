// DOM elements placed on the map, removed by their tag.
import type Map from 'ol/Map';
import Overlay from 'ol/Overlay';
import type { LonLat } from './mapViewTypes.ts';
import { popupShift } from './popupPlacement.ts';

/** "all": the labels of `lyrDom`; "pointClick": the tap pop-up. */
export type OverlayTag = 'all' | 'pointClick';

export class TaggedOverlays {
  private readonly byTag = new globalThis.Map<OverlayTag, Overlay[]>();

  constructor(private readonly map: Map) {}

  /**
   * Centres `element` on `position` (then moves it by `offsetPx`). Taps on it stay with it and
   * never reach the map. Without a position the element is not shown. The tap pop-up is then
   * moved, once drawn, to lie wholly inside the visible map and clear of the bars over it.
   */
  add(tag: OverlayTag, element: HTMLElement, position: LonLat | undefined, offsetPx: number[]) {
    const overlay = new Overlay({
      element,
      position,
      offset: offsetPx,
      positioning: 'center-center',
      stopEvent: true,
    });
    this.map.addOverlay(overlay);
    if (tag === 'pointClick' && position) this.keepInView(overlay, offsetPx);
    const list = this.byTag.get(tag) ?? [];
    list.push(overlay);
    this.byTag.set(tag, list);
  }

  private keepInView(overlay: Overlay, offsetPx: number[]): void {
    // The box has its size and place only once the map has drawn it.
    this.map.once('postrender', () => {
      const element = overlay.getElement();
      const viewport = this.map.getViewport();
      if (!element || !viewport || overlay.getMap() !== this.map) return;
      const [dx, dy] = popupShift(element, viewport);
      if (dx === 0 && dy === 0) return;
      overlay.setOffset([(offsetPx[0] ?? 0) + dx, (offsetPx[1] ?? 0) + dy]);
    });
    this.map.render();
  }

  remove(tag: OverlayTag): void {
    for (const overlay of this.byTag.get(tag) ?? []) this.map.removeOverlay(overlay);
    this.byTag.delete(tag);
  }

  count(tag: OverlayTag): number {
    return this.byTag.get(tag)?.length ?? 0;
  }
}
