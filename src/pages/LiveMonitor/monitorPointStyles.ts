// Styles of the monitor map's stations, shared by value class for as long as the map lives:
// stations showing the same value in the same colour share one style list, so a new frame
// makes styles only for values not seen before. Circles and wind arrows are always drawn;
// only the value texts give way where they would overlap (the layer declutters).
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import { withGenericFamily } from '../../ComponentLib/MeteorologyComponents/MapView/canvasFont.ts';
import type { ResolvedPoint } from '../../ComponentLib/MeteorologyComponents/MapView/pointRecord.ts';

const VALUE_FONT = withGenericFamily('normal 13px 微软雅黑');
const TEXT_STROKE_WIDTH_PX = 0.5;
/** Enough for every value class of a few frames; beyond it the least recently used go. */
export const STYLE_CACHE_LIMIT = 2048;

/** A map that forgets its least recently used entries beyond `limit`. */
class Recent<T> {
  private readonly entries = new Map<string, T>();
  constructor(private readonly limit: number) {}

  get size(): number {
    return this.entries.size;
  }

  take(key: string, make: () => T): T {
    const found = this.entries.get(key);
    if (found !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    const made = make();
    this.entries.set(key, made);
    if (this.entries.size > this.limit) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
    return made;
  }
}

export class MonitorStyleCache {
  private readonly circles: Recent<CircleStyle>;
  private readonly sprites: Recent<Style>;
  private readonly lists: Recent<Style[]>;

  constructor(limit = STYLE_CACHE_LIMIT) {
    this.circles = new Recent(limit);
    this.sprites = new Recent(limit);
    this.lists = new Recent(limit);
  }

  /** Style lists held, for checks that the cache stays bounded. */
  get size(): number {
    return this.lists.size;
  }

  /** The styles of one station, drawn in order: circle with its value, then its wind arrow. */
  stylesOf(p: ResolvedPoint): Style[] {
    const circleKey = `${p.radiusPx}|${p.pointColor}|${p.strokeColor}`;
    const s = p.sprite;
    const spriteKey = s
      ? `${s.url}|${s.anchorPx.join(',')}|${s.offsetPx.join(',')}|${s.sizePx?.join(',')}`
      : '';
    const key = [circleKey, p.valueText, p.fontColor, p.valueOffsetPx.join(','), spriteKey].join(
      '\u0000',
    );
    return this.lists.take(key, () => {
      const image = this.circles.take(
        circleKey,
        () =>
          new CircleStyle({
            radius: p.radiusPx,
            fill: new Fill({ color: p.pointColor }),
            stroke: new Stroke({ color: p.strokeColor, width: 1 }),
            declutterMode: 'none',
          }),
      );
      const list = [
        new Style({
          image,
          text:
            p.valueText === ''
              ? undefined
              : new Text({
                  text: p.valueText,
                  font: VALUE_FONT,
                  fill: new Fill({ color: p.fontColor }),
                  stroke: new Stroke({ color: p.fontColor, width: TEXT_STROKE_WIDTH_PX }),
                  offsetX: p.valueOffsetPx[0],
                  offsetY: p.valueOffsetPx[1],
                }),
        }),
      ];
      if (s) list.push(this.sprites.take(spriteKey, () => spriteStyle(s)));
      return list;
    });
  }
}

function spriteStyle(s: NonNullable<ResolvedPoint['sprite']>): Style {
  return new Style({
    image: new Icon({
      src: s.url,
      anchor: s.anchorPx,
      anchorXUnits: 'pixels',
      anchorYUnits: 'pixels',
      offset: s.offsetPx,
      size: s.sizePx,
      scale: 1,
      opacity: 1,
      declutterMode: 'none',
    }),
  });
}
