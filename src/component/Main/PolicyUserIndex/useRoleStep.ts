import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { DECISION_ROLE, GUEST_ROLE, readRole } from './role.ts';
import { cityEntrySeat, type Seat } from './seat.ts';

/** The decision user's default city: the second entry of the city list. */
const DEFAULT_CITY_INDEX = 1;

/**
 * Once per mount: the role's module list and, for decision users, the default city and the
 * role switch, whose taps alternate the ordinary and the decision list.
 */
export function useRoleStep(
  requestModelList: (role: string) => unknown,
  /** Given nothing when the city list has no default city. */
  offerDefaultSeat: (seat: Seat | undefined) => void,
) {
  const [isSwitchShown, setSwitchShown] = useState(false);
  const isSwitchOnRef = useRef(false);
  const { run: runCityList } = useLatestRequest();

  useEffect(() => {
    const role = readRole();
    if (role === DECISION_ROLE) {
      setSwitchShown(true);
      void runCityList(
        (signal) => sendGetRequest({ url: ip['compre/cityList/getCityList'], signal }),
        (reply) => {
          const seat = cityEntrySeat(reply, DEFAULT_CITY_INDEX);
          if (!seat) console.log('失败');
          offerDefaultSeat(seat);
        },
      );
    }
    void requestModelList(role === '' ? GUEST_ROLE : role);
  }, [runCityList, requestModelList, offerDefaultSeat]);

  const switchRole = useCallback(() => {
    const wasOn = isSwitchOnRef.current;
    isSwitchOnRef.current = !wasOn;
    void requestModelList(wasOn ? DECISION_ROLE : GUEST_ROLE);
  }, [requestModelList]);

  return { isSwitchShown, switchRole };
}
