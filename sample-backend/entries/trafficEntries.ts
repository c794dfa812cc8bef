// The traffic screen's services: the forecast at points along a route (REST), the
// traffic-forecast JSONP on its own path, and the route and place services of the map SDK
// stand-in. Routes follow the packaged road files, so every reply is a plain function of
// the request (and of the seed and the clock for the weather).
import { readFileSync } from 'node:fs';
import distance from '@turf/distance';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SampleControl } from '../control.ts';
import { addHours, pad2, regionTime } from '../data/clock.ts';
import { CITIES, COUNTIES } from '../data/places.ts';
import { hourWeather } from '../data/weather.ts';
import { send, sendJson, sendText, sleep } from '../http.ts';
import { fixed, rngFor } from '../seed.ts';
import { ok, refuse, type EntryTable } from './types.ts';

/**
 * Upper bound on points in one request: 200 are answered, 201 refuse the whole request.
 */
const MAX_ROUTE_POINTS = 200;

/**
 * Points are [lon, lat] pairs and share one hour. Replies keep the order of the points, so the
 * caller can match them by index.
 */
export const trafficEntries: EntryTable = {
  'forecast/Forecast/getTimeForecastData': (context) => {
    const points = parsePoints(context.params.points);
    const at = parseHour(context.params.time);
    // Either parser signals bad input with undefined. An empty list "[]" is still a valid array,
    // so it passes and gives an empty result.
    if (!points || !at) return refuse('参数错误');
    return ok(
      points.map(([lon, lat]) => {
        const w = hourWeather(context.seed, lon, lat, at);
        return { pheText: w.pheText, temp: fixed(w.tem), vis: `${w.vis}km` };
      }),
    );
  },
};

/**
 * Reads a JSON list of pairs. Missing text becomes '', which JSON.parse rejects, so absent and
 * malformed input both end in the catch and return undefined.
 */
function parsePoints(text: string | undefined): Array<[number, number]> | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(value) || value.length > MAX_ROUTE_POINTS) return undefined;
    // A non-array item becomes [], which fails the length test below, so one bad point rejects the
    // list. Values after the second in a pair are dropped.
    const points = value.map((p) => (Array.isArray(p) ? [Number(p[0]), Number(p[1])] : []));
    return points.every((p) => p.length === 2 && p.every(Number.isFinite))
      ? (points as Array<[number, number]>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** "YYYY-MM-DD HH:00:00" in region time to its instant. */
function parseHour(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):00:00$/.exec(text ?? '');
  if (!match) return undefined;
  const [, y, m, d, h] = match.map(Number);
  // Region time is eight hours ahead of UTC. The hour may go negative and Date.UTC then rolls back
  // a day: "2025-09-05 02:00:00" becomes 2025-09-04T18:00Z.
  return new Date(Date.UTC(y, m - 1, d, h - 8));
}

// ---------------------------------------------------------------------------
// Paths outside the REST back end

export interface TrafficBackend {
  control: SampleControl;
  seed: number;
}

const FORECAST_PATH = '/Json/TrafficForecast.ashx';
/**
 * Not anchored at the start, so the service answers under any path prefix. The captured word
 * selects the reply and forms the fault key.
 */
const SDK_SERVICE = /\/mapsdk\/service\/(driving|place)$/;

/** Answers the traffic-forecast JSONP and the SDK stand-in's services; false for other paths. */
export async function handleTrafficPaths(
  backend: TrafficBackend,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const service = SDK_SERVICE.exec(url.pathname)?.[1];
  // Leaves before anything is recorded or written, so the caller can still answer the request
  // itself.
  if (url.pathname !== FORECAST_PATH && !service) return false;
  const { control } = backend;
  // Recorded ahead of the faults and the delay, so requests that are made to fail are logged too.
  control.record({
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.search.slice(1),
    body: '',
    host: 'app',
  });
  const params = Object.fromEntries(url.searchParams);
  const key = service ? `mapsdk/${service}` : FORECAST_PATH.slice(1);
  // Taken once per request; the same list supplies both the delay and the failure below. Keys look
  // like "mapsdk/driving" or "Json/TrafficForecast.ashx".
  const faults = control.takeFaults(key);
  // Delays add up, and one without ms counts as 1000: a 200 ms delay plus an unspecified one waits
  // 1200 ms.
  const delayMs = faults.reduce((sum, f) => sum + (f.kind === 'delay' ? (f.ms ?? 1000) : 0), 0);
  if (delayMs > 0) await sleep(delayMs);
  // The first fault that is not a delay decides the failure, so a reply can be both slow and
  // broken.
  const fault = faults.find((f) => f.kind !== 'delay')?.kind;
  if (fault === 'status500') {
    sendText(res, 500, 'Internal Server Error');
  } else if (service) {
    // For the SDK services every remaining fault kind, "malformed" included, becomes an error
    // object sent with HTTP 200.
    if (fault) return (sendJson(res, 200, { status: 'error', info: 'SERVICE_UNAVAILABLE' }), true);
    sendJson(res, 200, service === 'driving' ? drivingReply(params) : placeReply(params));
  } else {
    // The name is written into the reply as script, so only a plain identifier of up to 64
    // characters is used; anything else falls back to "callback".
    const callback = /^[A-Za-z_$][\w$]{0,63}$/.test(params.callback ?? '')
      ? params.callback
      : 'callback';
    // A malformed fault sends HTML under the JavaScript content type, so the callback does not
    // run. Other faults still call it, with an error object.
    const reply =
      fault === 'malformed'
        ? '<html>502</html>'
        : `${callback}(${JSON.stringify(fault ? { error_code: 500, reason: '服务异常' } : forecastReply(backend, params))});`;
    send(res, 200, 'application/javascript; charset=utf-8', reply);
  }
  return true;
}

// ---------------------------------------------------------------------------
// Traffic forecast: one impact class per segment of the class's road file

const ROAD_CLASSES = ['gs', 'sd', 'gd'] as const;
type RoadClass = (typeof ROAD_CLASSES)[number];

interface RoadFeature {
  properties: { SN: number; RN: string };
  geometry: { coordinates: Array<[number, number]> };
}

/**
 * Parsed files stay here for the life of the process, so an edited road file is seen only after a
 * restart.
 */
const roadFiles = new Map<RoadClass, RoadFeature[]>();

function roadFeatures(roadClass: RoadClass): RoadFeature[] {
  let features = roadFiles.get(roadClass);
  if (!features) {
    const file = new URL(
      `../../public/static/boundary/roads/${roadClass}.geojson`,
      import.meta.url,
    );
    // If reading or parsing throws, nothing has been cached yet and the next request tries again.
    features = (JSON.parse(readFileSync(file, 'utf8')) as { features: RoadFeature[] }).features;
    roadFiles.set(roadClass, features);
  }
  return features;
}

/**
 * Builds the reply for road class `mo` and day `t`, where 1 is today and 7 is six days ahead.
 */
function forecastReply(backend: TrafficBackend, params: Record<string, string>) {
  const roadClass = ROAD_CLASSES.find((c) => c === params.mo);
  const day = Number(params.t);
  // A missing `t` gives NaN and an empty one gives 0, so both are refused. The key only has to be
  // present; its value is not compared with anything.
  if (!roadClass || !Number.isInteger(day) || day < 1 || day > 7 || !params.key) {
    return { error_code: 10001, reason: '参数错误' };
  }
  const now = regionTime(backend.control.now());
  // Fixed at 06:00 of the current region day whatever the hour. It is part of the random salt, so
  // the levels hold all day and change with the date.
  const released = `${now.year}-${pad2(now.month)}-${pad2(now.day)} 06:00`;
  // Day 3 asked on 30 September adds 48 hours and yields "02", the day of the month alone.
  const forecastDay = regionTime(addHours(backend.control.now(), 24 * (day - 1)));
  // One generator serves the whole list in file order, so reordering segments changes their
  // levels. An unaffected segment uses one draw, an affected one two: 0.6 then 0.5 gives 1 +
  // floor(4.5) = 5.
  const rng = rngFor(backend.seed, `traffic:${released}:${roadClass}:${day}`);
  return {
    error_code: 200000,
    result: {
      发布时间: released,
      预报时段: pad2(forecastDay.day),
      Data: roadFeatures(roadClass).map((feature) => ({
        路段编号: feature.properties.SN,
        // Most segments are not affected on most days.
        级别: rng() < 0.55 ? 0 : 1 + Math.floor(rng() * 9),
      })),
    },
  };
}

// ---------------------------------------------------------------------------
// Driving routes over the road network

/** Km per hour by road class; legs off the network run at town speed. */
const SPEED_KMH: Record<RoadClass | 'local', number> = { gs: 100, gd: 70, sd: 60, local: 40 };
/** Longest piece of a drawn route, km: longer legs are split so weather points fall on them. */
const MAX_PIECE_KM = 5;

/**
 * One direction of travel out of a node; the node it starts from is the key in the graph map.
 */
interface Edge {
  to: string;
  roadClass: RoadClass;
  km: number;
}

type Pair = [number, number];

/**
 * Built on first use and then shared by all route requests.
 */
let network: Map<string, Edge[]> | undefined;

/**
 * Nodes are identified by the exact text of their coordinates. Roads therefore connect only where
 * their files hold identical points, and nodeOf can turn a key back into its pair.
 */
const nodeKey = ([lng, lat]: Pair) => `${lng},${lat}`;
const nodeOf = (key: string): Pair => key.split(',').map(Number) as Pair;

/**
 * Turns each pair of neighbouring points on a road line into two edges, one each way, so every
 * road can be driven in both directions.
 */
function roadNetwork(): Map<string, Edge[]> {
  if (network) return network;
  const graph = new Map<string, Edge[]>();
  const link = (a: Pair, b: Pair, roadClass: RoadClass) => {
    const km = distanceKm(a, b);
    graph.set(nodeKey(a), [...(graph.get(nodeKey(a)) ?? []), { to: nodeKey(b), roadClass, km }]);
  };
  for (const roadClass of ROAD_CLASSES) {
    for (const feature of roadFeatures(roadClass)) {
      const line = feature.geometry.coordinates;
      for (let i = 1; i < line.length; i += 1) {
        link(line[i - 1], line[i], roadClass);
        link(line[i], line[i - 1], roadClass);
      }
    }
  }
  // Stored only once complete, so a failed file read does not leave a partial network behind.
  network = graph;
  return graph;
}

const distanceKm = (a: Pair, b: Pair): number => distance(a, b, { units: 'kilometers' });

/**
 * Scans every node; on a tie the earlier one stays. An empty graph gives '' for both ends of a
 * route, which drivingReply then treats as the same node.
 */
function nearestNode(graph: Map<string, Edge[]>, point: Pair): string {
  let best = '';
  let bestKm = Infinity;
  for (const key of graph.keys()) {
    const km = distanceKm(point, nodeOf(key));
    if (km < bestKm) [best, bestKm] = [key, km];
  }
  return best;
}

type Policy = 'LEAST_TIME' | 'LEAST_DISTANCE' | 'FEE_HIGHWAY';

/**
 * The unit depends on the policy, km for LEAST_DISTANCE and hours otherwise. Costs are comparable
 * only within one search.
 */
function edgeCost(policy: Policy, edge: Edge, avoidHighway: boolean): number {
  if (policy === 'LEAST_DISTANCE') return edge.km;
  const hours = edge.km / SPEED_KMH[edge.roadClass];
  // A penalty, not a ban, so a highway is still used where nothing else connects. 100 km of "gs"
  // costs 50 instead of 1, against about 1.67 for "sd".
  if (edge.roadClass === 'gs' && avoidHighway) return hours * 50;
  return hours;
}

/** Dijkstra over a few dozen nodes: a plain scan for the nearest open node is enough. */
function shortestNodes(from: string, to: string, policy: Policy): string[] | undefined {
  const graph = roadNetwork();
  // Also serves as the open list: a node is open when it has a cost here but is not in `done`.
  const cost = new Map([[from, 0]]);
  const previous = new Map<string, string>();
  const done = new Set<string>();
  while (true) {
    let current: string | undefined;
    for (const [key, c] of cost) {
      if (!done.has(key) && (current === undefined || c < (cost.get(current) ?? Infinity)))
        current = key;
    }
    // No open node is left, so the target cannot be reached from the start.
    if (current === undefined) return undefined;
    // Stop when the target is picked, not when it is first reached, since a cheaper way to it may
    // turn up until then.
    if (current === to) break;
    done.add(current);
    for (const edge of graph.get(current) ?? []) {
      const next = (cost.get(current) ?? 0) + edgeCost(policy, edge, policy === 'FEE_HIGHWAY');
      if (next < (cost.get(edge.to) ?? Infinity)) {
        cost.set(edge.to, next);
        previous.set(edge.to, current);
      }
    }
  }
  const nodes = [to];
  // Follows the stored predecessors back from the target, putting each in front, so the list ends
  // up running from start to target.
  while (nodes[0] !== from) nodes.unshift(previous.get(nodes[0]) ?? from);
  return nodes;
}

interface Leg {
  from: Pair;
  to: Pair;
  roadClass: RoadClass | 'local';
}

/**
 * Returns both end points and the even steps between: a 12 km leg has ceil(12 / 5) = 3 pieces and
 * 4 points. A leg of zero length still counts as one piece, which avoids dividing by zero.
 */
function pieces(leg: Leg): Pair[] {
  const km = distanceKm(leg.from, leg.to);
  const count = Math.max(1, Math.ceil(km / MAX_PIECE_KM));
  return Array.from({ length: count + 1 }, (_, i) => {
    const f = i / count;
    return [
      round6(leg.from[0] + (leg.to[0] - leg.from[0]) * f),
      round6(leg.from[1] + (leg.to[1] - leg.from[1]) * f),
    ] as Pair;
  });
}

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * Expects "lng,lat". Blank parts are made NaN because Number('') is 0, which would let "106.2,"
 * pass as a real coordinate.
 */
function readPair(text: string | undefined): Pair | undefined {
  const parts = (text ?? '').split(',').map((p) => (p.trim() === '' ? NaN : Number(p)));
  return parts.length === 2 && parts.every(Number.isFinite) ? (parts as Pair) : undefined;
}

/**
 * Joins the origin and destination to their nearest road nodes with local legs and routes between
 * those nodes. Bad parameters return an error object instead of throwing.
 */
function drivingReply(params: Record<string, string>) {
  const origin = readPair(params.origin);
  const destination = readPair(params.destination);
  const policy = (['LEAST_TIME', 'LEAST_DISTANCE', 'FEE_HIGHWAY'] as const).find(
    (p) => p === params.policy,
  );
  if (!origin || !destination || !policy || !params.key) {
    return { status: 'error', info: 'INVALID_PARAMS' };
  }
  const graph = roadNetwork();
  const start = nearestNode(graph, origin);
  const end = nearestNode(graph, destination);
  const legs: Leg[] = [];
  const nodes = start === end ? undefined : shortestNodes(start, end, policy);
  // Both ends share a nearest node, or no road connects them: draw one straight leg at town speed.
  if (!nodes) {
    legs.push({ from: origin, to: destination, roadClass: 'local' });
  } else {
    legs.push({ from: origin, to: nodeOf(start), roadClass: 'local' });
    for (let i = 1; i < nodes.length; i += 1) {
      const edge = graph.get(nodes[i - 1])?.find((e) => e.to === nodes[i]);
      legs.push({ from: nodeOf(nodes[i - 1]), to: nodeOf(nodes[i]), roadClass: edge!.roadClass });
    }
    legs.push({ from: nodeOf(end), to: destination, roadClass: 'local' });
  }
  // Totals are summed unrounded and rounded once at the end, so many short legs do not build up an
  // error. 20 km of "gs" adds 20 / 100 * 3600 = 720 s.
  let distanceM = 0;
  let timeS = 0;
  const steps = legs.map((leg) => {
    const km = distanceKm(leg.from, leg.to);
    distanceM += km * 1000;
    timeS += (km / SPEED_KMH[leg.roadClass]) * 3600;
    return { path: pieces(leg) };
  });
  return {
    status: 'complete',
    routes: [{ distance: Math.round(distanceM), time: Math.round(timeS), steps }],
  };
}

// ---------------------------------------------------------------------------
// Place search over the region's places

const LANDMARKS: ReadonlyArray<readonly [name: string, type: string, lng: number, lat: number]> = [
  ['银川火车站', '交通设施服务;火车站;火车站', 106.1876, 38.4936],
  ['银川河东国际机场', '交通设施服务;机场相关;飞机场', 106.3937, 38.3226],
  ['沙湖景区', '风景名胜;风景名胜;国家级景点', 106.3627, 38.8069],
  ['沙坡头景区', '风景名胜;风景名胜;国家级景点', 105.0178, 37.4676],
  ['六盘山国家森林公园', '风景名胜;公园广场;公园', 106.2028, 35.6542],
  ['中卫火车站', '交通设施服务;火车站;火车站', 105.1857, 37.5087],
  ['固原汽车站', '交通设施服务;长途汽车站;长途汽车站', 106.2702, 36.0157],
];

/**
 * Order matters: matches are returned in this order and cut at MAX_PLACES, so cities come before
 * counties and landmarks last.
 */
const PLACES = [
  ...CITIES.map((p) => ({
    name: p.name,
    type: '地名地址信息;普通地名;地市级地名',
    lng: p.lon,
    lat: p.lat,
  })),
  ...COUNTIES.map((p) => ({
    name: p.name,
    type: '地名地址信息;普通地名;区县级地名',
    lng: p.lon,
    lat: p.lat,
  })),
  ...LANDMARKS.map(([name, type, lng, lat]) => ({ name, type, lng, lat })),
];
const MAX_PLACES = 20;

function placeReply(params: Record<string, string>) {
  const keyword = (params.keywords ?? '').trim();
  if (!params.key) return { status: 'error', info: 'INVALID_USER_KEY' };
  // Matches either way round: "沙湖" finds 沙湖景区, and so does a longer text that contains the full
  // name. A blank keyword is handled apart because includes('') is true for every place.
  const found = keyword
    ? PLACES.filter((p) => p.name.includes(keyword) || keyword.includes(p.name))
    : [];
  if (found.length === 0) return { status: 'no_data', pois: [] };
  return {
    status: 'complete',
    pois: found
      .slice(0, MAX_PLACES)
      .map((p) => ({ name: p.name, type: p.type, location: { lng: p.lng, lat: p.lat } })),
  };
}
