import { useCallback, useEffect, useRef, useState } from 'react';
import { createLatestSlot } from '../../../ComponentLib/CommonJs/latestRequest.ts';
import { runtimeStore, sessionStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { getRuntime } from '../../../runtime/bridge.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import {
  EMPTY_SEAT,
  formatPositionData,
  isSeatEmpty,
  parsePositionData,
  placeFromAddress,
  type Seat,
} from './seat.ts';

export const NO_GEOLOCATION_ALERT = '当前设备不支持位置信息';

export interface CityChoice {
  lon?: unknown;
  lat?: unknown;
}

function showAlert(message: string): void {
  const runtime = getRuntime();
  if (runtime) runtime.nativeUI.alert(message);
  else window.alert(message);
}

function coordinateOf(value: unknown): Seat['lon'] {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * The seat and the place line of the main tab. The seat follows the latest choice: a city the
 * user picked is not replaced by a fix that was asked for before it or by an automatic locate,
 * and the decision user's default city fills only an empty seat.
 */
export function useSeat() {
  const [seat, setSeatState] = useState<Seat>(EMPTY_SEAT);
  const [place, setPlace] = useState('');
  // Set once every way to a seat has failed: the cards stop waiting for one.
  const [isSeatLost, setSeatLost] = useState(false);
  const loseSeat = useCallback(() => setSeatLost(true), []);
  const seatRef = useRef(seat);
  const isCityPickedRef = useRef(false);
  // One slot for the position flow: a newer locate or a city choice retires the older fix.
  const [slot] = useState(createLatestSlot);
  useEffect(() => () => slot.cancel(), [slot]);

  const setSeat = useCallback((next: Seat) => {
    seatRef.current = next;
    setSeatState(next);
  }, []);

  const locate = useCallback(
    (isAutomatic: boolean) => {
      if (isAutomatic && isCityPickedRef.current) return;
      if (!isAutomatic) isCityPickedRef.current = false;
      const ticket = slot.next();
      const restored = parsePositionData(sessionStore.get('positionData'));
      if (restored) {
        setPlace(restored.place);
        setSeat({ lon: restored.lon, lat: restored.lat });
      }
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        showAlert(NO_GEOLOCATION_ALERT);
        loseSeat();
        return;
      }
      const fail = () => {
        console.log('失败');
        loseSeat();
        runtimeStore.set('positionType', 'false');
      };
      geolocation.getCurrentPosition((fix) => {
        const lon = fix?.coords?.longitude;
        const lat = fix?.coords?.latitude;
        if (!Number.isFinite(lon) || !Number.isFinite(lat)) {
          fail();
          return;
        }
        runtimeStore.set('positionType', 'true');
        if (!ticket.isCurrent()) return;
        setSeat({ lon, lat });
        void sendGetRequest({
          url: ip['compre/home/getLocation'],
          params: { lon, lat },
          signal: ticket.signal,
        }).then((address) => {
          if (!ticket.isCurrent()) return;
          if (typeof address !== 'string') {
            console.log('失败');
            return;
          }
          const nextPlace = placeFromAddress(address);
          setPlace(nextPlace);
          sessionStore.set('positionData', formatPositionData(nextPlace, lon, lat));
        });
      }, fail);
    },
    [slot, setSeat, loseSeat],
  );

  /** The place line's tap: locate now, even over a chosen city. */
  const getPosition = useCallback(() => locate(false), [locate]);
  /** The load step's locate: never replaces a city the user picked. */
  const locateAutomatically = useCallback(() => locate(true), [locate]);

  const chooseCity = useCallback(
    (item: CityChoice) => {
      if (typeof item !== 'object' || item === null) return;
      isCityPickedRef.current = true;
      slot.cancel();
      setPlace('');
      setSeat({ lon: coordinateOf(item.lon), lat: coordinateOf(item.lat) });
    },
    [slot, setSeat],
  );

  /** The decision user's default city: only while nothing else has filled the seat. */
  const offerDefaultSeat = useCallback(
    (next: Seat | undefined) => {
      if (!next) loseSeat();
      else if (isSeatEmpty(seatRef.current)) setSeat(next);
    },
    [setSeat, loseSeat],
  );

  /** The cards have no seat yet but one may still come: they wait rather than show nothing. */
  const isFindingSeat = isSeatEmpty(seat) && !isSeatLost;

  return {
    seat,
    place,
    isFindingSeat,
    loseSeat,
    getPosition,
    locateAutomatically,
    chooseCity,
    offerDefaultSeat,
  };
}
