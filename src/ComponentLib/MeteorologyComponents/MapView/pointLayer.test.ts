import { describe, expect, test } from 'vitest';
import type Feature from 'ol/Feature';
import type Point from 'ol/geom/Point';
import type Style from 'ol/style/Style';
import type { MapPoint, PointConfig } from './mapViewTypes.ts';
import { buildPoints, createPointLayer, recordOf, type PointLayer } from './pointLayer.ts';
import type { TaggedOverlays } from './taggedOverlays.ts';

const overlays = { add: () => undefined, remove: () => undefined } as unknown as TaggedOverlays;
const STYLE: PointConfig = { showValue: true, fontColor: '#000', pointColor: 'rgba(255,0,0,1)' };

function station(labelNum: string, value: string, lon = 106): MapPoint {
  return { labelNum, label: `站${labelNum}`, lon: String(lon), lat: '38', value };
}

function show(layer: PointLayer, data: MapPoint[], config: PointConfig = STYLE) {
  buildPoints(layer, { ...config, data }, overlays);
}

/** The layer's features in drawing order, bottom first. */
function drawn(layer: PointLayer): Feature<Point>[] {
  const features = [...(layer.getSource()?.getFeatures() ?? [])];
  const order = layer.getRenderOrder();
  if (order) features.sort(order);
  return features;
}

/** The styles a feature is drawn with, its own or the layer's for it. */
const stylesOf = (f: Feature<Point>) => (layer: PointLayer) =>
  (f.getStyle() ?? layer.getStyleFunction()?.(f, 1)) as Style[];
/** The texts a feature shows (no canvas draws here, so the map draws them as texts). */
const valueText = (layer: PointLayer, f: Feature<Point>) =>
  stylesOf(f)(layer)
    .map((style) => style.getText()?.getText())
    .filter(Boolean)
    .join('|');

describe('points of the same stations again', () => {
  test('a new hour keeps each station feature and shows its new value', () => {
    const layer = createPointLayer();
    const source = layer.getSource();
    show(layer, [station('53614', '1.2'), station('53615', '3.4', 106.5)]);
    const before = drawn(layer);
    const nextHour = [station('53614', '7.0'), station('53615', '0.5', 106.5)];
    show(layer, nextHour);
    const after = drawn(layer);
    expect(after).toHaveLength(2);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after.map((f) => valueText(layer, f))).toEqual(['7.0', '0.5']);
    expect(after.map(recordOf)).toEqual(nextHour);
    expect(recordOf(after[0])).toBe(nextHour[0]);
    expect(layer.getSource()).toBe(source);
  });

  test('equal values share their styles from one call to the next', () => {
    const layer = createPointLayer();
    show(layer, [station('1', '2.0'), station('2', '5.0')]);
    const [first] = drawn(layer);
    const styles = stylesOf(first)(layer);
    show(layer, [station('3', '2.0'), station('4', '9.9')]);
    const [other] = drawn(layer);
    expect(other).not.toBe(first);
    expect(stylesOf(other)(layer)[0]).toBe(styles[0]);
  });

  test('a station that moved is drawn at its new place', () => {
    const layer = createPointLayer();
    show(layer, [station('1', '2.0', 106)]);
    show(layer, [station('1', '2.0', 107)]);
    const [feature] = drawn(layer);
    expect(feature.getGeometry()?.getCoordinates()).toEqual([107, 38]);
    show(layer, [{ labelNum: '1', lon: 'x', lat: '38' }]);
    expect(drawn(layer)[0].getGeometry()).toBeUndefined();
    expect(layer.getSource()?.getFeaturesInExtent([100, 30, 110, 40])).toEqual([]);
  });
});

describe('which features the layer holds', () => {
  const labelNums = (layer: PointLayer) => drawn(layer).map((f) => recordOf(f).labelNum ?? '-');

  test.each<[name: string, calls: MapPoint[][], expected: string[]]>([
    [
      'stations that left go, new ones come, list order decides what lies on top',
      [
        [station('a', '1'), station('b', '2'), station('c', '3')],
        [station('c', '1'), station('d', '2'), station('a', '3')],
      ],
      ['c', 'd', 'a'],
    ],
    [
      'records without a station number are drawn anew',
      [[station('a', '1'), station('b', '2')], [{ lon: '106', lat: '38', value: '1' }]],
      ['-'],
    ],
    [
      'keyed stations after records without numbers leave none of those behind',
      [
        [
          { lon: '106', lat: '38' },
          { lon: '106', lat: '38' },
        ],
        [station('a', '1')],
      ],
      ['a'],
    ],
    [
      'a station number given twice draws both records',
      [[station('a', '1')], [station('a', '1'), station('a', '2')]],
      ['a', 'a'],
    ],
    ['no data leaves no points', [[station('a', '1')], []], []],
  ])('%s', (_name, calls, expected) => {
    const layer = createPointLayer();
    for (const data of calls) show(layer, data);
    expect(labelNums(layer)).toEqual(expected);
  });

  test('the station number field of the live services counts as well', () => {
    const layer = createPointLayer();
    show(layer, [{ station_no: 'Y1', lon: '106', lat: '38', value: '1' }]);
    const [before] = drawn(layer);
    show(layer, [{ station_no: 'Y1', lon: '106', lat: '38', value: '2' }]);
    expect(drawn(layer)).toEqual([before]);
  });
});
