// The live monitor's map with many stations close together, through the shell: every station
// keeps its circle, and the value texts that are drawn never overlap one another.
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

interface Drawn {
  kind: 'value' | 'circle';
  text: string;
  box: [number, number, number, number];
}

// Canvas drawing as the page does it: where circle pictures are put and where value texts
// are written (their inked box, in canvas pixels). The library paints circles into small
// square canvases and copies them; texts it writes straight onto the layer's canvas.
function recordPointPictures() {
  const drawn: Drawn[] = [];
  Object.assign(window, { __pointPictures: drawn });
  const proto = CanvasRenderingContext2D.prototype;
  const { fillText, drawImage } = proto;
  proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number) {
    if (/^-?\d+(\.\d+)?$/.test(String(text))) {
      const m = this.measureText(text);
      const t = this.getTransform();
      const at = (px: number, py: number) => [t.a * px + t.c * py + t.e, t.b * px + t.d * py + t.f];
      const [left, top] = at(x - m.actualBoundingBoxLeft, y - m.actualBoundingBoxAscent);
      const [right, bottom] = at(x + m.actualBoundingBoxRight, y + m.actualBoundingBoxDescent);
      drawn.push({ kind: 'value', text: String(text), box: [left, top, right, bottom] });
    }
    return fillText.call(this, text, x, y);
  };
  proto.drawImage = function (
    this: CanvasRenderingContext2D,
    image: CanvasImageSource,
    ...args: number[]
  ) {
    // Canvases at first, bitmaps of them later: anything square and circle-sized.
    const { width, height } = image as { width: number; height: number };
    if (width === height && width <= 16 * devicePixelRatio && args.length === 8) {
      const [x, y, w, h] = args.slice(4);
      drawn.push({ kind: 'circle', text: '', box: [x, y, x + w, y + h] });
    }
    return (drawImage as (...a: unknown[]) => void).call(this, image, ...args);
  } as typeof drawImage;
}

type PictureWindow = { __pointPictures: Drawn[] };

const overlap = (a: Drawn['box'], b: Drawn['box']) =>
  Math.min(a[2], b[2]) - Math.max(a[0], b[0]) > 0.5 &&
  Math.min(a[3], b[3]) - Math.max(a[1], b[1]) > 0.5;

describe('live monitor stations', () => {
  test('close stations keep their circles; the values shown stand clear of each other', async () => {
    await resetSample(app);
    const s = await openShell(app, { launch: 'liveMonitor.html' });
    const frame = await s.waitForWebview('launcher');
    await waitForPage(frame, 'LiveMonitor');
    await s.context.addInitScript(recordPointPictures);
    await s.context.route(`**/${ENTRY}*`, (route) =>
      route.fulfill({ json: { retcode: 1, retmsg: '查询成功', data: frames } }),
    );
    await frame.goto(frame.url());
    await waitForPage(frame, 'LiveMonitor');
    const marks = () => frame.locator('#map').getAttribute('data-marks');
    await poll(async () => JSON.parse((await marks()) ?? '[]').length).toBe(GRID * GRID);
    // Let the view come to rest, then watch one drawing of the next frame's stations.
    await frame.waitForTimeout(1500);
    await frame.evaluate(() => ((window as unknown as PictureWindow).__pointPictures.length = 0));
    await frame.getByRole('button', { name: '下一时次', exact: true }).dispatchEvent('click');
    await poll(() => frame.locator('.monitor-time-bar__value').textContent()).toBe(frames[1].value);
    await frame.waitForTimeout(1500);
    // A second drawing of the same view would repeat every box: count each once.
    const seen = new Set<string>();
    const drawn = (
      await frame.evaluate(() => (window as unknown as PictureWindow).__pointPictures)
    ).filter((d) => {
      const key = JSON.stringify(d);
      return !seen.has(key) && Boolean(seen.add(key));
    });
    const circles = drawn.filter((d) => d.kind === 'circle');
    const values = drawn.filter((d) => d.kind === 'value');
    expect(circles).toHaveLength(GRID * GRID);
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
    await frame.locator('#map').screenshot({ path: 'test-results/liveMonitorStations.png' });
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
