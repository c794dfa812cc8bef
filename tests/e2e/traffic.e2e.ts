// The traffic tab of the home screen on the sample back end: the road forecast by class and
// day, route search with three driving routes and the weather along the chosen one, and what
// bad input and failed requests show.
import type { Frame } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  afterEach,
  describe,
  expect,
  test,
  appPerFile,
  openShell,
  requestsTo,
  resetSample,
  sampleControl,
  type LoggedRequest,
  type ShellSession,
} from './harness.ts';

const app = appPerFile();
// Several tests compare the request log from its first entry, and some plant faults, so each test
// depends on what the one before left behind being cleared.
afterEach(() => resetSample(app));

/**
 * The position given to the browser as the device's own. It comes back in route queries as
 * '106.23,38.48', longitude first.
 */
const FIX = { longitude: 106.23, latitude: 38.48 };
const KEY = '00000000000000000000000000000000';
const FORECAST_PATH = '/Json/TrafficForecast.ashx';
const GUYUAN = { lng: 106.2853, lat: 36.0046 };

// The test's own look-ups carry this mark, so the app's requests can be told apart.
const PROBE = 'probe=1';

/**
 * Matches on the path alone and drops requests that carry the probe mark. Without that filter the
 * look-ups made by fetchJson and expectedClasses would be counted as the app's, and checks on
 * exact numbers of requests would fail.
 */
async function logged(path: RegExp): Promise<LoggedRequest[]> {
  const log = (await sampleControl(app, 'GET', '/__sample/requests')) as LoggedRequest[];
  return log.filter((r) => path.test(r.path) && !r.query.includes(PROBE));
}
const forecastQueries = async () =>
  (await logged(/^\/Json\/TrafficForecast\.ashx$/)).map((r) => r.query);
const drivingQueries = async () =>
  (await logged(/\/mapsdk\/service\/driving$/)).map((r) => r.query);
const placeQueries = async () => (await logged(/\/mapsdk\/service\/place$/)).map((r) => r.query);
const weatherRequests = async () =>
  (await requestsTo(app, 'forecast/Forecast/getTimeForecastData')).filter(
    (r) => !r.query.includes(PROBE),
  );

/**
 * The position and its permission are granted before the app starts, so its request for a fix is
 * not held up by a prompt. Callers get the tab once its root element is there; the first forecast
 * may still be on its way.
 */
async function openTraffic(): Promise<{ s: ShellSession; tab: Frame }> {
  const s = await openShell(app, { geolocation: FIX, permissions: ['geolocation'] });
  const tab = await s.waitForWebview('launcher');
  await tab.locator('.adm-tab-bar-item', { hasText: '交通气象' }).dispatchEvent('click');
  await tab.locator('.traffic').waitFor();
  return { s, tab };
}

async function fetchJson(path: string): Promise<unknown> {
  // Adds the probe mark with whichever separator fits: a plain file path gets '?probe=1', a path
  // that already has a query gets '&probe=1'.
  return (await fetch(`${app.baseUrl}${path}${path.includes('?') ? '&' : '?'}${PROBE}`)).json();
}

// ---------------------------------------------------------------------------
// Road forecast colours, read off the map picture

const MAP_CENTER = [106.01807, 37.79464];
/**
 * At zoom 0 the 360 degrees span 256 pixels, and each zoom level doubles that. At zoom 7.3 this
 * gives 1.40625 / 157.6, about 0.0089 degrees per pixel, or roughly 112 pixels per degree. If the
 * map starts with another centre or zoom, the sampling points miss the roads.
 */
const DEG_PER_PX = 360 / 256 / 2 ** 7.3;
/**
 * The position in this list is the impact class, so the order must match the numbers that the
 * service sends. Each colour becomes three channel values: '#a9c0bf' turns into [169, 192, 191].
 */
const IMPACT_COLORS = [
  '#a9c0bf',
  '#cf0119',
  '#aff97d',
  '#47a208',
  '#00c0ff',
  '#0000ff',
  '#f7ba00',
  '#88fcd5',
  '#7a5914',
  '#bd7bff',
].map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));

/**
 * One stretch of road: its number, which ties it to a forecast row, and its points as longitude
 * and latitude.
 */
interface Segment {
  sn: number;
  line: number[][];
}

async function roadSegments(roadClass: string): Promise<Segment[]> {
  const file = (await fetchJson(`/static/boundary/roads/${roadClass}.geojson`)) as {
    features: Array<{ properties: { SN: number }; geometry: { coordinates: number[][] } }>;
  };
  return file.features.map((f) => ({ sn: f.properties.SN, line: f.geometry.coordinates }));
}

/** Impact class by segment number, as the service answers for that class and day. */
async function expectedClasses(roadClass: string, day: number): Promise<Map<number, number>> {
  // The reply is a script that calls the named function, not plain JSON. Asking for the short name
  // 'cb' makes the wrapper easy to cut off.
  const text = await (
    await fetch(
      `${app.baseUrl}${FORECAST_PATH}?mo=${roadClass}&t=${day}&key=${KEY}&callback=cb&${PROBE}`,
    )
  ).text();
  // Strips 'cb(' from the front and ');' from the end, so 'cb({"result":{}});' leaves
  // '{"result":{}}'. A reply in another form makes JSON.parse throw and fails the test.
  const reply = JSON.parse(text.replace(/^cb\(/, '').replace(/\);$/, '')) as {
    result: { Data: Array<{ 路段编号: number; 级别: number }> };
  };
  return new Map(reply.result.Data.map((row) => [row.路段编号, row.级别]));
}

/** Pixel distance from p to the segment a-b. */
function distanceToSegment([px, py]: number[], [ax, ay]: number[], [bx, by]: number[]): number {
  const [dx, dy] = [bx - ax, by - ay];
  // t is the place of the nearest point along a-b, clamped so that it stays between the ends. With
  // a=(0,0) and b=(10,0), p=(5,3) gives t=0.5 and distance 3, while p=(14,3) gives 1.4, clamped to
  // 1, and distance 5. When a and b coincide the divisor becomes 1, t is 0 and the result is the
  // distance to a.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * The impact class seen on each segment, read at points of it that lie clear of the other
 * segments and of the controls over the map: the colour that most pixels around such a point
 * show (anti-aliased edges blend colours, so a lone matching pixel does not count).
 */
async function seenClasses(tab: Frame, segments: Segment[]): Promise<Map<number, number>> {
  const map = tab.locator('#gisMap');
  const box = (await map.boundingBox())!;
  const png = PNG.sync.read(await map.screenshot());
  // Screenshot pixels per CSS pixel. Geometry below is worked out in CSS pixels, and this factor
  // is applied just before the picture is read.
  const scale = png.width / box.width;
  // Places a coordinate relative to the middle of the map box. Latitude is subtracted because y
  // grows downwards: a point one degree north of the centre lies about 112 pixels above the
  // middle.
  const toPx = ([lon, lat]: number[]) => [
    box.width / 2 + (lon - MAP_CENTER[0]) / DEG_PER_PX,
    box.height / 2 - (lat - MAP_CENTER[1]) / DEG_PER_PX,
  ];
  // Splits each polyline into pairs of neighbouring points. After slice(1), index i of an end
  // point is the index of the point before it in the full line, so four points give three pieces.
  const pixelPieces = segments.map(({ line }) =>
    line.slice(1).map((end, i) => [toPx(line[i]), toPx(end)]),
  );
  // A point is clear when it keeps away from the map's edges, where the controls sit, and lies
  // more than 8 pixels from each piece of the other segments. The segment's own index is skipped,
  // since the point is meant to lie on it.
  const isClear = ([x, y]: number[], own: number) =>
    x > 20 &&
    x < box.width - 80 &&
    y > 90 &&
    y < box.height - 70 &&
    pixelPieces.every(
      (pieces, j) => j === own || pieces.every(([a, b]) => distanceToSegment([x, y], a, b) > 8),
    );
  const seen = new Map<number, number>();
  segments.forEach(({ sn }, own) => {
    // Candidates lie on the straight line from the segment's first point to its last. Where the
    // road bends away from that line, too few pixels match and the segment is left out of the
    // result.
    const [a, b] = [pixelPieces[own][0][0], pixelPieces[own].at(-1)![1]];
    // Tries the middle first and then works outwards. The first clear point decides: the return at
    // the end of the loop body leaves the callback even when its colours were inconclusive.
    for (const f of [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8]) {
      const point = [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
      if (!isClear(point, own)) continue;
      const counts = IMPACT_COLORS.map(() => 0);
      // Samples a block of 5 by 5 points around the candidate, 25 in all.
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) {
          // Offset of the pixel in the picture's data, which holds four bytes per pixel, row by
          // row. At scale 1 in a picture 400 wide, point (100, 50) gives (50 * 400 + 100) * 4 =
          // 80400.
          const i =
            (Math.round((point[1] + dy) * scale) * png.width +
              Math.round((point[0] + dx) * scale)) *
            4;
          // Each channel may differ by up to 4 from the listed colour. Pixels that match no class,
          // such as background or blended edges, give -1 and are not counted.
          const found = IMPACT_COLORS.findIndex((c) =>
            c.every((channel, k) => Math.abs(channel - png.data[i + k]) <= 4),
          );
          if (found >= 0) counts[found] += 1;
        }
      }
      // On a tie the lower class wins. With no match at all this picks class 0, which the minimum
      // of three pixels on the next line then rejects, so an unreadable segment is missing from
      // the map rather than reported as class 0.
      const best = counts.indexOf(Math.max(...counts));
      if (counts[best] >= 3) seen.set(sn, best);
      return;
    }
  });
  return seen;
}

/** "MM-DD HH:00:00" asked for a shown departure "MM月DD日HH时mm分": past :30 the next hour. */
function forecastHourOf(shown: string): string {
  // '05时30分' stays at 05:00:00 and '05时35分' becomes 06:00:00. Date.UTC carries an hour of 24 over,
  // so '12月31日23时45分' gives '01-01 00:00:00'. A text in another form makes the destructuring
  // throw.
  const [, mm, dd, hh, min] = /^(\d\d)月(\d\d)日(\d\d)时(\d\d)分$/.exec(shown)!;
  // Any leap year will do: the year is not compared.
  const hour = new Date(
    Date.UTC(2000, Number(mm) - 1, Number(dd), Number(hh) + (Number(min) > 30 ? 1 : 0)),
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour.getUTCMonth() + 1)}-${pad(hour.getUTCDate())} ${pad(hour.getUTCHours())}:00:00`;
}

describe('traffic tab', () => {
  test('road forecast: seven days of impact classes on the expressways, then another class', async () => {
    const { s, tab } = await openTraffic();
    // Compares the whole log, so opening the tab must send exactly one forecast request:
    // expressways, day 1.
    await expect.poll(forecastQueries).toEqual([`mo=gs&t=1&key=${KEY}&callback=callbackForecast`]);
    expect(await tab.locator('.traffic').getAttribute('data-view')).toBe('road');
    const expressways = await roadSegments('gs');

    // Day 1 is already loaded by opening the tab, so the button is clicked from the second pass
    // on. After the loop the map stands at day 7, with seven requests logged.
    for (let day = 1; day <= 7; day += 1) {
      if (day > 1) await tab.getByRole('button', { name: '后一天' }).click();
      const expected = await expectedClasses('gs', day);
      // Waiting for the count first makes the index day - 1 below valid and shows that a click
      // sends one request, not more.
      await expect.poll(forecastQueries).toHaveLength(day);
      expect((await forecastQueries())[day - 1]).toBe(
        `mo=gs&t=${day}&key=${KEY}&callback=callbackForecast`,
      );
      // The roads are redrawn some time after the request, so each attempt takes a new screenshot.
      // At least 8 segments must be readable; without that, a map with no roads would pass,
      // because every() is true for an empty list.
      await expect
        .poll(async () => {
          const seen = await seenClasses(tab, expressways);
          return seen.size >= 8 && [...seen].every(([sn, cls]) => expected.get(sn) === cls);
        })
        .toBe(true);
    }
    await expect
      .poll(() => tab.getByTestId('released').textContent())
      .toMatch(/^\d{4}-\d\d-\d\d 06:00$/);
    // From day 7 the next day is day 1; from day 1 the previous day is day 7.
    await tab.getByRole('button', { name: '后一天' }).click();
    await tab.getByRole('button', { name: '前一天' }).click();
    // slice(7) drops the seven requests of the loop and leaves the two caused by the clicks across
    // the week's ends.
    await expect
      .poll(async () => (await forecastQueries()).slice(7))
      .toEqual([
        `mo=gs&t=1&key=${KEY}&callback=callbackForecast`,
        `mo=gs&t=7&key=${KEY}&callback=callbackForecast`,
      ]);

    await tab.getByRole('button', { name: '省道' }).click();
    // Changing the road class keeps the chosen day: the query moves to 'sd' but still has t=7.
    await expect
      .poll(async () => (await forecastQueries()).at(-1))
      .toBe(`mo=sd&t=7&key=${KEY}&callback=callbackForecast`);
    expect(await tab.locator('.road-forecast-map').getAttribute('data-road-class')).toBe('sd');

    await tab.getByRole('button', { name: '图例' }).click();
    // The open legend is itself a button: its rows are read from inside it, and clicking it closes
    // it.
    const legend = tab.getByRole('button', { name: '关闭图例' });
    expect(await legend.locator('.road-legend__row').allTextContents()).toEqual([
      '未受影响',
      '雷暴',
      '小到中雨',
      '大到暴雨',
      '小到中雪',
      '大到暴雪',
      '雾霾',
      '冻雨',
      '沙尘',
      '大风',
    ]);
    await legend.click();
    await tab.getByRole('button', { name: '图例' }).waitFor();
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('route: a destination from the place search, three routes and the weather along the chosen one', async () => {
    const { s, tab } = await openTraffic();
    // Read before the search, because the time sent with the weather request is later checked
    // against this text.
    const shown = (await tab.getByTestId('shownTime').textContent()) ?? '';
    expect(shown).toMatch(/^\d\d月\d\d日\d\d时[0-5][05]分$/);

    await tab.locator('#destination').fill('固原');
    const options = tab.getByRole('option');
    // The own position stays first even while a keyword is typed. Name and description appear run
    // together because textContent puts nothing between them.
    await expect
      .poll(() => options.allTextContents())
      .toEqual([
        '我的位置',
        '固原市地名地址信息;普通地名;地市级地名',
        '固原汽车站交通设施服务;长途汽车站;长途汽车站',
      ]);
    expect(await placeQueries()).toContain(`keywords=${encodeURIComponent('固原')}&key=${KEY}`);
    await options.filter({ hasText: '固原市' }).click();
    expect(await tab.locator('#destination').inputValue()).toBe('固原市');
    expect(await tab.locator('#departure').inputValue()).toBe('我的位置');
    await expect.poll(() => tab.locator('.traffic').getAttribute('data-view')).toBe('route');

    // URLSearchParams writes the comma between the coordinates as %2C, which is how it appears in
    // the logged queries. The key order matters as well, since whole strings are compared.
    const ends = new URLSearchParams({
      origin: `${FIX.longitude},${FIX.latitude}`,
      destination: `${GUYUAN.lng},${GUYUAN.lat}`,
    }).toString();
    const policies = ['LEAST_TIME', 'LEAST_DISTANCE', 'FEE_HIGHWAY'];
    // One request per policy, in this order. The cards below are matched to the policies by the
    // same index.
    await expect
      .poll(drivingQueries)
      .toEqual(policies.map((p) => `${ends}&policy=${p}&key=${KEY}`));
    // The cards show what the route service planned.
    const cards = tab.locator('.route-card');
    for (const [i, policy] of policies.entries()) {
      const reply = (await fetchJson(
        `/mapsdk/service/driving?${ends}&policy=${policy}&key=${KEY}`,
      )) as {
        routes: Array<{ distance: number; time: number }>;
      };
      const { distance, time } = reply.routes[0];
      // 12000 seconds read '3时20分' and 3000 read '约50分钟'. Below a minute the floor would give 0,
      // so the minimum of 1 makes 30 seconds read '约1分钟'. Kilometres are cut, not rounded: 345678
      // metres show as 345.
      const duration =
        time >= 3600
          ? `${Math.floor(time / 3600)}时${Math.floor((time % 3600) / 60)}分`
          : `约${Math.max(1, Math.floor(time / 60))}分钟`;
      await expect
        .poll(() => cards.nth(i).textContent())
        .toBe(
          `${['时间短', '路程短', '避开高速'][i]}${duration}${Math.floor(distance / 1000)}公里`,
        );
    }
    expect(await cards.nth(0).getAttribute('aria-pressed')).toBe('true');

    // The weather along the route, for the departure hour.
    await expect.poll(async () => (await weatherRequests()).length).toBeGreaterThan(0);
    // The points are taken from the app's own request rather than fixed here, and the marker
    // count, the drawer's query and the first marker's text are checked against them.
    const first = new URLSearchParams((await weatherRequests())[0].query);
    const points = JSON.parse(first.get('points') ?? '') as number[][];
    expect(points.length).toBeGreaterThan(1);
    // The last point must be the destination, to within about 0.000005 degrees.
    expect(points.at(-1)![0]).toBeCloseTo(GUYUAN.lng, 5);
    expect(points.at(-1)![1]).toBeCloseTo(GUYUAN.lat, 5);
    // slice(5) cuts off the year and its hyphen, leaving the 'MM-DD HH:00:00' that forecastHourOf
    // returns.
    expect((first.get('time') ?? '').slice(5)).toBe(forecastHourOf(shown));
    const markers = tab.locator('.route-weather-marker');
    await expect.poll(() => markers.count()).toBe(points.length);
    const reply = (await fetchJson(
      `/KVZezuZorizIziv/api/rest/app/forecast/Forecast/getTimeForecastData?${first.toString()}`,
    )) as { data: Array<{ temp: string; vis: string }> };
    // and() keeps the element that is both a marker and has index 0, so marker and reply row
    // belong to the same point.
    expect(await markers.and(tab.locator('[data-index="0"]')).textContent()).toBe(
      `${reply.data[0].temp}℃能见度${reply.data[0].vis}`,
    );
    // Each of the two lines stays one whole line inside its box.
    const spills = await markers.evaluateAll((boxes) =>
      boxes.flatMap((box) =>
        Array.from(box.querySelectorAll(':scope > div')).flatMap((line) => {
          const outer = box.getBoundingClientRect();
          const r = line.getBoundingClientRect();
          // Text wider than its line makes scrollWidth exceed clientWidth, and a height above 18
          // pixels means that it wrapped. Lines that fail either test, or stick out of the box
          // below or to the right, are collected by text so that a failure names them.
          const isWhole = line.scrollWidth <= line.clientWidth && r.height <= 18;
          return isWhole && r.bottom <= outer.bottom && r.right <= outer.right
            ? []
            : [line.textContent];
        }),
      ),
    );
    expect(spills).toEqual([]);

    // A marker opens the drawer with its 24 hours and rebuilds the markers with a new request.
    const asked24h = (await requestsTo(app, 'forecast/Forecast/get24HourForecastData')).length;
    // The event is sent straight to the marker, so a neighbour or control lying over it on the map
    // cannot catch the click.
    await tab.locator('.route-weather-marker[data-index="1"]').dispatchEvent('click');
    await expect.poll(() => tab.locator('.route-drawer').getAttribute('data-drawer-px')).toBe('0');
    // Skipping what was logged before the click leaves exactly one new request, for the second
    // route point, since data-index counts from 0.
    await expect
      .poll(async () =>
        (await requestsTo(app, 'forecast/Forecast/get24HourForecastData'))
          .slice(asked24h)
          .map((r) => r.query),
      )
      .toEqual([`lon=${points[1][0]}&lat=${points[1][1]}`]);
    await expect.poll(() => tab.locator('.route-hour').count()).toBe(24);
    await expect.poll(() => tab.locator('.route-weather-marker.is-selected').count()).toBe(1);
    expect((await weatherRequests()).length).toBeGreaterThan(1);

    // Another card plans all three routes again.
    await cards.nth(1).click();
    // Three requests from the first plan and three from this click. Selecting a card does not
    // reuse the earlier replies.
    await expect.poll(async () => (await drivingQueries()).length).toBe(6);
    expect(await cards.nth(1).getAttribute('aria-pressed')).toBe('true');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('departure time: 取消 keeps it, 确定 sets it and the weather follows the new hour', async () => {
    const { s, tab } = await openTraffic();
    const shownTime = tab.getByTestId('shownTime');
    const initial = (await shownTime.textContent()) ?? '';
    const row = tab.getByText('出发时间');
    // The second column of the wheel holds the hours. The exact match keeps '05' from also finding
    // a longer text that contains it.
    const hourItem = (hour: string) =>
      tab.locator('.adm-picker-view-column').nth(1).getByText(hour, { exact: true });
    await row.click();
    await hourItem('23').dispatchEvent('click');
    await tab.getByRole('button', { name: '取消' }).click();
    // The wheel must be gone before the shown time is read, so that a late change by the cancelled
    // choice would have had its chance to show.
    await expect.poll(() => tab.getByRole('button', { name: '取消' }).count()).toBe(0);
    expect(await shownTime.textContent()).toBe(initial);

    await row.click();
    await tab.getByRole('button', { name: '确定' }).waitFor();
    // A tap outside the wheel box closes it.
    await tab.locator('.traffic__heading').click();
    await expect.poll(() => tab.getByRole('button', { name: '确定' }).count()).toBe(0);

    await row.click();
    await hourItem('05').dispatchEvent('click');
    await tab.getByRole('button', { name: '确定' }).click();
    // The hour is the one part that was chosen, so day and minutes may be whatever the wheel stood
    // at. The resulting text is the basis for the expected forecast hour.
    await expect.poll(() => shownTime.textContent()).toMatch(/^\d\d月\d\d日05时\d\d分$/);
    const chosen = (await shownTime.textContent()) ?? '';
    await tab.locator('#destination').fill('固原');
    await tab.getByRole('option').filter({ hasText: '固原市' }).click();
    await expect.poll(async () => (await weatherRequests()).length).toBeGreaterThan(0);
    const asked = new URLSearchParams((await weatherRequests()).at(-1)!.query).get('time') ?? '';
    // The minutes still count here: with '05时35分' chosen, the weather is asked for 06:00:00, not
    // 05:00:00.
    expect(asked.slice(5)).toBe(forecastHourOf(chosen));
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('bad input keeps what was typed and says what is wrong', async () => {
    const { s, tab } = await openTraffic();
    // A place that does not exist: no suggestion, the road map stays.
    await tab.locator('#destination').fill('不存在的地方');
    await tab.getByText('未找到相关地点，请换个关键词').waitFor();
    expect(await tab.locator('#destination').inputValue()).toBe('不存在的地方');
    expect(await tab.locator('.traffic').getAttribute('data-view')).toBe('road');

    // The same place at both ends.
    await tab.locator('#departure').fill('银川市');
    // Several suggestions can contain this name, so the first is taken. Both ends take the same
    // one, which makes them the same place.
    await tab.getByRole('option').filter({ hasText: '银川市' }).first().click();
    await tab.locator('#destination').fill('银川市');
    await tab.getByRole('option').filter({ hasText: '银川市' }).first().click();
    await tab.getByText('出发地与目的地相同，请重新选择').waitFor();
    expect(await tab.locator('#departure').inputValue()).toBe('银川市');
    expect(await tab.locator('#destination').inputValue()).toBe('银川市');

    // A route service that fails.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'mapsdk/driving',
      kind: 'status500',
    });
    await tab.locator('#destination').fill('固原');
    await tab.getByRole('option').filter({ hasText: '固原市' }).click();
    await tab.getByText('路线规划失败，请稍后重试').waitFor();
    // A failed plan must not undo the choice: the box keeps the name of the picked suggestion, not
    // the shorter text typed before it.
    expect(await tab.locator('#destination').inputValue()).toBe('固原市');

    // Clearing keeps the route map, now empty.
    await tab.getByRole('button', { name: '清空' }).click();
    await tab.getByText('请输入出发地和目的地').waitFor();
    expect(await tab.locator('.traffic').getAttribute('data-view')).toBe('route');
    await s.close();
  });

  test('a failed road forecast keeps the last one and says so', async () => {
    const { s, tab } = await openTraffic();
    // The first forecast has to be in before the fault is planted. Otherwise the fault could hit
    // that request, and there would be no earlier forecast to keep.
    await expect.poll(() => tab.getByTestId('released').textContent()).not.toBe('');
    const released = await tab.getByTestId('released').textContent();
    const day = await tab.getByTestId('forecastDay').textContent();
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'Json/TrafficForecast.ashx',
      kind: 'status500',
    });
    await tab.getByRole('button', { name: '后一天' }).click();
    await tab.getByText('路况预报获取失败，请稍后重试').waitFor();
    expect(await tab.getByTestId('released').textContent()).toBe(released);
    // The day label moves on success alone: after the failed step it must still name the day whose
    // forecast is on the map.
    expect(await tab.getByTestId('forecastDay').textContent()).toBe(day);

    // Swapping with only a start leaves the start empty and the road map on show.
    await tab.getByRole('button', { name: '交换' }).click();
    expect(await tab.locator('#destination').inputValue()).toBe('我的位置');
    expect(await tab.locator('#departure').inputValue()).toBe('');
    expect(await tab.locator('.traffic').getAttribute('data-view')).toBe('road');
    await s.close();
  });
});

/** The traffic tab with a device that answers only when the test lets it, as a slow fix would. */
async function openTrafficWithHeldFix(): Promise<{ s: ShellSession; tab: Frame }> {
  const s = await openShell(app, { geolocation: FIX, permissions: ['geolocation'] });
  // An init script runs in documents loaded after it is added, and the app is already open at this
  // point. The reload below is what puts the wrapper in place before the app's code runs.
  await s.context.addInitScript(() => {
    const held: Array<() => void> = [];
    const w = window as unknown as { releaseFixes: () => void; heldFixes: () => number };
    // splice(0) empties the list before the answers run, so a fix asked for by one of those
    // answers is held for the next release.
    w.releaseFixes = () => held.splice(0).forEach((answer) => answer());
    w.heldFixes = () => held.length;
    const geolocation = navigator.geolocation;
    // The native method needs its geolocation object as this, hence the bind before it is
    // replaced.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    // A successful fix is parked until the test releases it. Errors go straight to the caller, and
    // the options are passed on unchanged.
    geolocation.getCurrentPosition = (ok, fail, options) =>
      ask((fix) => held.push(() => ok(fix)), fail, options);
  });
  await s.page.reload();
  const tab = await s.waitForWebview('launcher');
  await tab.locator('.adm-tab-bar-item', { hasText: '交通气象' }).dispatchEvent('click');
  await tab.locator('.traffic').waitFor();
  return { s, tab };
}
/** Answers the fixes asked for, once the device has one to give (it comes a moment after the ask). */
async function releaseFixes(tab: Frame): Promise<void> {
  type Held = { releaseFixes: () => void; heldFixes: () => number };
  // The wrapper and its list exist separately in each frame, so both calls run in the tab's frame.
  // Waiting for a held fix matters because releasing an empty list does nothing. The returned
  // handle is not needed and is disposed of.
  await (await tab.waitForFunction(() => (window as unknown as Held).heldFixes() > 0)).dispose();
  await tab.evaluate(() => (window as unknown as Held).releaseFixes());
}

describe('traffic tab on a slow or failing link', () => {
  test('two quick road classes with the first reply late, and a reply that is no script: no page error', async () => {
    const { s, tab } = await openTraffic();
    // The delay below is meant for one request. Waiting for the first forecast makes sure that the
    // provincial roads use it up.
    await expect.poll(() => tab.getByTestId('released').textContent()).not.toBe('');
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'Json/TrafficForecast.ashx',
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    await tab.getByRole('button', { name: '省道' }).click();
    // Clicked while the provincial reply is still held back for 1500 ms, so the replies arrive in
    // the opposite order to the clicks.
    await tab.getByRole('button', { name: '国道' }).click();
    // The late script for the provincial roads has arrived and run.
    await expect
      .poll(() =>
        tab.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (e) => e.name.includes('mo=sd') && (e as PerformanceResourceTiming).responseEnd > 0,
            ),
        ),
      )
      .toBe(true);
    await expect.poll(async () => (await forecastQueries()).at(-1)).toMatch(/^mo=gd&/);
    // Checked after the late reply is in: the national roads, clicked last, must still be on show.
    expect(await tab.locator('.road-forecast-map').getAttribute('data-road-class')).toBe('gd');

    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'Json/TrafficForecast.ashx',
      kind: 'malformed',
      times: 1,
    });
    await tab.getByRole('button', { name: '后一天' }).click();
    await tab.getByText('路况预报获取失败，请稍后重试').waitFor();
    // A script that cannot run may report its error a little after the notice appears. The pause
    // lets such an error reach pageErrors before it is checked.
    await tab.waitForTimeout(300);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a late device fix leaves a chosen departure alone', async () => {
    const { s, tab } = await openTrafficWithHeldFix();
    await tab.locator('#departure').fill('银川火车站');
    await tab.getByRole('option').filter({ hasText: '银川火车站' }).first().click();
    await tab.locator('#destination').fill('固原');
    await tab.getByRole('option').filter({ hasText: '固原市' }).click();
    const origins = async () =>
      (await drivingQueries()).map((q) => new URLSearchParams(q).get('origin'));
    // One plan makes three requests. The start chosen by hand is enough for it, although the
    // device fix is still held.
    await expect.poll(async () => (await origins()).length).toBe(3);
    const station = (await origins())[0];
    expect(station).not.toBe(`${FIX.longitude},${FIX.latitude}`);

    await releaseFixes(tab);
    // Give a wrongly applied fix the time to plan the routes again.
    await tab.waitForTimeout(1000);
    // Had the late fix replaced the start, a second plan would have added three more origins to
    // the list.
    expect(await origins()).toEqual([station, station, station]);
    expect(await tab.locator('#departure').inputValue()).toBe('银川火车站');

    // Asking for the own position again is still answered.
    await tab.locator('#departure').focus();
    await tab.getByRole('option', { name: '我的位置' }).click();
    await releaseFixes(tab);
    // This time the own position was asked for after the station was chosen, so the fix is wanted
    // and becomes the origin of a new plan.
    await expect
      .poll(async () => (await origins()).at(-1))
      .toBe(`${FIX.longitude},${FIX.latitude}`);
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('a fix still on its way follows the own position to the other end on a swap', async () => {
    const { s, tab } = await openTrafficWithHeldFix();
    await tab.locator('#destination').fill('固原');
    await tab.getByRole('option').filter({ hasText: '固原市' }).click();
    await tab.getByRole('button', { name: '交换' }).click();
    expect(await tab.locator('#departure').inputValue()).toBe('固原市');
    expect(await tab.locator('#destination').inputValue()).toBe('我的位置');
    await releaseFixes(tab);
    // The last of the three policies is the one to look for, since the newest request is read.
    // Before any request, the empty string stands in and the poll goes on. Passing both sides
    // through URLSearchParams removes differences in encoding.
    await expect
      .poll(async () => new URLSearchParams((await drivingQueries()).at(-1) ?? '').toString())
      .toBe(
        new URLSearchParams({
          origin: `${GUYUAN.lng},${GUYUAN.lat}`,
          destination: `${FIX.longitude},${FIX.latitude}`,
          policy: 'FEE_HIGHWAY',
          key: KEY,
        }).toString(),
      );
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });

  test('the weather failure notice goes once weather arrives; a failed place search says so', async () => {
    const { s, tab } = await openTraffic();
    // times: 1 lets the fault hit the first weather request alone, so the one sent after the new
    // departure time can succeed.
    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'forecast/Forecast/getTimeForecastData',
      kind: 'status500',
      times: 1,
    });
    await tab.locator('#destination').fill('固原');
    await tab.getByRole('option').filter({ hasText: '固原市' }).click();
    const notice = tab.getByText('沿途天气获取失败，请稍后重试');
    await notice.waitFor();

    // A new departure time asks the weather again, which now comes: an hour other than now's.
    const otherHour = new Date().getHours() === 5 ? '06' : '05';
    await tab.getByText('出发时间').click();
    await tab
      .locator('.adm-picker-view-column')
      .nth(1)
      .getByText(otherHour, { exact: true })
      .dispatchEvent('click');
    await tab.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => tab.locator('.route-weather-marker').count()).toBeGreaterThan(0);
    // The notice must leave the document, not just be hidden, because count() also includes
    // invisible elements.
    await expect.poll(() => notice.count()).toBe(0);

    await sampleControl(app, 'POST', '/__sample/faults', {
      entry: 'mapsdk/place',
      kind: 'status500',
    });
    await tab.locator('#destination').fill('银川');
    await tab.getByText('地点搜索失败，请稍后重试').waitFor();
    // A failed search must not be reported as one that found nothing: the two cases have separate
    // notices.
    expect(await tab.getByText('未找到相关地点，请换个关键词').count()).toBe(0);
    expect(await tab.locator('#destination').inputValue()).toBe('银川');
    expect(s.pageErrors).toEqual([]);
    await s.close();
  });
});
