// Place suggestions from the map SDK's place search; only the latest search fills the list.
import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { loadPlugins, PlaceSearch, type Place } from '../../../mapsdk/index.ts';

/** How the latest search ended: places found, none found, or the search itself failed. */
export type PlaceSearchOutcome = 'none-yet' | 'found' | 'empty' | 'failed';

export interface PlaceSuggestions {
  places: Place[];
  outcome: PlaceSearchOutcome;
  search: (keyword: string) => void;
}

interface SearchReply {
  status: string;
  pois: Place[];
}

export function usePlaceSearch(): PlaceSuggestions {
  const [placeSearch, setPlaceSearch] = useState<PlaceSearch | null>(null);
  const [places, setPlaces] = useState<Place[]>([]);
  const [outcome, setOutcome] = useState<PlaceSearchOutcome>('none-yet');
  const { run } = useLatestRequest();

  useEffect(() => {
    let isLive = true;
    let created: PlaceSearch | undefined;
    void loadPlugins(['AutoComplete', 'PlaceSearch']).then(() => {
      if (!isLive) return;
      created = new PlaceSearch();
      setPlaceSearch(created);
    });
    return () => {
      isLive = false;
      created?.clear();
    };
  }, []);

  const search = useCallback(
    (keyword: string) => {
      // Before the service is ready there is nothing to ask.
      if (!placeSearch) return;
      void run(
        () =>
          new Promise<SearchReply>((resolve) =>
            placeSearch.search(keyword, (status, result) =>
              resolve({ status, pois: result.poiList.pois }),
            ),
          ),
        ({ status, pois }) => {
          const found = status === 'complete' ? pois : [];
          setPlaces(found);
          // "no_data" is an answer; any other status means the search did not get one.
          if (status !== 'complete' && status !== 'no_data') setOutcome('failed');
          else setOutcome(found.length > 0 ? 'found' : 'empty');
        },
      );
    },
    [placeSearch, run],
  );

  return { places, outcome, search };
}
