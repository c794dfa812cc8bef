/*
 * Holds the two route ends and the departure time, and decides which map is seen. RouteSearchPanel
 * writes this state and RouteWeatherMap reads it. The route map is mounted from the start beneath
 * the road map, which is unmounted once the ends no longer ask for it.
 */
import 'antd-mobile/es/global';
import { useCallback, useEffect, useState } from 'react';
import { RoadForecastMap } from './RoadForecastMap.tsx';
import { RouteSearchPanel } from './RouteSearchPanel.tsx';
import { RouteWeatherMap } from './RouteWeatherMap.tsx';
import { keepsRoadMap, OWN_POSITION, type RoutePoint } from './routePoint.ts';
import './Traffic.css';

/** The traffic-weather screen: the road forecast until a route is asked for, then the route. */
export function Traffic() {
  // The placeholder is not null, so with no destination exactly one end is set and the road map
  // stays at first.
  const [startPoint, setStartPoint] = useState<RoutePoint>(OWN_POSITION);
  const [endPoint, setEndPoint] = useState<RoutePoint>(null);
  const [startTime, setStartTime] = useState('');
  const [isRoadMapShown, setRoadMapShown] = useState(true);

  // Once a route has been asked for, the route map stays while the screen is mounted.
  useEffect(() => {
    // The flag is never set back to true here. Clearing both ends also ends the road map, because
    // keepsRoadMap is false for two nulls.
    if (!keepsRoadMap(startPoint, endPoint)) setRoadMapShown(false);
  }, [startPoint, endPoint]);

  // Both values come from the same render, so neither update sees the other's result. Exchanging
  // the first state gives null and the placeholder: one end is still missing and the road map
  // stays.
  const exchange = useCallback(() => {
    setStartPoint(endPoint);
    setEndPoint(startPoint);
  }, [startPoint, endPoint]);

  return (
    <div className="traffic" data-view={isRoadMapShown ? 'road' : 'route'}>
      <div className="traffic__heading">交通气象</div>
      <RouteSearchPanel
        setStartPoint={setStartPoint}
        setEndPoint={setEndPoint}
        setStartTime={setStartTime}
        exchange={exchange}
      />
      <div className="traffic__maps">
        <RouteWeatherMap
          startPoint={startPoint}
          endPoint={endPoint}
          startTime={startTime}
          show={isRoadMapShown}
        />
        {isRoadMapShown && (
          <div className="traffic__road-map">
            <RoadForecastMap />
          </div>
        )}
      </div>
    </div>
  );
}

export default Traffic;
