/*
 * Joins the route hook with its view: the hook gets the map's container element and the trip, and
 * returns the notice, summaries, hours and drawer offset to draw. Choosing a card goes back to the
 * hook through setPolicy.
 */
import { useRef } from 'react';
import { RouteDrawer } from './RouteDrawer.tsx';
import type { RoutePoint } from './routePoint.ts';
import { useRouteWeather, type RouteNotice } from './useRouteWeather.ts';

export interface RouteWeatherMapProps {
  /**
   * Null while this end is not set, which is what the hints below test for.
   */
  startPoint: RoutePoint;
  endPoint: RoutePoint;
  /** "YYYY-MM-DD HH:mm". */
  startTime: string;
  /** While true the component is fully transparent (the road map lies over it). */
  show?: boolean;
}

/**
 * The Record type makes the compiler demand a text for each notice except the empty one.
 */
const NOTICES: Record<Exclude<RouteNotice, ''>, string> = {
  'no-position': '未能获取当前位置，请输入出发地',
  'same-place': '出发地与目的地相同，请重新选择',
  'route-failed': '路线规划失败，请稍后重试',
  'forecast-failed': '沿途天气获取失败，请稍后重试',
};

/**
 * The case of both ends missing is tested first; after the single checks it could never be
 * reached.
 */
function hintOf(start: RoutePoint, end: RoutePoint): string {
  if (start === null && end === null) return '请输入出发地和目的地';
  if (end === null) return '请输入目的地';
  if (start === null) return '请输入出发地';
  return '';
}

/** Three driving routes between the two ends and the weather along the chosen one. */
export function RouteWeatherMap({ startPoint, endPoint, startTime, show }: RouteWeatherMapProps) {
  // Null during the first render; React fills it once the div is mounted, so the hook can use the
  // element only after that.
  const container = useRef<HTMLDivElement>(null);
  const route = useRouteWeather(container, { startPoint, endPoint, startTime });
  // A notice from the hook wins over the hint about missing ends; with neither, the message is
  // empty and no box is drawn.
  const message = route.notice ? NOTICES[route.notice] : hintOf(startPoint, endPoint);
  return (
    <div className="route-weather-map" style={{ opacity: show ? 0 : 1 }} inert={show}>
      <div id="container" ref={container} className="route-weather-map__map" />
      {message && (
        <div className="route-weather-map__notice" role="status">
          {message}
        </div>
      )}
      <RouteDrawer
        drawerPx={route.drawerPx}
        policy={route.policy}
        summaries={route.summaries}
        hours={route.hours}
        onChoosePolicy={route.setPolicy}
      />
    </div>
  );
}
