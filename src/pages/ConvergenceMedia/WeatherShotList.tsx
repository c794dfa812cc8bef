/*
 * Loads the weather shots for the selected phenomenon and lays them out in two columns. A chip
 * changes `filter`, the effect requests the list for it, and the reply replaces `shots`, which
 * decides between spinner, no-data note and cards. Until a new reply comes in, the previous cards
 * stay on screen.
 */
import { useEffect, useState } from 'react';
import { dealIntoColumns } from '../../ComponentLib/CommonComponents/PagedList/pagedColumns.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { NoData } from '../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { WeatherFilterBar } from './WeatherFilterBar.tsx';
import { WeatherShotCard } from './WeatherShotCard.tsx';
import { ALL_WEATHER, WEATHER_FILTERS, isRecord, type WeatherShotItem } from './mediaTypes.ts';

export interface WeatherShotListProps {
  onclickwearthVideo: (file_type: string, file_url: string) => void;
}

/** The users' weather shots, filtered by phenomenon, in two columns. */
export function WeatherShotList({ onclickwearthVideo }: WeatherShotListProps) {
  // Starts on the same value as the bar's own selection; the two are separate states, and only the
  // bar's callback brings a new choice here. Choosing the same text again leaves the state
  // unchanged and sends no request.
  const [filter, setFilter] = useState(ALL_WEATHER);
  // Null until the first reply.
  const [shots, setShots] = useState<readonly WeatherShotItem[] | null>(null);
  const { run } = useLatestRequest();

  useEffect(() => {
    void run(
      (signal) =>
        sendGetRequest<WeatherShotItem[]>({
          url: ip['compre/WeatherShooting/getWeatherShooting'],
          params: { value: filter },
          signal,
        }),
      (payload) => {
        if (!payload) console.log('失败');
        // A payload that is not a list becomes an empty one, so null never returns and the spinner
        // shows only before the first reply. Entries that `isRecord` rejects are dropped, since
        // each one is spread into a card's props.
        setShots(Array.isArray(payload) ? payload.filter(isRecord) : []);
      },
    );
  }, [filter, run]);

  return (
    <div className="weather-shot-list">
      <WeatherFilterBar
        data={WEATHER_FILTERS}
        defaultSelectedKey={ALL_WEATHER}
        onClick={(item) => setFilter(item.text)}
      />
      {shots === null && <LoadingSpinner />}
      {shots?.length === 0 && <NoData />}
      <div className="media-columns">
        {dealIntoColumns(shots ?? [], 2).map((column, columnIndex) => (
          <div key={columnIndex} className="media-columns__column">
            {column.map(({ item, index }) => (
              <WeatherShotCard key={index} {...item} onclickwearthVideo={onclickwearthVideo} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
