// A marker of the SDK stand-in: a picture cut from a sprite, or content of the caller's own.
import type { LngLat } from './types.ts';

export interface MarkerIcon {
  image: string;
  /** [width, height] of the visible cut, pixels. */
  size: [number, number];
  /** Offset of the sprite under the cut, pixels (usually negative). */
  imageOffset?: [number, number];
}

export interface MarkerOptions {
  position: LngLat;
  /** The marker's top-left corner relative to its position, pixels. */
  offset?: [number, number];
  icon?: MarkerIcon;
  /** Used instead of the icon; the caller builds it, so nothing is parsed as HTML here. */
  content?: HTMLElement;
  zIndex?: number;
}

export class Marker {
  readonly kind = 'marker';
  readonly element: HTMLElement;
  private readonly clickHandlers = new Set<() => void>();

  constructor(readonly options: MarkerOptions) {
    this.element = options.content ?? spriteElement(options.icon);
    this.element.classList.add('mapsdk-marker');
    this.element.addEventListener('click', () => {
      for (const handler of [...this.clickHandlers]) handler();
    });
  }

  on(event: 'click', handler: () => void): void {
    if (event === 'click') this.clickHandlers.add(handler);
  }

  off(event: 'click', handler: () => void): void {
    if (event === 'click') this.clickHandlers.delete(handler);
  }

  getPosition(): LngLat {
    return this.options.position;
  }
}

function spriteElement(icon: MarkerIcon | undefined): HTMLElement {
  const element = document.createElement('div');
  if (!icon) return element;
  const [width, height] = icon.size;
  const [x, y] = icon.imageOffset ?? [0, 0];
  Object.assign(element.style, {
    width: `${width}px`,
    height: `${height}px`,
    backgroundImage: `url("${encodeURI(icon.image)}")`,
    backgroundPosition: `${x}px ${y}px`,
    backgroundRepeat: 'no-repeat',
  });
  return element;
}
