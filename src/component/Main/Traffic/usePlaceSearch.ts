// Place suggestions from the map SDK's place search; only the latest search fills the list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadPlugins, PlaceSearch, type Place } from '../../../mapsdk/index.ts';

export interface PlaceSuggestions {
  places: Place[];
  /** The latest search ended and found nothing (or failed). */
  isEmpty: boolean;
  search: (keyword: string) => void;
}

export function usePlaceSearch(): PlaceSuggestions {
  const [placeSearch, setPlaceSearch] = useState<PlaceSearch | null>(null);
  const [places, setPlaces] = useState<Place[]>([]);
  const [isEmpty, setEmpty] = useState(false);
  const latest = useRef(0);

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
      latest.current += 1;
      created?.clear();
    };
  }, []);

  const search = useCallback(
    (keyword: string) => {
      // Before the service is ready there is nothing to ask.
      if (!placeSearch) return;
      latest.current += 1;
      const ticket = latest.current;
      placeSearch.search(keyword, (status, result) => {
        if (ticket !== latest.current) return;
        const found = status === 'complete' ? result.poiList.pois : [];
        setPlaces(found);
        setEmpty(found.length === 0);
      });
    },
    [placeSearch],
  );

  return { places, isEmpty, search };
}
