import { useEffect, useState } from 'react';
import { localStore, writeJsonKey } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage } from '../../preload/pageManager.ts';
import { fetchStadiumInfo, type VenueItem } from '../../services/requestCodec.ts';
import { VenueList } from './VenueList.tsx';
import { NoData, PageSpinner } from '../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import './NationalGamesList.css';

/** Hands the whole venue to the detail page and opens it. */
function openGamesVenue(venue: VenueItem) {
  writeJsonKey('info', venue);
  openPage('/nationalGamesDetail.html', 'tourismListDetail');
}

const NONE: VenueItem[] = [];

/** The venues of the zone the games page handed over, with their matches. */
export default function NationalGamesList(_props: PageProps) {
  // Nothing until the first reply: a spinner, then the venues or "暂无数据".
  const [venues, setVenues] = useState<VenueItem[] | null>(null);
  useEffect(() => {
    let isMounted = true;
    const district = localStore.get('zonesname') ?? '';
    void fetchStadiumInfo({ district, type: 'list' }, NONE).then((list) => {
      if (isMounted)
        setVenues(list === NONE ? [] : list.filter((row) => !!row && typeof row === 'object'));
    });
    return () => {
      isMounted = false;
    };
  }, []);
  if (venues === null) return <PageSpinner />;
  if (venues.length === 0) return <NoData />;
  return <VenueList data={venues} onOpen={openGamesVenue} />;
}
