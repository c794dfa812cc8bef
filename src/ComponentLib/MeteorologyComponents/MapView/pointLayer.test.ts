/*
 * Runs `buildPoints` several times on one layer and checks what the layer then holds and shows.
 * Each case makes its own layer, because kept features and cached styles live per layer and would
 * otherwise leak between cases. Features are read back sorted by the layer's render order, so
 * expectations follow the order of the record list. Styles are asked of the feature first and then
 * of the layer's style function, since `buildPoints` stores them as a plain property. The table of
 * looks compares the reused layer with styles built from scratch, so anything left over from an
 * earlier call shows as a difference.
 */
import { describe, expect, test } from 'vitest';
import type Feature from 'ol/Feature';
import type Point from 'ol/geom/Point';
import CircleStyle from 'ol/style/Circle';
import Icon from 'ol/style/Icon';
import type Style from 'ol/style/Style';
import type { MapPoint, PointConfig } from './mapViewTypes.ts';
import { buildPoints, createPointLayer, recordOf, type PointLayer } from './pointLayer.ts';
import { resolvePoint } from './pointRecord.ts';
import { PointStyleCache } from './pointStyles.ts';
import type { TaggedOverlays } from './taggedOverlays.ts';

/**
 * `buildPoints` calls `remove` on every run and `add` only when the configuration has `lyrDom`, so
 * these two stubs are enough behind the cast.
 */
const overlays = { add: () => undefined, remove: () => undefined } as unknown as TaggedOverlays;
const STYLE: PointConfig = { showValue: true, fontColor: '#000', pointColor: 'rgba(255,0,0,1)' };

/**
 * Coordinates are strings, while the position checks below expect numbers such as [106, 38]. The
 * latitude is fixed, so only `lon` tells places apart.
 */
function station(labelNum: string, value: string, lon = 106): MapPoint {
  return { labelNum, label: `站${labelNum}`, lon: String(lon), lat: '38', value };
}

/**
 * `data` is spread in last, so it replaces any list the configuration already carries.
 */
function show(layer: PointLayer, data: MapPoint[], config: PointConfig = STYLE) {
  buildPoints(layer, { ...config, data }, overlays);
}

/** The layer's features in drawing order, bottom first. */
function drawn(layer: PointLayer): Feature<Point>[] {
  // Sorted as a copy, because the source gives no promise that its features come in list order.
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
    // Both station numbers are unique in both calls, so the layer stays keyed and the second call
    // must find the very same feature objects.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after.map((f) => valueText(layer, f))).toEqual(['7.0', '0.5']);
    expect(after.map(recordOf)).toEqual(nextHour);
    // Identity matters here: the equality check above would also pass for a copy of the page's
    // record.
    expect(recordOf(after[0])).toBe(nextHour[0]);
    expect(layer.getSource()).toBe(source);
  });

  test('equal values share their styles from one call to the next', () => {
    const layer = createPointLayer();
    show(layer, [station('1', '2.0'), station('2', '5.0')]);
    const [first] = drawn(layer);
    const styles = stylesOf(first)(layer);
    // New station numbers force new features, so only the layer's style cache can carry a style
    // over from the first call.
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
    // A longitude that is no number gives no position: the feature stays in the source but loses
    // its geometry.
    show(layer, [{ labelNum: '1', lon: 'x', lat: '38' }]);
    expect(drawn(layer)[0].getGeometry()).toBeUndefined();
    // This query goes through the source's spatial index and covers the old place at 107, 38, so a
    // stale index entry would be found.
    expect(layer.getSource()?.getFeaturesInExtent([100, 30, 110, 40])).toEqual([]);
  });
});

describe('which features the layer holds', () => {
  const labelNums = (layer: PointLayer) => drawn(layer).map((f) => recordOf(f).labelNum ?? '-');

  // Each row lists the calls made one after another on one layer, then the station numbers
  // expected after the last call, bottom first.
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
    // In the first row, a and c keep their features, b is removed and d is added; the order values
    // are rewritten to 0, 1, 2 for c, d, a. A repeated number makes `keysOf` return undefined, so
    // that call clears the source and builds both records anew.
    expect(labelNums(layer)).toEqual(expected);
  });

  test('the station number field of the live services counts as well', () => {
    const layer = createPointLayer();
    show(layer, [{ station_no: 'Y1', lon: '106', lat: '38', value: '1' }]);
    const [before] = drawn(layer);
    // Without a `labelNum` the key is `station_no:Y1` in both calls, so the second takes over the
    // feature of the first.
    show(layer, [{ station_no: 'Y1', lon: '106', lat: '38', value: '2' }]);
    expect(drawn(layer)).toEqual([before]);
  });
});

/** What a list of styles shows, comparable across style objects. */
function looks(styles: readonly Style[]) {
  // Separate caches give separate style objects, so only the visible properties are pulled out and
  // compared.
  return styles.map((style) => {
    const image = style.getImage();
    const text = style.getText();
    return {
      z: style.getZIndex(),
      circle:
        image instanceof CircleStyle
          ? [image.getRadius(), image.getFill()?.getColor(), image.getStroke()?.getColor()]
          : undefined,
      icon: image instanceof Icon ? image.getSrc() : undefined,
      text: text
        ? [text.getText(), text.getFill()?.getColor(), text.getOffsetX(), text.getOffsetY()]
        : undefined,
    };
  });
}

describe('every hour shows each record as it reads', () => {
  const RAIN: PointConfig = {
    pointColor: 'rgba(255,0,0,1)',
    pointStrokeColor: 'rgba(255,255,255,1)',
    pointSize: 5,
    fontColor: 'rgba(0, 0, 0, 1)',
    showValue: true,
    fontOffsetX: 20,
    labelSplit: '-',
    labelSplitNum: 1,
    labelOffsetY: -20,
  };
  const NAMED: PointConfig = { ...RAIN, showLabel: true, labelColor: '#00f' };
  // `own` comes last, so a case can override the label as well as add colours or a sprite.
  const at = (labelNum: string, value: string, own: MapPoint = {}): MapPoint => ({
    ...station(labelNum, value),
    label: `站-${labelNum}`,
    ...own,
  });
  const WIND = { image: '330-1.png', xpix: 20, ypix: 20, width: 40, height: 40 };

  // The `reduce` row builds each configuration on the one before: ten changes after the starting
  // call make eleven calls, and the last still carries the blue point colour of the second.
  test.each<[name: string, calls: Array<[PointConfig, MapPoint[]]>]>([
    [
      'a station takes a colour of its own and gives it up again',
      [
        [RAIN, [at('a', '1.0'), at('b', '2.0')]],
        [RAIN, [at('a', '3.0', { pointColor: 'green', fontColor: '#0a0' }), at('b', '2.0')]],
        [RAIN, [at('a', '3.0'), at('b', '')]],
      ],
    ],
    [
      'the configuration changes one part of its look after another, for the same stations',
      [
        { pointColor: 'blue' },
        { pointStrokeColor: 'blue' },
        { pointSize: 7 },
        { fontColor: 'blue' },
        { fontOffsetY: 4 },
        { showLabel: true },
        { labelColor: 'green' },
        { labelOffsetX: 3 },
        { fontColor: 'red' },
        { showValue: false },
      ].reduce<Array<[PointConfig, MapPoint[]]>>(
        (calls, change) => [
          ...calls,
          [{ ...calls[calls.length - 1][0], ...change }, [at('a', '1.0'), at('b', '2.0')]],
        ],
        [[RAIN, [at('a', '1.0'), at('b', '2.0')]]],
      ),
    ],
    [
      'names shown, some stations without a value or a name part',
      [
        [
          NAMED,
          [at('a', '1.0'), at('b', '', { label: 'b' }), at('c', '2.0', { labelColor: 'red' })],
        ],
        [NAMED, [at('a', '1.5'), at('b', '2.0'), at('c', '2.0')]],
      ],
    ],
    [
      'an icon of the configuration for every station',
      [
        [RAIN, [at('a', '1.0')]],
        [{ ...RAIN, pointImg: './m.png' }, [at('a', '1.0'), at('b', '2.0')]],
        [RAIN, [at('a', '1.0'), at('b', '2.0')]],
      ],
    ],
    [
      'one wind sprite among the stations',
      [
        [RAIN, [at('a', '1.0'), at('b', '2.0')]],
        [RAIN, [at('a', '1.0', WIND), at('b', '2.0')]],
      ],
    ],
  ])('%s', (_name, calls) => {
    const layer = createPointLayer();
    // Checked after every call, not just the last, so a wrong look in between cannot be hidden by
    // a later one.
    for (const [config, data] of calls) {
      show(layer, data, config);
      const resolved = data.map((record) => resolvePoint(record, config));
      // As in `buildPoints`, a single sprite or icon turns picture styles off for the whole list,
      // not just for its own record.
      const asPictures = !resolved.some((p) => p.sprite || p.icon);
      // A fresh cache per point keeps the expected styles free of anything earlier calls cached.
      const expected = resolved.map((p) => looks(new PointStyleCache().stylesOf(p, asPictures)));
      const features = drawn(layer);
      expect(features.map(recordOf)).toEqual(data);
      expect(features.map((f) => looks(stylesOf(f)(layer)))).toEqual(expected);
    }
  });

  test('a record changed in place and given again is drawn at its new place', () => {
    const layer = createPointLayer();
    const record = station('a', '1.0', 106);
    show(layer, [record]);
    // Old and new record are now one object, so comparing their position fields could not reveal
    // the move; `buildPoints` therefore places a feature again whenever it gets the same object.
    record.lon = '107';
    show(layer, [record]);
    expect(drawn(layer)[0].getGeometry()?.getCoordinates()).toEqual([107, 38]);
  });

  test('the "all" labels of kept stations stay at their stations, with their offsets', () => {
    const added: Array<[unknown, number[]]> = [];
    const labels = {
      // Only position and offset are kept. As `remove` does nothing here, the list grows over both
      // calls to two labels each, four in all.
      add: (_tag: string, _element: unknown, position: unknown, offset: number[]) =>
        void added.push([position, offset]),
      remove: () => undefined,
    } as unknown as TaggedOverlays;
    const layer = createPointLayer();
    const config: PointConfig = { ...STYLE, lyrDom: () => ({}) as HTMLElement };
    const hour = (value: string, own: MapPoint = {}) => [
      { ...station('a', value, 106), ...own },
      station('b', value, 107),
    ];
    buildPoints(layer, { ...config, data: hour('1') }, labels);
    // No station moves in this call, so a label's position can come from the kept feature's
    // geometry. The offset still comes from the new record: [4, 5] for a, while b stays at [0,
    // -25].
    buildPoints(layer, { ...config, data: hour('2', { lyrOffset: [4, 5] }) }, labels);
    expect(added).toEqual([
      [
        [106, 38],
        [0, -25],
      ],
      [
        [107, 38],
        [0, -25],
      ],
      [
        [106, 38],
        [4, 5],
      ],
      [
        [107, 38],
        [0, -25],
      ],
    ]);
  });
});
