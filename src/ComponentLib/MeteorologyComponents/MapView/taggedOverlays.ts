// DOM elements placed on the map, removed by their tag.
import type Map from 'ol/Map';
import Overlay from 'ol/Overlay';
import type { LonLat } from './mapViewTypes.ts';

/** "all": the labels of `lyrDom`; "pointClick": the tap pop-up. */
export type OverlayTag = 'all' | 'pointClick';

export class TaggedOverlays {
  private readonly byTag = new globalThis.Map<OverlayTag, Overlay[]>();

  constructor(private readonly map: Map) {}

  /**
   * Centres `element` on `position` (then moves it by `offsetPx`). Taps on it stay with it and
   * never reach the map. Without a position the element is not shown.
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
    const list = this.byTag.get(tag) ?? [];
    list.push(overlay);
    this.byTag.set(tag, list);
  }

  remove(tag: OverlayTag): void {
    for (const overlay of this.byTag.get(tag) ?? []) this.map.removeOverlay(overlay);
    this.byTag.delete(tag);
  }

  count(tag: OverlayTag): number {
    return this.byTag.get(tag)?.length ?? 0;
  }
}
