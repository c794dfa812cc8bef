// @vitest-environment jsdom
import type BaseLayer from 'ol/layer/Base';
import ImageLayer from 'ol/layer/Image';
import type ImageStatic from 'ol/source/ImageStatic';
import VectorLayer from 'ol/layer/Vector';
import type { Style } from 'ol/style';
import { afterEach, describe, expect, test } from 'vitest';
import type { MonitorFrame, MonitorStationRow } from './monitorFrames.ts';
import { MonitorMapController } from './monitorMapController.ts';

let controller: MonitorMapController | undefined;
// Only the controller made last is kept here, so a test that calls create twice would leave its
// first map undisposed.
afterEach(() => {
  controller?.dispose();
  controller = undefined;
});

const create = () => {
  controller = new MonitorMapController(document.createElement('div'));
  return controller;
};
const layers = (c: MonitorMapController) => c.map.getLayers().getArray() as BaseLayer[];
/**
 * The controller keeps its layers private, so tests find them by z index: 3 empty tiles, 4
 * counties, 16 outline, 20 stations.
 */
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
    // The extent text runs minLon,maxLon,minLat,maxLat, so 105,107,36,38 becomes the image extent
    // [105, 36, 107, 38].
    c.setPicture(true, frame('http://files/b.png', '105,107,36,38'));
    const pictures = layers(c).filter((l) => l instanceof ImageLayer);
    expect(pictures).toHaveLength(1);
    const source = (pictures[0] as ImageLayer<ImageStatic>).getSource()!;
    expect(source.getUrl()).toBe('http://files/b.png');
    expect(source.getImageExtent()).toEqual([105, 36, 107, 38]);
    expect(source.getInterpolate()).toBe(false);
    // Switched on without a frame, the layer stays and only its source becomes null, which is why
    // the reference taken above can still be checked.
    c.setPicture(true, undefined);
    expect((pictures[0] as ImageLayer<ImageStatic>).getSource()).toBeNull();
    // Switching off removes the layer before the frame is looked at, so the address passed here
    // has no effect.
    c.setPicture(false, frame('http://files/c.png'));
    expect(layers(c).filter((l) => l instanceof ImageLayer)).toEqual([]);
  });

  test('a picture address that is not http(s) is not loaded', () => {
    const c = create();
    c.setPicture(true, frame('javascript:alert(1)'));
    // The state holds the resolved address; when that is empty, the layer gets no source.
    expect(c.state.picture).toBe('');
  });

  test('the base-map switch adds one empty tile layer and clears the county fill', () => {
    const c = create();
    c.setMapType(false);
    c.setMapType(true);
    // The repeated call finds the empty tiles already there, while the counties are removed and
    // rebuilt on every call because their fill is fixed at creation.
    c.setMapType(true);
    expect(byZ(c, 3)).toHaveLength(1);
    const counties = byZ(c, 4);
    expect(counties).toHaveLength(1);
    const style = (counties[0] as VectorLayer).getStyleFunction()!;
    // The stub offers only the get method of a feature, and the cast holds only while the style
    // function returns one Style rather than a list.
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

/**
 * Leaves out mark and sprite, so that whole lists compare by text, position and colour alone.
 */
const drawn = (c: MonitorMapController) =>
  c.drawnStations().map((d) => [d.text, d.position, d.color]);
const rows = (...list: MonitorStationRow[]): MonitorFrame => ({
  index: 0,
  label: '',
  value: '',
  url: '',
  data: list,
});

describe('stations across frames', () => {
  const a1 = { station_no: '1', station_name: 'a', value: '1.5', lon: 106, lat: 37 };
  // Shares its value with the first station, which shows that equal values are not merged and sets
  // up a tie for the lowest.
  const b1 = { station_no: '2', station_name: 'b', value: '1.5', lon: 106.5, lat: 37 };
  const c1 = { station_no: '3', station_name: 'c', value: '3.0', lon: 107, lat: 37 };

  test('each frame draws its own stations with their values, in the frame order', () => {
    const c = create();
    c.setPoints(rows(a1, b1, c1), false, false);
    expect(drawn(c)).toEqual([
      ['1.5', [106, 37], '#FF0000'],
      ['1.5', [106.5, 37], '#FF0000'],
      ['3.0', [107, 37], '#FF0000'],
    ]);
    // The last row repeats station number 1 with an empty value: that is no no-value code, and
    // outside rain it is not dropped as zero, so it is drawn with empty text.
    c.setPoints(
      rows({ ...a1, value: 2.5 }, { ...c1, lon: 107.2 }, { ...a1, station_name: 'd', value: '' }),
      false,
      false,
    );
    expect(drawn(c)).toEqual([
      ['2.5', [106, 37], '#FF0000'],
      ['3.0', [107.2, 37], '#FF0000'],
      ['', [106, 37], '#FF0000'],
    ]);
    // The point layer stays the one layer.
    expect(byZ(c, 20)).toHaveLength(1);
    c.setPoints(undefined, false, false);
    expect(drawn(c)).toEqual([]);
  });

  test('extremes on and off', () => {
    const c = create();
    c.setPoints(rows(a1, b1, c1), false, true);
    // Both 1.5 rows are lowest; the sort is stable, so the one listed first gets the cyan mark and
    // the second is left out.
    expect(drawn(c)).toEqual([
      ['1.5', [106, 37], '#00FFFF'],
      ['3.0', [107, 37], '#FF0000'],
    ]);
    c.setPoints(rows(a1, b1, c1), false, false);
    expect(drawn(c)).toHaveLength(3);
  });

  test('a wind arrow is drawn for a row that brings one, and goes with it', () => {
    const c = create();
    // Offsets of -10 become an anchor of 10, which centres the 20 by 20 picture on the station.
    const arrow = { image: '330-1.png', width: 20, height: 20, xoffset: -10, yoffset: -10 };
    c.setPoints(rows({ ...a1, ...arrow }, b1), false, false);
    const [withArrow, without] = c.drawnStations();
    expect(withArrow.sprite).toMatchObject({ anchorPx: [10, 10], sizePx: [20, 20] });
    expect(withArrow.sprite?.url).toContain('330-1');
    expect(without.sprite).toBeUndefined();
    // The arrow moves to the other station with another image; sprites are worked out from each
    // row anew, so the first station keeps none.
    c.setPoints(rows(a1, { ...b1, ...arrow, image: '5-2.png' }), false, false);
    expect(c.drawnStations().map((d) => d.sprite?.url.includes('5-2') ?? false)).toEqual([
      false,
      true,
    ]);
  });

  test('stations listed twice are both drawn', () => {
    const c = create();
    const plain = { station_name: 'p', value: '1', lon: 106, lat: 37 };
    // Marks are made per row with no matching by name or place, so even the same object passed
    // twice counts twice.
    c.setPoints(rows(plain, plain, { ...plain, lon: 106.1 }), false, false);
    expect(drawn(c)).toHaveLength(3);
  });
});
