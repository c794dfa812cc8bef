// @vitest-environment jsdom
import type BaseLayer from 'ol/layer/Base';
import ImageLayer from 'ol/layer/Image';
import type ImageStatic from 'ol/source/ImageStatic';
import VectorLayer from 'ol/layer/Vector';
import type { Style } from 'ol/style';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { MonitorFrame } from './monitorFrames.ts';
import { MonitorMapController } from './monitorMapController.ts';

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
