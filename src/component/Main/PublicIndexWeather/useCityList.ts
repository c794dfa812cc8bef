import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import type { CityListItem } from './cityListItem.ts';
import { recordsOf } from './serviceValues.ts';

/** The city list, requested once per card; `onArrival` sees the list that arrived. */
export function useCityList(onArrival: (list: CityListItem[]) => void): CityListItem[] {
  const [list, setList] = useState<CityListItem[]>([]);
  const { run } = useLatestRequest();
  const onArrivalRef = useRef(onArrival);
  useEffect(() => {
    onArrivalRef.current = onArrival;
  });
  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['compre/cityList/getCityList'], signal }),
      (reply) => {
        if (!reply) {
          console.log('失败');
          return;
        }
        const arrived = recordsOf<CityListItem>(reply);
        setList(arrived);
        onArrivalRef.current(arrived);
      },
      () => {
        console.log('失败');
        setList([]);
      },
    );
  }, [run]);
  return list;
}
