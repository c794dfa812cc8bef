import { describe, expect, test } from 'vitest';
import { BoxGrid, layoutStations, type StationDraw } from './stationLayout.ts';

// One degree is one pixel, y downwards: a station at [x, y] is drawn at pixel (x, y).
const IDENTITY = [1, 0, 0, 1, 0, 0];
// Texts 20 x 10 px, centred 23 px right and 2 px below their station.
const size = () => ({ width: 20, height: 10 });
const station = (x: number, y: number, text = '1.0', extra: Partial<StationDraw> = {}) => ({
  position: [x, y] as [number, number],
  color: '#FF0000',
  text,
  sprite: undefined,
  ...extra,
});
const layout = (list: StationDraw[], width = 400, height = 300) =>
  layoutStations(list, IDENTITY, width, height, size);

const overlaps = (boxes: Float64Array) => {
  const clashes: Array<[number, number]> = [];
  for (let i = 0; i < boxes.length; i += 4) {
    for (let j = i + 4; j < boxes.length; j += 4) {
      if (
        boxes[i] < boxes[j + 2] &&
        boxes[j] < boxes[i + 2] &&
        boxes[i + 1] < boxes[j + 3] &&
        boxes[j + 1] < boxes[i + 3]
      ) {
        clashes.push([i / 4, j / 4]);
      }
    }
  }
  return clashes;
};

describe('station layout', () => {
  test('every station keeps its circle; texts that would overlap give way to earlier ones', () => {
    // A 20 x 20 grid 8 px apart: far closer than a text is wide.
    const list = Array.from({ length: 400 }, (_, i) =>
      station(20 + (i % 20) * 8, 20 + Math.floor(i / 20) * 8, String(i)),
    );
    const drawn = layout(list);
    expect(drawn.shown).toHaveLength(400);
    expect(drawn.texts[0]).toBe(0);
    expect(drawn.texts.length).toBeGreaterThan(10);
    expect(drawn.texts.length).toBeLessThan(400);
    expect(overlaps(drawn.textBoxes)).toEqual([]);
    // Each text left out overlaps one that was written before it.
    const written = new Set(drawn.texts);
    const box = (i: number) => {
      const [x, y] = list[i].position;
      return [x + 13, y - 3, x + 33, y + 7];
    };
    for (let i = 0; i < list.length; i += 1) {
      if (written.has(i)) continue;
      const [l, t, r, b] = box(i);
      const blocker = drawn.texts.find((j) => {
        if (j > i) return false;
        const [l2, t2, r2, b2] = box(j);
        return l < r2 && l2 < r && t < b2 && t2 < b;
      });
      expect(blocker, `station ${i}`).toBeDefined();
    }
  });

  test.each([
    ['a second station on the first', [station(50, 50), station(52, 51)], [0]],
    ['stations apart', [station(50, 50), station(50, 70)], [0, 1]],
    ['a station without a value takes no room', [station(50, 50, ''), station(52, 51)], [1]],
    ['a text outside the picture takes no room', [station(-43, 50), station(-25, 50)], [1]],
  ])('%s', (_, list, texts) => {
    expect(layout(list).texts).toEqual(texts);
  });

  test('stations beyond the picture and its margin are not drawn', () => {
    const drawn = layout([station(-200, 10), station(10, 10), station(900, 10), station(10, 500)]);
    expect(drawn.shown).toEqual([1]);
  });

  test('the transform places the stations', () => {
    // 10 px a degree from lon 100, lat 40 at the top: north is up.
    const drawn = layoutStations([station(101, 39)], [10, 0, 0, -10, -1000, 400], 100, 100, size);
    expect([drawn.x[0], drawn.y[0]]).toEqual([10, 10]);
  });
});

describe('box grid', () => {
  test('a wide box collides with a small one in any cell it spans, also at the edges', () => {
    const grid = new BoxGrid();
    grid.reset(200, 100);
    expect(grid.place(0, 0, 150, 10)).toBe(true);
    expect(grid.place(140, 5, 145, 8)).toBe(false);
    expect(grid.place(150, 0, 160, 10)).toBe(true);
    // Boxes reaching past the picture are clamped to its cells, not lost.
    expect(grid.place(-30, 50, -5, 60)).toBe(true);
    expect(grid.place(-20, 55, -10, 58)).toBe(false);
    grid.reset(200, 100);
    expect(grid.place(140, 5, 145, 8)).toBe(true);
  });
});
