/*
 * Draws the drawer from its props alone and keeps no state: pressing a card reports its policy,
 * and the selection moves only when the parent passes a new `policy`. The cards follow the order
 * of ROUTE_POLICIES and take their figures from `summaries`. The hours below have three states,
 * which are waiting (null), nothing to show (empty) and a list.
 */
import type { HourForecastItem } from '../../../ComponentLib/MeteorologyComponents/HourPrediction/hourForecastItem.ts';
import { weatherIcons } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import type { DrivingPolicy } from '../../../mapsdk/index.ts';
import { POLICY_TITLES, ROUTE_POLICIES, type RouteSummary } from './routePolicies.ts';
import { durationText, hourLabel, kilometresText, trafficPhenomenonCodes } from './routeTexts.ts';
import { Pressable } from '../../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { readingText } from '../../../ComponentLib/CommonJs/asText.ts';

export interface RouteDrawerProps {
  /** Bottom offset, px. */
  drawerPx: number;
  policy: DrivingPolicy;
  /**
   * Needs an entry for every policy, found route or not, because the cards read time and length
   * from it without a check.
   */
  summaries: Record<DrivingPolicy, RouteSummary>;
  /** Null while the chosen point's forecast is on its way. */
  hours: readonly HourForecastItem[] | null;
  /**
   * Also called when the card pressed is the one already selected.
   */
  onChoosePolicy: (policy: DrivingPolicy) => void;
}

/**
 * Used for the list keys: anything but a string or number becomes "". The index added there keeps
 * keys distinct, so a first hour "08:00" gives "08:00-0" and a fourth without a time gives "-3".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bottom drawer: one card per route, then the 24-hour forecast of the chosen point. */
export function RouteDrawer({
  drawerPx,
  policy,
  summaries,
  hours,
  onChoosePolicy,
}: RouteDrawerProps) {
  // Exactly one of the spinner, the "no data" box and the hour list appears: for null hours the
  // optional chaining makes the length undefined, which is not 0, and the map yields nothing.
  return (
    <div className="route-drawer" style={{ bottom: drawerPx }} data-drawer-px={drawerPx}>
      <div className="route-drawer__title">路线推荐</div>
      <div className="route-drawer__cards">
        {ROUTE_POLICIES.map((item) => (
          <Pressable
            key={item}
            className={item === policy ? 'route-card is-selected' : 'route-card'}
            aria-pressed={item === policy}
            data-policy={item}
            onPress={() => onChoosePolicy(item)}
          >
            <div className="route-card__title">{POLICY_TITLES[item]}</div>
            <div className="route-card__time">{durationText(summaries[item].time)}</div>
            <div className="route-card__length">{kilometresText(summaries[item].length)}</div>
          </Pressable>
        ))}
      </div>
      <div className="route-drawer__title">24小时预报</div>
      <div className="route-drawer__hours">
        {hours === null && <LoadingSpinner variant="inline" />}
        {hours?.length === 0 && <NoData />}
        {hours?.map((hour, index) => (
          <div className="route-hour" key={`${text(hour.time)}-${index}`}>
            <div>{hourLabel(hour.time)}</div>
            <img src={weatherIcons(`./${trafficPhenomenonCodes(hour.pheText)}.png`)} alt="" />
            <div>{`${readingText(hour.temp1)}°`}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
