// @vitest-environment jsdom
import type BaseLayer from 'ol/layer/Base';
import ImageLayer from 'ol/layer/Image';
import type ImageStatic from 'ol/source/ImageStatic';
import type Feature from 'ol/Feature';
import type Point from 'ol/geom/Point';
import VectorLayer from 'ol/layer/Vector';
import type BaseVectorLayer from 'ol/layer/BaseVector';
import type VectorSource from 'ol/source/Vector';
import type { Style } from 'ol/style';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { MonitorFrame, MonitorStationRow } from './monitorFrames.ts';
import { MonitorMapController } from './monitorMapController.ts';
import { MonitorStyleCache } from './monitorPointStyles.ts';
import { resolvePoint } from '../../ComponentLib/MeteorologyComponents/MapView/pointRecord.ts';

// The map watches its element's size; jsdom has no ResizeObserver.
beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

let controller: MonitorMapController | undefined;
afterEach(() => {
  controller?.dispose();
  controller = undefined;
});

const create = () => {
  controller = new MonitorMapController(document.createElement('div'));
  return controller;
};
const layers = (c: MonitorMapController) => c.map.getLayers().getArray() as BaseLayer[];
const byZ = (c: MonitorMapController, z: number) => layers(c).filter((l) => l.getZIndex() === z);
const frame = (url: string, extent?: string): MonitorFrame => ({
  index: 0,
  label: '',
  value: '',
  url,
  extent,
  data: [{ station_name: 'a', value: '1.5', lon: 106, lat: 37 }],
});

describe('the monitor map', () => {
  test('the colour picture stays one layer, showing the latest frame', () => {
    const c = create();
    c.setPicture(true, frame('http://files/a.png'));
    c.setPicture(true, frame('http://files/b.png', '105,107,36,38'));
    const pictures = layers(c).filter((l) => l instanceof ImageLayer);
    expect(pictures).toHaveLength(1);
    const source = (pictures[0] as ImageLayer<ImageStatic>).getSource()!;
    expect(source.getUrl()).toBe('http://files/b.png');
    expect(source.getImageExtent()).toEqual([105, 36, 107, 38]);
    expect(source.getInterpolate()).toBe(false);
    c.setPicture(true, undefined);
    expect((pictures[0] as ImageLayer<ImageStatic>).getSource()).toBeNull();
    c.setPicture(false, frame('http://files/c.png'));
    expect(layers(c).filter((l) => l instanceof ImageLayer)).toEqual([]);
  });

  test('a picture address that is not http(s) is not loaded', () => {
    const c = create();
    c.setPicture(true, frame('javascript:alert(1)'));
    expect(c.state.picture).toBe('');
  });

  test('the base-map switch adds one empty tile layer and clears the county fill', () => {
    const c = create();
    c.setMapType(false);
    c.setMapType(true);
    c.setMapType(true);
    expect(byZ(c, 3)).toHaveLength(1);
    const counties = byZ(c, 4);
    expect(counties).toHaveLength(1);
    const style = (counties[0] as VectorLayer).getStyleFunction()!;
    const fill = (style({ get: () => '' } as never, 1) as Style).getFill()!.getColor();
    expect(fill).toBe('rgba(255,255,255,0)');
    c.setMapType(false);
    expect(byZ(c, 3)).toHaveLength(0);
  });

  test('the area outline is replaced, never added twice', () => {
    const c = create();
    c.setArea('640000');
    c.setArea('640100');
    expect(byZ(c, 16)).toHaveLength(1);
    expect(c.state.area).toBe('640100');
  });
});

type PointLayer = BaseVectorLayer<Feature<Point>, VectorSource<Feature<Point>>, never>;
const pointLayer = (c: MonitorMapController) => byZ(c, 20)[0] as unknown as PointLayer;
const stations = (c: MonitorMapController) => pointLayer(c).getSource()!.getFeatures();
const byName = (c: MonitorMapController, name: string) =>
  stations(c).find((f) => f.get('name') === name);
// What the library draws a station with: its own style, else the layer's.
const stylesOf = (c: MonitorMapController, feature: Feature<Point> | undefined) =>
  (feature!.getStyleFunction() ?? pointLayer(c).getStyleFunction()!)(feature!, 1) as Style[];
const valueText = (c: MonitorMapController, name: string) =>
  stylesOf(c, byName(c, name))[0].getText()?.getText();
const rows = (...list: MonitorStationRow[]): MonitorFrame => ({
  index: 0,
  label: '',
  value: '',
  url: '',
  data: list,
});

describe('stations across frames', () => {
  const a1 = { station_no: '1', station_name: 'a', value: '1.5', lon: 106, lat: 37 };
  const b1 = { station_no: '2', station_name: 'b', value: '1.5', lon: 106.5, lat: 37 };
  const c1 = { station_no: '3', station_name: 'c', value: '3.0', lon: 107, lat: 37 };

  test('a station keeps its feature and shows the new value; others come and go', () => {
    const c = create();
    c.setPoints(rows(a1, b1, c1), false, false);
    const a = byName(c, 'a');
    const cFeature = byName(c, 'c');
    c.setPoints(
      rows(
        { ...a1, value: '2.5' },
        { ...c1, lon: 107.2 },
        { station_no: '4', station_name: 'd', value: '0.5', lon: 105, lat: 36 },
      ),
      false,
      false,
    );
    expect(
      stations(c)
        .map((f) => f.get('name'))
        .sort(),
    ).toEqual(['a', 'c', 'd']);
    expect(byName(c, 'a')).toBe(a);
    expect(a!.get('value')).toBe('2.5');
    expect(valueText(c, 'a')).toBe('2.5');
    expect(byName(c, 'c')).toBe(cFeature);
    expect(cFeature!.getGeometry()!.getCoordinates()).toEqual([107.2, 37]);
    // The source's index follows the move: the station is found where it now is.
    expect(pointLayer(c).getSource()!.getFeaturesInExtent([107.1, 36.9, 107.3, 37.1])).toEqual([
      cFeature,
    ]);
    c.setPoints(undefined, false, false);
    expect(stations(c)).toEqual([]);
  });

  test('extremes on and off reuse the features of the stations drawn', () => {
    const c = create();
    c.setPoints(rows(a1, b1, c1), false, false);
    const [a, cFeature] = [byName(c, 'a'), byName(c, 'c')];
    c.setPoints(rows(a1, b1, c1), false, true);
    expect(stations(c)).toHaveLength(2);
    expect(byName(c, 'a')).toBe(a);
    expect(byName(c, 'c')).toBe(cFeature);
    const fill = (name: string) =>
      (
        stylesOf(c, byName(c, name))[0].getImage() as unknown as {
          getFill(): { getColor(): unknown };
        }
      )
        .getFill()
        .getColor();
    expect([fill('a'), fill('c')]).toEqual(['#00FFFF', '#FF0000']);
  });

  test('a field the new row lacks is gone from the station', () => {
    const c = create();
    c.setPoints(rows({ ...a1, image: '330-1.png', width: 20, height: 20 }), false, false);
    expect(stylesOf(c, byName(c, 'a'))).toHaveLength(2);
    c.setPoints(rows(a1), false, false);
    expect(byName(c, 'a')!.get('image')).toBeUndefined();
    expect(stylesOf(c, byName(c, 'a'))).toHaveLength(1);
  });

  test('stations without a number are told apart by name and position; twins both show', () => {
    const c = create();
    const plain = { station_name: 'p', value: '1', lon: 106, lat: 37 };
    c.setPoints(rows(plain, plain, { ...plain, lon: 106.1 }), false, false);
    expect(stations(c)).toHaveLength(3);
    const before = stations(c);
    c.setPoints(rows(plain, plain, { ...plain, lon: 106.1, value: '2' }), false, false);
    expect(stations(c)).toEqual(before);
  });

  test('stations of one value share their styles, also across frames', () => {
    const c = create();
    c.setPoints(rows(a1, b1, c1), false, false);
    const shared = stylesOf(c, byName(c, 'a'));
    expect(stylesOf(c, byName(c, 'b'))).toBe(shared);
    expect(stylesOf(c, byName(c, 'c'))).not.toBe(shared);
    c.setPoints(rows({ ...a1, value: '3.0' }, c1), false, false);
    expect(stylesOf(c, byName(c, 'a'))).toBe(stylesOf(c, byName(c, 'c')));
    c.setPoints(rows(a1, b1, c1), false, false);
    expect(stylesOf(c, byName(c, 'b'))).toBe(shared);
  });

  test('the style cache forgets the least recently used classes beyond its limit', () => {
    const cache = new MonitorStyleCache(3);
    const point = (value: string) =>
      resolvePoint({ value, pointColor: 'red' }, { showValue: true });
    const one = cache.stylesOf(point('1'));
    const two = cache.stylesOf(point('2'));
    for (const value of ['3', '1', '4', '5']) cache.stylesOf(point(value));
    expect(cache.size).toBe(3);
    // "1" was used again after "2" and "3", so those went and "1" stayed.
    expect(cache.stylesOf(point('1'))).toBe(one);
    expect(cache.stylesOf(point('2'))).not.toBe(two);
  });
});
