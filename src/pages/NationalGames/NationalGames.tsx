/*
 * Shows the games page as a header with four tabs and the body of the chosen one. On mount it asks
 * for the zones, the venues, the operations picture and the first page of minutes at once,
 * whichever tab is open, and keeps the answers in the page component, so they outlive tab changes.
 * A tab's body is mounted only while chosen, so the map's label switch starts off again on each
 * return. The chosen zone steers the map's flight and the venue list page; venues and minutes are
 * handed to their detail pages through storage, written before the page opens. Replies that come
 * after unmounting are dropped.
 */
import 'antd-mobile/es/global';
import { loadOnDemand } from '../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NewsList, type NewsItem } from '../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { PreviewImage } from '../../ComponentLib/CommonComponents/PreviewImage/PreviewImage.tsx';
import { SelectTabs } from '../../ComponentLib/CommonComponents/SelectTabs/SelectTabs.tsx';
import { localStore, writeJsonKey } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPage, titleBar } from '../../preload/pageManager.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import {
  fetchGamesPicture,
  fetchGamesZones,
  fetchStadiumInfo,
  type GamesPicture,
  type GamesZone,
  type VenueItem,
} from '../../services/requestCodec.ts';
import {
  BORDER_CONFIG,
  gamesTabs,
  LABEL_ZOOM,
  MAP_CONFIG,
  TILE_CONFIG,
  venuePointConfig,
  zoneMove,
  type GamesTab,
} from './gamesMap.ts';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { NationalGamesHeader } from './NationalGamesHeader.tsx';
import './NationalGames.css';
import { SpecialReports } from '../../component/Main/PolicyProducts/SpecialReports.tsx';

/**
 * The map's code is imported through this loader instead of a static import, so the page's own
 * module does not pull it in.
 */
const MapView = loadOnDemand(() =>
  import('../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx').then((m) => m.default),
);

/**
 * Fallbacks handed to the requests and later recognised by identity: the service's own empty list
 * is another array and is not taken for a failure. They must stay module constants, since a fresh
 * [] in each place would never compare equal.
 */
const NO_ZONES: GamesZone[] = [];
const NO_VENUES: VenueItem[] = [];
const NO_PICTURE: GamesPicture = {};
const SUMMARY_PAGE_SIZE = 10;

interface SummaryRow extends NewsItem {
  full_name?: string;
}

/**
 * Keeps the plain records in their order: [null, 3, [], {key: '1'}] becomes [{key: '1'}]. The
 * fields inside a record are not checked, so readers still have to allow for missing or odd
 * values.
 */
const records = <T,>(list: readonly T[]) =>
  list.filter((row) => !!row && typeof row === 'object' && !Array.isArray(row));

/**
 * Being a module function it keeps one identity, so the memoised point settings below need not
 * list it as a dependency. The venue is stored first, so it is already in place when the new page
 * starts.
 */
function openVenueDetail(venue: VenueItem) {
  writeJsonKey('info', venue);
  openPage('/nationalGamesDetail.html', 'tourismListDetail');
}

/**
 * A row without a text full_name stores the empty text, which overwrites the link left by a row
 * opened earlier.
 */
function openSummary(row: SummaryRow) {
  localStore.set('link', typeof row.full_name === 'string' ? row.full_name : '');
  openPage('/pdfDetail.html', 'pdfDetail', titleBar('纪要详情'));
}

function VenueWeather({
  zones,
  zone,
  onZone,
  venues,
}: {
  zones: readonly GamesZone[];
  zone: GamesZone | undefined;
  onZone: (zone: GamesZone) => void;
  venues: readonly VenueItem[];
}) {
  const [showLabels, setShowLabels] = useState(false);
  // The map calls this with its zoom: 9.9 gives false, 10 gives true. Setting the same boolean
  // again changes nothing, so zooming from 11 to 12 leaves the point settings as they are.
  const mapGetZoom = useCallback((zoom: number) => setShowLabels(zoom >= LABEL_ZOOM), []);
  // Rebuilt only when the venues or the label switch change; any other render hands the map the
  // same object.
  const pointConfig = useMemo(
    () => venuePointConfig(venues, showLabels, openVenueDetail),
    [venues, showLabels],
  );
  // Keeps one move object per zone, so a render caused by the label switch does not give the map a
  // new one.
  const move = useMemo(() => zoneMove(zone), [zone]);
  // The index leads from a tab back to its full zone, position included, which the tab itself does
  // not carry.
  const zoneTabs = useMemo(
    () => zones.map((z, index) => ({ key: String(z.key), label: String(z.label ?? ''), index })),
    [zones],
  );
  const openList = () => {
    // Without a zone the list asks for the empty district, which the service answers with none.
    const label = zone?.label ?? '';
    // Zone "兴庆区" stores that name and opens a page titled "兴庆区列表"; without a zone the title is
    // just "列表".
    localStore.set('zonesname', label);
    openPage('/nationalGamesList.html', 'nationalGamesList', titleBar(`${label}列表`));
  };
  return (
    <div className="games-venue-tab">
      <SelectTabs
        tabsArr={zoneTabs}
        activeKey={zone?.key ?? ''}
        onChangeTab={(_key, item) => {
          const chosen = zones[item.index];
          if (chosen) onZone(chosen);
        }}
      />
      <div className="games-map" data-games-map="" data-labels={showLabels ? 'on' : 'off'}>
        <MapView
          mapConfig={MAP_CONFIG}
          borderConfig={BORDER_CONFIG}
          tileConfig={TILE_CONFIG}
          bgColor="transparent"
          pointConfig={pointConfig}
          mapMoveConfig={move}
          mapGetZoom={mapGetZoom}
        />
        <button type="button" className="games-map__list" onClick={openList}>
          场馆列表
          <img src={generalPictures('./nextBtn.png')} alt="" />
        </button>
      </div>
    </div>
  );
}

/**
 * The rows and the paging state belong to the page, so leaving this tab and coming back does not
 * start again at page 1. loadMore handles its own request errors, so after a failure the scroller
 * sees hasMore turn false instead of a rejected promise.
 */
function Summary({
  rows,
  hasMore,
  loadMore,
}: {
  rows: readonly SummaryRow[];
  hasMore: boolean;
  loadMore: () => Promise<void>;
}) {
  return (
    <div className="games-summary">
      {rows.length > 0 ? (
        <NewsList newsData={rows} toPdfDetail={openSummary} />
      ) : (
        <div className="games-empty">暂无数据</div>
      )}
      <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
        {hasMore ? undefined : rows.length > 0 ? '没有更多了' : ''}
      </InfiniteScroll>
    </div>
  );
}

/** The weather service of the national games: venues on a map, the operations map, reports and minutes. */
export default function NationalGames({ hideHead }: PageProps & { hideHead?: boolean }) {
  const [tab, setTab] = useState<GamesTab['value']>('venueInf');
  const [zones, setZones] = useState<GamesZone[]>([]);
  const [zone, setZone] = useState<GamesZone>();
  const [venues, setVenues] = useState<VenueItem[]>([]);
  // Empty until an address has arrived; as long as it is empty the packaged picture is drawn.
  const [warMap, setWarMap] = useState('');
  const [summary, setSummary] = useState<SummaryRow[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // Held in a ref so that counting on causes no render and loadSummaryPage keeps one identity; as
  // a dependency it would otherwise rerun the mount effect and all its requests.
  const nextPage = useRef(1);
  const isMounted = useRef(true);
  // The request under way, shared by whoever asks during it.
  const loading = useRef<Promise<void> | undefined>(undefined);

  // Fetches the next page of minutes and appends it. The mount effect and the scroller both call
  // it; a call made while a request runs gets that request's promise, so no page is fetched twice
  // or appended out of order.
  const loadSummaryPage = useCallback(() => {
    // One page at a time: the loader may ask again before the last answer came.
    loading.current ??= (async () => {
      try {
        const reply = await sendGetRequest({
          url: ip['policyInf/policyInf/getPolicyInfList'],
          params: { value: 'summary', current: nextPage.current, length: SUMMARY_PAGE_SIZE },
        });
        if (!isMounted.current) return;
        const rows = Array.isArray(reply) ? records(reply as SummaryRow[]) : [];
        // A page with 4 of 10 rows still counts as a page and leaves hasMore on; the list ends
        // only with a reply that holds no usable row.
        if (rows.length > 0) {
          nextPage.current += 1;
          setSummary((list) => [...list, ...rows]);
        } else setHasMore(false);
      } catch {
        // A failed request ends the list too; the page number stays where it was.
        if (isMounted.current) setHasMore(false);
      } finally {
        // Runs on the early return for an unmounted page as well, so the next call can start a new
        // request.
        loading.current = undefined;
      }
    })();
    return loading.current;
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves the ref false; if React runs the effect a
    // second time, as Strict Mode does in development, the replies would otherwise be ignored.
    isMounted.current = true;
    void fetchGamesZones(NO_ZONES).then((list) => {
      if (!isMounted.current) return;
      const valid = list === NO_ZONES ? [] : records(list);
      if (valid.length === 0) console.log('失败');
      setZones(valid);
      // With no valid zone this is undefined: no tab is active and the map gets no flight.
      setZone(valid[0]);
    });
    // Asked once for the whole page: choosing a zone moves the map but does not fetch or filter
    // venues.
    void fetchStadiumInfo({ district: '', type: 'gis' }, NO_VENUES).then((list) => {
      if (!isMounted.current) return;
      if (list === NO_VENUES) console.log('失败');
      else setVenues(records(list));
    });
    void fetchGamesPicture('2', NO_PICTURE).then((picture) => {
      if (isMounted.current) setWarMap(resolvedHttpAddress(picture.imgurl));
    });
    // Starts page 1 before the minutes tab is opened; if the scroller asks while it runs, it joins
    // this request.
    void loadSummaryPage();
    return () => {
      isMounted.current = false;
    };
  }, [loadSummaryPage]);

  return (
    <div className="national-games">
      <NationalGamesHeader
        tabData={gamesTabs}
        tabChecked={tab}
        changeTab={(next) => setTab(next.value)}
        hideHead={hideHead}
      />
      <div className="national-games__content" data-games-tab={tab}>
        {tab === 'venueInf' && (
          <VenueWeather zones={zones} zone={zone} onZone={setZone} venues={venues} />
        )}
        {tab === 'warMap' && (
          <div className="games-war-map">
            <PreviewImage src={warMap || generalPictures('./warMap.png')} />
          </div>
        )}
        {/* The special-report list stands in another module that is not here yet. */}
        {tab === 'specialReport' && (
          <div className="games-special-report">
            <SpecialReports />
          </div>
        )}
        {tab === 'summary' && (
          <Summary rows={summary} hasMore={hasMore} loadMore={loadSummaryPage} />
        )}
      </div>
    </div>
  );
}
