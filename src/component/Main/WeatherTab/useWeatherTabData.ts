// The tab's data: the city list, the place record and warnings of the last place, and the live
// list of the chosen code. Overlapping loads keep only the latest reply.
import { useCallback, useEffect, useState } from 'react';
import { createLatestSlot } from '../../../ComponentLib/CommonJs/latestRequest.ts';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { getRuntime } from '../../../runtime/bridge.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import type { CityListItem } from '../PublicIndexWeather/cityListItem.ts';
import { isRecord, recordsOf } from '../PublicIndexWeather/serviceValues.ts';
import type { WarnMaxItem } from '../WarnIcons/warnMaxItem.ts';
import type { CityLiveItem } from './cityLiveItem.ts';
import { placeParams, REGION_CODE, storePlace } from './placeLoad.ts';

export const NO_GEOLOCATION_ALERT = '当前设备不支持位置信息';

/** Only `tem` is read here. */
export interface PlaceRecord {
  tem?: string | number;
}

/**
 * Inside the runtime the native dialog is used; in an ordinary browser, where getRuntime gives
 * nothing, the window's own alert takes over.
 */
function showAlert(message: string): void {
  const runtime = getRuntime();
  if (runtime) runtime.nativeUI.alert(message);
  else window.alert(message);
}

/**
 * Shared by empty replies, rejected requests and the geolocation error callback. It only logs, so
 * a refused position leaves the default place on screen.
 */
const fail = () => console.log('失败');

/**
 * Choosing a city drives everything: the code in `checked` triggers the live list through an
 * effect, while the place and its warnings are loaded directly by `loadPlace`.
 */
export function useWeatherTabData() {
  const [checked, setChecked] = useState(REGION_CODE);
  const [place, setPlace] = useState<PlaceRecord>({});
  // Null until the first live list (or its failure) is in.
  const [liveList, setLiveList] = useState<CityLiveItem[] | null>(null);
  const [cityList, setCityList] = useState<CityListItem[]>([]);
  const [warnings, setWarnings] = useState<WarnMaxItem[]>([]);
  // One slot for each kind of request, so that a new live list outdates only an older live list
  // and not a forecast still under way.
  const { run: runForecast } = useLatestRequest();
  const { run: runWarnings } = useLatestRequest();
  const { run: runLive } = useLatestRequest();
  const { run: runCities } = useLatestRequest();
  // A city chosen while a fix is awaited retires that fix.
  const [fixSlot] = useState(createLatestSlot);
  // A position reported after the tab is gone must not store a place or send requests.
  useEffect(() => () => fixSlot.cancel(), [fixSlot]);

  // Stores the place synchronously before asking for it, so that the header, which rereads storage
  // when it is drawn, passes on the new seat once a reply causes a drawing.
  const loadPlace = useCallback(
    (lon?: unknown, lat?: unknown) => {
      const params = placeParams(lon, lat);
      storePlace(params);
      void runForecast(
        (signal) =>
          sendGetRequest<PlaceRecord>({
            url: ip['compre/LiveDataAndForecast/locationAndForcecast'],
            params: params.forecast,
            signal,
          }),
        (reply) => {
          if (!reply) fail();
          // A failed or unusable reply clears the previous place, so the header shows "--" instead
          // of a temperature that belongs elsewhere.
          setPlace(reply && isRecord(reply) ? reply : {});
        },
        () => {
          fail();
          setPlace({});
        },
      );
      void runWarnings(
        (signal) =>
          sendGetRequest({ url: ip['warnInfo/warn/warnMax'], params: params.warnings, signal }),
        (reply) => {
          if (!reply) fail();
          setWarnings(recordsOf<WarnMaxItem>(reply));
        },
        () => {
          fail();
          setWarnings([]);
        },
      );
    },
    [runForecast, runWarnings],
  );

  // Loads the default place at once and replaces it when the device answers, so the tab has data
  // even if permission is refused or no fix ever comes.
  const locate = useCallback(() => {
    // Taken before the position is requested: a later `locate` or city choice takes a newer
    // ticket, and this one then fails `isCurrent` below.
    const ticket = fixSlot.next();
    loadPlace();
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      showAlert(NO_GEOLOCATION_ALERT);
      return;
    }
    geolocation.getCurrentPosition((fix) => {
      const lon = fix?.coords?.longitude;
      const lat = fix?.coords?.latitude;
      // Without this check placeParams would quietly substitute the defaults for an unusable
      // coordinate and present them as the device's position.
      if (!Number.isFinite(lon) || !Number.isFinite(lat)) {
        fail();
        return;
      }
      if (ticket.isCurrent()) loadPlace(lon, lat);
    }, fail);
  }, [fixSlot, loadPlace]);

  useEffect(() => {
    void runCities(
      (signal) => sendGetRequest({ url: ip['compre/cityList/getCityList'], signal }),
      (reply) => {
        if (!reply) fail();
        setCityList(recordsOf<CityListItem>(reply));
      },
      () => {
        fail();
        setCityList([]);
      },
    );
    locate();
  }, [runCities, locate]);

  // Runs on mounting and whenever the code changes. The list is not set back to null in between,
  // so the old cards stay until the new reply and the spinner appears only the first time.
  useEffect(() => {
    void runLive(
      (signal) =>
        sendGetRequest({
          url: ip['compre/siteLive/getStationSpot'],
          params: { code: checked },
          signal,
        }),
      (reply) => {
        if (!reply) fail();
        setLiveList(recordsOf<CityLiveItem>(reply));
      },
      () => {
        fail();
        setLiveList([]);
      },
    );
  }, [checked, runLive]);

  const chooseCity = useCallback(
    (item: CityListItem) => {
      // The service may send the code as a number or leave it out. 640000 becomes '640000' and
      // matches REGION_CODE; a missing code becomes the empty text and is treated as an ordinary
      // city.
      const code = String(item.administrative_code ?? '');
      setChecked(code);
      if (code === REGION_CODE) {
        locate();
        return;
      }
      // The ticket is dropped on purpose: taking it is enough to outdate a fix still awaited,
      // which would otherwise replace the chosen city.
      fixSlot.next();
      loadPlace(item.lon, item.lat);
    },
    [fixSlot, locate, loadPlace],
  );

  return { checked, place, liveList, cityList, warnings, chooseCity };
}
