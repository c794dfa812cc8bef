// Styles of the point layer. Points of one value class share their style objects, so the
// library renders each circle picture and each text once per class, not once per point.
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import { withGenericFamily } from './canvasFont.ts';
import type { ResolvedPoint } from './pointRecord.ts';

const POINT_FONT = withGenericFamily('normal 13px 微软雅黑');
const TEXT_STROKE_WIDTH_PX = 0.5;
/** Labels lie above the other point graphics of the layer. */
const LABEL_Z_INDEX = 23;

function text(content: string, color: string, [offsetX, offsetY]: [number, number]): Text {
  return new Text({
    text: content,
    font: POINT_FONT,
    fill: new Fill({ color }),
    stroke: new Stroke({ color, width: TEXT_STROKE_WIDTH_PX }),
    offsetX,
    offsetY,
  });
}

/** Styles by value: one cache may serve many point configurations of one layer. */
export class PointStyleCache {
  private readonly circles = new Map<string, CircleStyle>();
  private readonly styles = new Map<string, Style>();

  /** How many distinct styles the cache holds. */
  get size(): number {
    return this.styles.size;
  }

  /** The styles of one point, drawn in order: circle with value, label, wind sprite, icon. */
  stylesOf(point: ResolvedPoint): Style[] {
    const list: Style[] = [this.circleStyle(point)];
    if (point.labelText !== '') list.push(this.labelStyle(point));
    if (point.sprite) list.push(this.spriteStyle(point.sprite));
    if (point.icon) list.push(this.iconStyle(point.icon));
    return list;
  }

  private remember<T>(cache: Map<string, T>, key: string, make: () => T): T {
    let value = cache.get(key);
    if (value === undefined) {
      value = make();
      cache.set(key, value);
    }
    return value;
  }

  private circleStyle(p: ResolvedPoint): Style {
    const circleKey = `${p.radiusPx}|${p.pointColor}|${p.strokeColor}`;
    const key = `${circleKey}|${p.valueText}|${p.fontColor}|${p.valueOffsetPx.join(',')}`;
    return this.remember(this.styles, `c|${key}`, () => {
      const image = this.remember(
        this.circles,
        circleKey,
        () =>
          new CircleStyle({
            radius: p.radiusPx,
            fill: new Fill({ color: p.pointColor }),
            stroke: new Stroke({ color: p.strokeColor, width: 1 }),
          }),
      );
      return new Style({
        image,
        text: p.valueText === '' ? undefined : text(p.valueText, p.fontColor, p.valueOffsetPx),
      });
    });
  }

  private labelStyle(p: ResolvedPoint): Style {
    const key = `l|${p.labelText}|${p.labelColor}|${p.labelOffsetPx.join(',')}`;
    return this.remember(
      this.styles,
      key,
      () =>
        new Style({
          text: text(p.labelText, p.labelColor, p.labelOffsetPx),
          zIndex: LABEL_Z_INDEX,
        }),
    );
  }

  private spriteStyle(s: NonNullable<ResolvedPoint['sprite']>): Style {
    const key = `s|${s.url}|${s.anchorPx.join(',')}|${s.offsetPx.join(',')}|${s.sizePx?.join(',')}`;
    return this.remember(
      this.styles,
      key,
      () =>
        new Style({
          image: new Icon({
            src: s.url,
            anchor: s.anchorPx,
            anchorXUnits: 'pixels',
            anchorYUnits: 'pixels',
            offset: s.offsetPx,
            size: s.sizePx,
            scale: 1,
            opacity: 1,
          }),
        }),
    );
  }

  private iconStyle(i: NonNullable<ResolvedPoint['icon']>): Style {
    const key = `i|${i.url}|${i.anchor.join(',')}|${i.scale}`;
    return this.remember(
      this.styles,
      key,
      () => new Style({ image: new Icon({ src: i.url, anchor: i.anchor, scale: i.scale }) }),
    );
  }
}
