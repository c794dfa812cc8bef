/*
 * Checks the pure steps between a monitor reply and the map: records become frames, a frame's rows
 * become coloured marks, and bounds text and step moves become numbers. `row` and `frameOf` build
 * the input, and `drawn` cuts each mark down to its value and colour, so a failing case shows
 * which station was kept and in which role. No map or network is involved.
 */
import { describe, expect, test } from 'vitest';
import {
  monitorFrameList,
  pictureExtent,
  stationMarks,
  stepPosition,
  type MonitorFrame,
  type MonitorStationRow,
} from './monitorFrames.ts';

/**
 * `extra` is spread last, so a case can override the usable default position 106, 37. The value
 * goes in untouched, which keeps 0 and '0' apart as inputs.
 */
const row = (value: unknown, extra: Partial<MonitorStationRow> = {}): MonitorStationRow => ({
  station_name: `s${String(value)}`,
  value: value as string,
  lon: 106,
  lat: 37,
  ...extra,
});
const frameOf = (data: MonitorStationRow[]): MonitorFrame => ({
  index: 0,
  label: '',
  value: '',
  url: '',
  data,
});
const drawn = (frame: MonitorFrame, isRain: boolean, extremes: boolean) =>
  stationMarks(frame, isRain, extremes).map((mark) => [mark.row.value, mark.color]);

describe('station marks', () => {
  test('rain leaves out zero values; temperature keeps them', () => {
    // For rain, '0', '0.0', 0 and '' all read as zero, so 2.5 alone is left.
    const frame = frameOf([row('0'), row('0.0'), row('2.5'), row(0), row('')]);
    expect(drawn(frame, true, false)).toEqual([['2.5', '#FF0000']]);
    expect(drawn(frameOf([row('0')]), false, false)).toEqual([['0', '#FF0000']]);
  });

  test('extremes: the lowest cyan and the highest red, no-value codes ignored', () => {
    // The codes go before sorting, leaving -2, 3, 7; otherwise 999999 would be taken as the
    // highest.
    const frame = frameOf([row(3), row(-2), row(7), row('999999'), row(999990)]);
    expect(drawn(frame, false, true)).toEqual([
      [-2, '#00FFFF'],
      [7, '#FF0000'],
    ]);
    // Rain's zeros drop out after the extremes are picked: 0 takes cyan and is then skipped, so 4
    // stays red.
    expect(drawn(frameOf([row(0), row(4)]), true, true)).toEqual([[4, '#FF0000']]);
    // A single station counts as the lowest.
    expect(drawn(frameOf([row(5)]), false, true)).toEqual([[5, '#00FFFF']]);
  });

  test('no-value codes draw nothing, with extremes on or off', () => {
    const frame = frameOf(['999999', '999998', 999997, '999990'].map((v) => row(v)));
    expect(drawn(frame, false, false)).toEqual([]);
    expect(drawn(frame, false, true)).toEqual([]);
  });

  test('positions: the first coordinate that reads as a non-zero number; none hides the row', () => {
    // The zero `LON` is passed over for `lon`; 'x' gives no number, so the second row has no
    // position.
    const marks = stationMarks(
      frameOf([
        row(1, { LON: 0, lon: 106.2, lat: 37 }),
        row(2, { lon: 'x', longitude: undefined, lat: 37 }),
      ]),
      false,
      false,
    );
    expect(marks.map((mark) => mark.position)).toEqual([[106.2, 37]]);
  });

  test('no frame, no marks', () => {
    expect(stationMarks(undefined, false, false)).toEqual([]);
  });
});

describe('frames', () => {
  test('picture bounds from "minLon,maxLon,minLat,maxLat", else the default', () => {
    // The two middle numbers change places: the text pairs longitudes, the result pairs corners.
    expect(pictureExtent('105,107,36,38')).toEqual([105, 36, 107, 38]);
    const fallback = [104.28412884547913, 34.99171233419491, 108.33632558370998, 39.73369505433264];
    expect(pictureExtent(undefined)).toEqual(fallback);
    expect(pictureExtent('')).toEqual(fallback);
    expect(pictureExtent('105,x,36,38')).toEqual(fallback);
  });

  test.each([
    [3, 2, 'after', 0],
    [3, 0, 'front', 2],
    [3, 1, 'after', 2],
    [0, 0, 'after', 0],
  ] as const)('%i frames: from %i, %s gives %i', (count, from, direction, to) => {
    expect(stepPosition(count, from, direction)).toBe(to);
  });

  test('a reply that is no list gives no frames; records get their texts', () => {
    expect(monitorFrameList(undefined)).toEqual([]);
    expect(monitorFrameList({ data: [] })).toEqual([]);
    // `null` is filtered out, the number 7 is no address, and the missing index falls back to the
    // list position 0.
    const [frame] = monitorFrameList([{ label: 'a', value: 'b', url: 7 }, null]);
    expect(frame).toMatchObject({ index: 0, label: 'a', value: 'b', url: '', data: [] });
  });
});
