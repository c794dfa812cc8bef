// The route map of one mount: three driving searches, their lines, and the weather along the
// chosen one, sampled again at every zoom, selection and departure change.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { HourForecastItem } from '../../../ComponentLib/MeteorologyComponents/HourPrediction/hourForecastItem.ts';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import {
  Driving,
  loadSdkMap,
  Polyline,
  type DrivingPolicy,
  type LngLat,
  type LngLatPair,
  type Marker,
  type SdkMap,
} from '../../../mapsdk/index.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip, { vecTileUrl } from '../../../services/ip.ts';
import {
  DRAWER_CARDS_PX,
  DRAWER_CLOSED_PX,
  DRAWER_OPEN_PX,
  EMPTY_SUMMARIES,
  ROUTE_POLICIES,
} from './routePolicies.ts';
import { isPosition, isSamePlace, type RoutePoint } from './routePoint.ts';
import { sampleRoutePoints } from './routeSampling.ts';
import { forecastHourOf } from './routeTexts.ts';
import {
  createRouteEndMarkers,
  createWeatherMarker,
  type RoutePointWeather,
} from './weatherMarker.ts';

export type RouteNotice = '' | 'no-position' | 'same-place' | 'route-failed' | 'forecast-failed';

export interface RouteWeatherInput {
  startPoint: RoutePoint;
  endPoint: RoutePoint;
  startTime: string;
}

const MAP_OPTIONS = {
  center: [106.00807, 37.19464] as LngLatPair,
  zoom: 7.3,
  maxZoom: 12,
  resizeEnable: true,
};

/**
 * The effect below depends on this text, so a new object with the same coordinates does not start
 * the searches again.
 */
const pointKey = (point: RoutePoint) => JSON.stringify(point);

export function useRouteWeather(
  container: RefObject<HTMLDivElement | null>,
  { startPoint, endPoint, startTime }: RouteWeatherInput,
) {
  const [map, setMap] = useState<SdkMap | null>(null);
  const [policy, setPolicy] = useState<DrivingPolicy>('LEAST_TIME');
  const [summaries, setSummaries] = useState(EMPTY_SUMMARIES);
  const [selectedPoint, setSelectedPoint] = useState(-1);
  // Null while the hours of a tapped point are awaited; an empty list before the first tap and
  // after a failure.
  const [hours, setHours] = useState<HourForecastItem[] | null>([]);
  const [drawerPx, setDrawerPx] = useState(DRAWER_CLOSED_PX);
  const [notice, setNotice] = useState<RouteNotice>('');
  // The two requests are kept apart so that asking for one point's hours does not replace the
  // request for the weather along the route.
  const weather = useLatestRequest();
  const hourly = useLatestRequest();

  // Filled by draw as each search answers and emptied when a new search starts; sample does
  // nothing while the chosen policy has no entry.
  const paths = useRef<Partial<Record<DrivingPolicy, LngLatPair[]>>>({});
  const drivings = useRef<Partial<Record<DrivingPolicy, Driving>>>({});
  const weatherMarkers = useRef<Marker[]>([]);
  // Callbacks such as a zoom end, a reply or a marker tap can run long after the render that made
  // them. They read the latest values here, written again on each render.
  const current = useRef({ policy, selectedPoint, startTime });
  current.current = { policy, selectedPoint, startTime };

  useEffect(() => {
    let isLive = true;
    let created: SdkMap | undefined;
    // The same object is filled in later and never replaced, so the cleanup also finds searches
    // made after this line.
    const searches = drivings.current;
    void loadSdkMap().then((MapClass) => {
      // The map class can arrive after the unmount, when there is no container left to draw in.
      if (!isLive || !container.current) return;
      created = new MapClass(container.current, { ...MAP_OPTIONS, baseTileUrl: vecTileUrl });
      setMap(created);
    });
    return () => {
      isLive = false;
      for (const driving of Object.values(searches)) driving?.clear();
      created?.destroy();
    };
  }, [container]);

  const tapPointRef = useRef<(index: number, point: LngLatPair) => void>(() => undefined);
  tapPointRef.current = (index, [lon, lat]) => {
    // A second tap on the selected point deselects it and lowers the drawer to the cards; a tap on
    // another point opens the drawer fully.
    const isSame = current.current.selectedPoint === index;
    setSelectedPoint(isSame ? -1 : index);
    setDrawerPx(isSame ? DRAWER_CARDS_PX : DRAWER_OPEN_PX);
    setHours(null);
    void hourly.run(
      (signal) =>
        sendGetRequest<HourForecastItem[]>({
          url: ip['forecast/Forecast/get24HourForecastData'],
          params: { lon, lat },
          signal,
        }),
      (reply) => {
        if (!Array.isArray(reply)) console.log('失败');
        // On failure the hours of the point tapped before would not be this point's.
        setHours(Array.isArray(reply) ? reply : []);
      },
      () => setHours([]),
    );
  };

  const { run: runWeather, cancel: cancelWeather } = weather;
  /** Chooses the weather points of the selected route at the present scale and shows them. */
  const sample = useCallback(() => {
    const path = paths.current[current.current.policy];
    if (!map || !path) return;
    // The scale sets the number of points: a 299.9 km route at 1:2 000 000 gives ceil(2.999) + 1 =
    // 4, so zooming in asks for more.
    const points = sampleRoutePoints(path, map.getScale());
    // The old boxes go before the request is sent, so none of them stand at points of the former
    // scale while the reply is awaited.
    map.remove(weatherMarkers.current);
    weatherMarkers.current = [];
    const time = forecastHourOf(current.current.startTime);
    void runWeather(
      (signal) =>
        sendGetRequest<RoutePointWeather[]>({
          url: ip['forecast/Forecast/getTimeForecastData'],
          params: { points: JSON.stringify(points), time },
          signal,
        }),
      (reply) => {
        if (!Array.isArray(reply)) {
          console.log('失败');
          setNotice('forecast-failed');
          return;
        }
        // Records belong to points by their index. A reply longer than the request is cut, since
        // points[i] would be undefined past the end: 6 records for 4 points give 4 markers.
        const markers = reply.slice(0, points.length).map((record, i) => {
          const [lng, lat] = points[i];
          const marker = createWeatherMarker(
            { lng, lat },
            record ?? {},
            i,
            i === current.current.selectedPoint,
          );
          // The handler is looked up at the tap, so a marker made in an earlier render still runs
          // the present one.
          marker.on('click', () => tapPointRef.current(i, points[i]));
          return marker;
        });
        map.remove(weatherMarkers.current);
        weatherMarkers.current = markers;
        map.add(markers);
        // The weather is there now: an earlier failure no longer holds.
        setNotice((shown) => (shown === 'forecast-failed' ? '' : shown));
      },
    );
  }, [map, runWeather]);
  // Through this ref the effects and search callbacks reach the newest sample without depending on
  // it, so the zoom listener is attached once per map and a new sample does not repeat the route
  // searches.
  const sampleRef = useRef(sample);
  sampleRef.current = sample;

  useEffect(() => {
    if (!map) return;
    const onZoomEnd = () => sampleRef.current();
    map.on('zoomend', onZoomEnd);
    return () => map.off('zoomend', onZoomEnd);
  }, [map]);

  // A changed selection rebuilds the boxes, as a box gets its selected look only when it is
  // created. On the first run there is no map yet and sample returns at once.
  useEffect(() => sampleRef.current(), [selectedPoint, startTime]);

  const startKey = pointKey(startPoint);
  const endKey = pointKey(endPoint);
  // A change of policy also lands here: the map is cleared and the three searches run again,
  // because the line colours and the sampled route depend on the chosen policy.
  useEffect(() => {
    if (!map) return;
    for (const driving of Object.values(drivings.current)) driving?.clear();
    map.clearMap();
    weatherMarkers.current = [];
    paths.current = {};
    // A late reply for the former route would otherwise put its boxes on the cleared map.
    cancelWeather();
    setNotice('');
    const start: RoutePoint = JSON.parse(startKey);
    const end: RoutePoint = JSON.parse(endKey);
    if (start === null || end === null) return;
    setSelectedPoint(-1);
    setDrawerPx(DRAWER_CARDS_PX);
    // The device position never came: no route can start from the placeholder.
    if (!isPosition(start) || !isPosition(end)) {
      setNotice('no-position');
      return;
    }
    // This only sets the notice; the searches below still run.
    if (isSamePlace(start, end)) setNotice('same-place');
    const draw = (searched: DrivingPolicy, path: LngLatPair[]) => {
      const isSelected = searched === policy;
      map.add(
        new Polyline({
          path: path.map(([lng, lat]) => ({ lng, lat })),
          strokeColor: isSelected ? '#459c50' : '#9ac799',
          zIndex: isSelected ? 999 : 200,
          strokeWeight: 10,
          strokeOpacity: 1,
          strokeStyle: 'solid',
          lineJoin: 'round',
          showDir: true,
        }),
      );
      // Stored before the map is fitted, because the sampling that follows the fit reads this
      // entry.
      paths.current[searched] = path;
      if (!isSelected) return;
      map.add(createRouteEndMarkers(start, end));
      // A fit that changes the zoom ends in a zoom end, which samples the route.
      if (!map.setFitView()) sampleRef.current();
    };
    for (const searched of ROUTE_POLICIES) {
      const driving = new Driving({ policy: searched });
      drivings.current[searched] = driving;
      driving.search(pairOf(start), pairOf(end), (status, result) => {
        const route = result.routes[0];
        if (status !== 'complete' || !route) {
          // A failure is told only for the chosen policy; the other two just leave their line
          // undrawn.
          if (searched === policy) setNotice('route-failed');
          return;
        }
        // The three replies come in no fixed order, so each one changes its own entry and keeps
        // the others from the latest state.
        setSummaries((all) => ({
          ...all,
          [searched]: { length: route.distance, time: route.time },
        }));
        // The steps of the route are joined in order into one path, which serves both the line and
        // the sampling.
        draw(
          searched,
          route.steps.flatMap((step) => step.path.map((p): LngLatPair => [p.lng, p.lat])),
        );
      });
    }
  }, [map, startKey, endKey, policy, cancelWeather]);

  return {
    policy,
    setPolicy,
    summaries,
    selectedPoint,
    hours,
    drawerPx,
    notice,
    isMapReady: !!map,
  };
}

function pairOf(point: LngLat): LngLatPair {
  return [point.lng, point.lat];
}
