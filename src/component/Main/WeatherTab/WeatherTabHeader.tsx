/*
 * Lays out the top of the weather tab: city menu, temperature, clock, place line, facts button,
 * warnings and sun times. Its data and handlers come from the parent, except for the hour text,
 * which a hook supplies, and the seat, which is read from storage and passed to the two children
 * that make their own requests.
 */
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import type { CityListItem } from '../PublicIndexWeather/cityListItem.ts';
import { readingText } from '../../../ComponentLib/CommonJs/asText.ts';
import { wholePart } from '../PublicIndexWeather/serviceValues.ts';
import { SunRiseAndFall } from '../SunRiseAndFall/SunRiseAndFall.tsx';
import { WarnIcons } from '../WarnIcons/WarnIcons.tsx';
import type { WarnMaxItem } from '../WarnIcons/warnMaxItem.ts';
import { CityMenu } from './CityMenu.tsx';
import { NoticeBar } from './NoticeBar.tsx';
import { storedPlace } from './placeLoad.ts';
import { useHourClock } from './useHourClock.ts';
import type { PlaceRecord } from './useWeatherTabData.ts';
import styles from './WeatherTab.module.css';

/**
 * The menu and warning handlers receive the whole record rather than a code, since choosing a city
 * needs its coordinates as well as its administrative code.
 */
export interface WeatherTabHeaderProps {
  locationData: PlaceRecord;
  alertdata: readonly WarnMaxItem[];
  menuData: readonly CityListItem[];
  checked: string;
  onclickMenu: (item: CityListItem) => void;
  onclickAlertICon: (item: WarnMaxItem) => void;
  onclickMeteFactsIcon: () => void;
}

export function WeatherTabHeader(props: WeatherTabHeaderProps) {
  // Empty until the first tick, so the line below starts as 实况 alone. Ticks within the same hour
  // set an equal text and leave the drawing unchanged.
  const clock = useHourClock();
  // Read on every drawing: the stored place is what the last place load wrote.
  const seat = storedPlace();
  return (
    <div className={styles.header}>
      <CityMenu menuData={props.menuData} checked={props.checked} onclickMenu={props.onclickMenu} />
      <div className={styles.tem} data-testid="tabTem">
        {readingText(wholePart(props.locationData.tem))}℃
      </div>
      <div className={styles.clock} data-testid="tabClock">
        {clock}实况
      </div>
      <NoticeBar citySeatLon={seat.lon} citySeatLat={seat.lat} />
      <button
        type="button"
        className={styles.factsIcon}
        aria-label="气象实况"
        onClick={props.onclickMeteFactsIcon}
      >
        <img src={generalPictures('./shikuang.png')} alt="" />
      </button>
      {props.alertdata.length > 0 && (
        <WarnIcons alertdata={props.alertdata} onclickAlertICon={props.onclickAlertICon} />
      )}
      <SunRiseAndFall citySeatLon={seat.lon} citySeatLat={seat.lat} />
    </div>
  );
}
