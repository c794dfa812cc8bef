// The live monitor's map with many stations close together, through the shell: every station
// keeps its circle, and the value texts that are drawn never overlap one another.
import { PNG } from 'pngjs';
import {
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  resetSample,
  waitForPage,
} from './harness.ts';

const app = appPerFile();
const ENTRY = 'compre/tem/getTemStatMaxByStation';
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

// A 20 x 20 grid about 10 px apart at the region's zoom: far closer than a value text is wide.
const GRID = 20;
const frames = [0, 1].map((index) => ({
  index,
  label: `07月14日0${index}时`,
  value: `2024年07月14日0${index}时`,
  url: '',
  data: Array.from({ length: GRID * GRID }, (_, i) => ({
    station_name: `站${i}`,
    station_no: `S${i}`,
    cnty: '县',
    value: (((i * 7 + index * 13) % 300) / 10 + 10).toFixed(1),
    lon: (105.1 + (i % GRID) * 0.09).toFixed(4),
    lat: (35.8 + Math.floor(i / GRID) * 0.14).toFixed(4),
  })),
}));

// The region's view on the monitor map: centre [106.00807, 37.19464], zoom 7.3, degrees.
const VIEW = { center: [106.00807, 37.19464], zoom: 7.3 };
type Box = [number, number, number, number];
interface Drawing {
  circles: Array<[number, number]>;
  texts: Array<{ text: string; box: Box }>;
}
type DrawingElement = HTMLElement & { monitorDrawing(): Drawing };

const overlap = (a: Box, b: Box) =>
  Math.min(a[2], b[2]) - Math.max(a[0], b[0]) > 0.5 &&
  Math.min(a[3], b[3]) - Math.max(a[1], b[1]) > 0.5;
// The value texts' dark blue (#082265), also where its edges blend into what lies beneath.
const isValueInk = (r: number, g: number, b: number) => r < 90 && g < 110 && b > r + 40;
// The circles' red fill.
const isCircleRed = (r: number, g: number, b: number) => r > 200 && g < 90 && b < 90;

describe('live monitor stations', () => {
  test('close stations keep their circles; the values shown stand clear of each other', async () => {
    await resetSample(app);
    const s = await openShell(app, { launch: 'liveMonitor.html' });
    const frame = await s.waitForWebview('launcher');
    await waitForPage(frame, 'LiveMonitor');
    await s.context.route(`**/${ENTRY}*`, (route) =>
      route.fulfill({ json: { retcode: 1, retmsg: '查询成功', data: frames } }),
    );
    await frame.goto(frame.url());
    await waitForPage(frame, 'LiveMonitor');
    const marks = () => frame.locator('#map').getAttribute('data-marks');
    await poll(async () => JSON.parse((await marks()) ?? '[]').length).toBe(GRID * GRID);
    // Let the view come to rest, then watch one drawing of the next frame's stations.
    await frame.waitForTimeout(1500);
    await frame.getByRole('button', { name: '下一时次', exact: true }).dispatchEvent('click');
    await poll(() => frame.locator('.monitor-time-bar__value').textContent()).toBe(frames[1].value);
    await frame.waitForTimeout(1500);
    const map = frame.locator('#map');
    const drawing = await map.evaluate((el) => (el as DrawingElement).monitorDrawing());
    const values = drawing.texts;
    expect(drawing.circles).toHaveLength(GRID * GRID);
    expect(values.length).toBeGreaterThan(10);
    expect(values.length).toBeLessThan(GRID * GRID);
    const shown = new Set(frames[1].data.map((row) => row.value));
    expect(values.every((v) => shown.has(v.text))).toBe(true);
    const clashes = values.flatMap((a, i) =>
      values
        .slice(i + 1)
        .filter((b) => overlap(a.box, b.box))
        .map((b) => [a.text, b.text]),
    );
    expect(clashes).toEqual([]);

    // The picture itself: a red circle at every station, value ink only inside the texts'
    // boxes (so what is seen does not overlap either) and some in each of them.
    const png = PNG.sync.read(await map.screenshot());
    const mapBox = (await map.boundingBox())!;
    const scale = png.width / mapBox.width;
    const rgb = (x: number, y: number) => {
      const i = (Math.round(y * scale) * png.width + Math.round(x * scale)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]] as const;
    };
    const degPerPx = 360 / 256 / 2 ** VIEW.zoom;
    const pixelOf = (row: (typeof frames)[1]['data'][0]) => [
      mapBox.width / 2 + (Number(row.lon) - VIEW.center[0]) / degPerPx,
      mapBox.height / 2 - (Number(row.lat) - VIEW.center[1]) / degPerPx,
    ];
    const withoutCircle = frames[1].data.filter((row) => {
      const [x, y] = pixelOf(row);
      let red = 0;
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) if (isCircleRed(...rgb(x + dx, y + dy))) red += 1;
      }
      return red < 3;
    });
    expect(withoutCircle.map((row) => row.station_name)).toEqual([]);
    const inBox = (x: number, y: number) =>
      values.some(
        ({ box }) => x >= box[0] - 1 && x <= box[2] + 1 && y >= box[1] - 1 && y <= box[3] + 1,
      );
    const corners = frames[1].data.map(pixelOf);
    const [x0, x1] = [Math.min(...corners.map((p) => p[0])), Math.max(...corners.map((p) => p[0]))];
    const [y0, y1] = [Math.min(...corners.map((p) => p[1])), Math.max(...corners.map((p) => p[1]))];
    const stray: Array<[number, number]> = [];
    for (let y = Math.floor(y0 - 10); y <= y1 + 10; y += 1) {
      for (let x = Math.floor(x0); x <= x1 + 40; x += 1) {
        if (isValueInk(...rgb(x, y)) && !inBox(x, y)) stray.push([x, y]);
      }
    }
    expect(stray).toEqual([]);
    const inkless = values.filter(({ box }) => {
      for (let y = Math.ceil(box[1]); y < box[3]; y += 1) {
        for (let x = Math.ceil(box[0]); x < box[2]; x += 1)
          if (isValueInk(...rgb(x, y))) return false;
      }
      return true;
    });
    expect(inkless).toEqual([]);
    await frame.locator('#map').screenshot({ path: 'test-results/liveMonitorStations.png' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
