/*
 * Lays out the grid-forecast page: a map with a picture over it, a popup at the tapped point and a
 * sliding panel with that point's forecast as a table or chart. On mount it asks for the forecast
 * rows and the picture separately, so either can appear without the other. A tap goes from the map
 * through mapClickConfig into this component's state, which places the popup; the popup's button
 * then opens the panel. The table takes the raw rows, while the chart takes the series derived
 * from them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ColorLegend } from '../../ComponentLib/CommonComponents/ColorLegend/ColorLegend.tsx';
import { NavBar } from '../../ComponentLib/CommonComponents/NavBar/NavBar.tsx';
import { TimeLinePlayer } from '../../ComponentLib/CommonComponents/TimeLinePlayer/TimeLinePlayer.tsx';
import { generalPictures, policyElementFolder } from '../../ComponentLib/CommonJs/pictureSets.ts';
import type { StationPointSet } from '../../ComponentLib/CommonJs/stationRecords.ts';
import {
  countyBoundaryFile,
  regionOutlineFile,
} from '../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  DrawConfig,
  TileLayerConfig,
} from '../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { usePopupInView } from '../../ComponentLib/MeteorologyComponents/MapView/usePopupInView.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage } from '../../preload/pageManager.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip, { emptyTileUrl, vecTileUrl } from '../../services/ip.ts';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { loadOnDemand } from '../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import type { GridElementListProps } from './GridElementList.tsx';
import {
  chartSeriesOf,
  gridElements,
  gridLegend,
  type GridChartRow,
  type GridElementItem,
} from './gridForecast.ts';
import type { MapClickConfig, PopupPosition } from './PointQueryMap.tsx';
import './PolicyGrid.css';

// The map, the table and the chart bring their libraries along; the page frame comes first.
const PointQueryMap = loadOnDemand(() =>
  import('./PointQueryMap.tsx').then((m) => m.PointQueryMap),
);
/**
 * The import stands inside a function, so the table's code is not fetched along with this module.
 * The types taken from the lazily loaded files are type-only imports, which vanish at build time
 * and do not pull the modules in.
 */
const PointForecastTable = loadOnDemand(
  () => import('./PointForecastTable.tsx').then((m) => m.PointForecastTable),
  <LoadingSpinner />,
);
// The element list (with the kit's switches) is closed at first: its code comes when it opens.
const GridElementList = loadOnDemand<GridElementListProps>(() =>
  import('./GridElementList.tsx').then((m) => m.GridElementList),
);
const PointForecastChart = loadOnDemand(
  () => import('./PointForecastChart.tsx').then((m) => m.PointForecastChart),
  <LoadingSpinner />,
);

/**
 * Held outside the component so that the array keeps its identity. PointQueryMap rebuilds its tile
 * layers when the array changes, which would otherwise happen on each render.
 */
const TILES: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];

/**
 * The stacking goes by zIndex: the opaque county fill at 4 covers tiles at -1 and 3, the red
 * outline at 5 lies over it, and the names at 8 come above both. The names use the county file a
 * second time with a transparent fill, so they do not hide the outline. The picture has 15 unless
 * its reply gives another value.
 */
const BORDERS: readonly BorderLayerConfig[] = [
  {
    key: 'countyFill',
    json: countyBoundaryFile,
    fillColor: 'rgba(255,255,255,1)',
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: 1,
    showName: false,
    zIndex: 4,
  },
  {
    key: 'region',
    json: regionOutlineFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(255, 0, 0, 1)',
    strokeWidth: 2,
    showName: false,
    zIndex: 5,
  },
  {
    key: 'countyNames',
    json: countyBoundaryFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(128, 130, 131, 1)',
    strokeWidth: 1,
    showName: true,
    name: '名称',
    font: 'bold 12px 微软雅黑',
    zIndex: 8,
  },
];

/**
 * Without an imgUrl or bounds, the map clears its picture source. This is also the state that
 * remains when the picture request brings nothing usable.
 */
const NO_PICTURE: DrawConfig = {};
const fail = () => console.log('失败');

/**
 * '1' shows the table and '2' the chart. Switching replaces one component with the other, so the
 * one left behind is unmounted.
 */
type Mode = '1' | '2';

export default function PolicyGrid(_props: PageProps) {
  // Undefined during the first render and set in the mount effect; until then the map ignores
  // taps.
  const [mapClickConfig, setMapClickConfig] = useState<MapClickConfig>();
  const [rows, setRows] = useState<readonly GridChartRow[]>([]);
  const [drawConfig, setDrawConfig] = useState<DrawConfig>(NO_PICTURE);
  const [ps, setPs] = useState<PopupPosition>({ top: 0, left: 0 });
  const [isPopupShown, setPopupShown] = useState(false);
  // The empty string stands for no value yet, so the popup can tell it from a real 0.
  const [pointValue, setPointValue] = useState<number | ''>('');
  const [isPanelOpen, setPanelOpen] = useState(false);
  // The panel's table or chart (and their libraries) are built when it first opens.
  const [hasPanelOpened, setPanelOpened] = useState(false);
  // Setting state during rendering makes React render this component again at once, before its
  // children; the second condition keeps that from looping. The flag is not reset, so closing the
  // panel leaves the table or chart mounted and it need not be built again.
  if (isPanelOpen && !hasPanelOpened) setPanelOpened(true);
  const popup = useRef<HTMLDivElement>(null);
  // The text changes when the popup opens, closes or moves, for example from "false 0 0" to "true
  // 120 300", so one string carries all three values to the hook.
  usePopupInView(popup, `${isPopupShown} ${ps.left} ${ps.top}`);
  const [isListOpen, setListOpen] = useState(false);
  // Starts with the first entry of gridElements. The choice sets the name in the popup and the
  // mark in the element list; the requests below do not depend on it.
  const [chosen, setChosen] = useState<GridElementItem>(gridElements[0]);
  const [mode, setMode] = useState<Mode>('2');

  // Runs once per mount. The state setters keep their identity, so the click configuration built
  // here stays valid for the life of the component.
  useEffect(() => {
    // The value at a point is asked of no service.
    setMapClickConfig({ changePs: setPs, getPointData: () => setPointValue(0) });
    // The requests are not cancelled on unmount. Each reply checks this flag instead, so one that
    // arrives late changes no state.
    let isMounted = true;
    void sendGetRequest<GridChartRow[]>({ url: ip['./policyGrid/chart.json'] }).then((reply) => {
      // A reply that is not an array becomes an empty list, because chartSeriesOf and
      // forecastTable loop over the rows directly.
      if (isMounted) setRows(Array.isArray(reply) ? reply : []);
    });
    void sendGetRequest<StationPointSet>({ url: ip['pre/Records/getRainMapAndPoints'] }).then(
      (reply) => {
        if (!isMounted) return;
        // Only an object reply can carry the picture's description; an empty reply or a bare list
        // leaves draw undefined and ends in the failure branch below.
        const draw = reply && !Array.isArray(reply) ? reply.draw : undefined;
        const picture =
          draw && typeof draw.imgUrl === 'string'
            ? policyElementFolder(`./${draw.imgUrl}`)
            : undefined;
        // Covers a missing description, an imgUrl that is not a string and a name for which
        // policyElementFolder gives nothing. The map then keeps the drawing state it had.
        if (!draw || !picture) {
          fail();
          return;
        }
        // The bounds pass through unchanged and PointQueryMap checks them. A zIndex of "12"
        // becomes 12, while 0, a missing value or unreadable text becomes undefined, for which the
        // map supplies its own 15 as fallback.
        setDrawConfig({ ...draw, zIndex: Number(draw.zIndex) || undefined, imgUrl: picture });
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);

  // Taps and popup moves render the page again without changing rows. Keeping the same series and
  // xAxis then spares PointForecastChart from rebuilding its option, which is memoised on their
  // identity.
  const { xAxis, series } = useMemo(() => chartSeriesOf(rows), [rows]);
  // Closes the panel together with the popup, since the panel is opened from the popup's button.
  // The panel's own close button hides the panel alone and leaves the popup in place.
  const closePopup = useCallback(() => {
    setPanelOpen(false);
    setPopupShown(false);
  }, []);

  // The popup is drawn 150 px above the tapped pixel, so a tap at left 120, top 400 puts its top
  // edge at 250. The shift is applied only in the style, because the map needs the unshifted ps to
  // find the coordinate under it. The closed panel stays in the document, moved down by 430 px and
  // hidden from assistive technology, so opening it is only a change of transform.
  return (
    <div className="policy-grid">
      <div className="policy-grid__head">
        <NavBar
          title="智能网格"
          leftIcon={generalPictures('./f0.png')}
          onLeftClick={closeTopPage}
          rightIcon=""
        />
      </div>
      <div className="policy-grid__body">
        <PointQueryMap
          borderConfig={BORDERS}
          tileConfig={TILES}
          drawConfig={drawConfig}
          mapClickConfig={mapClickConfig}
          ps={ps}
          changePopType={setPopupShown}
        />
        <div className="policy-grid__search">
          <span className="policy-grid__search-icon" aria-hidden="true" />
          <input type="search" placeholder="搜索地名或经纬度如(116.4,39.9)" />
        </div>
        {!isListOpen && (
          <button
            type="button"
            className="policy-grid__open-list"
            aria-label="选择要素"
            onClick={() => setListOpen(true)}
          />
        )}
        {isListOpen && (
          <GridElementList
            IndexData={gridElements}
            checked={chosen}
            checkChange={(next) => setChosen(next)}
            onClickCloseBtn={() => setListOpen(false)}
          />
        )}
        {isPopupShown && (
          <div
            ref={popup}
            className="policy-grid__popup"
            data-testid="pointPopup"
            style={{ left: ps.left, top: ps.top - 150 }}
          >
            <button
              type="button"
              className="policy-grid__close"
              aria-label="关闭"
              onClick={closePopup}
            >
              ×
            </button>
            <div className="policy-grid__popup-line">{chosen.indexName}</div>
            <div className="policy-grid__popup-line">
              {pointValue}
              mm
            </div>
            <button
              type="button"
              className={`policy-grid__popup-detail plain-button${isPanelOpen ? ' is-pressed' : ''}`}
              style={isPanelOpen ? { background: 'rgb(28,165,252)' } : undefined}
              onClick={() => setPanelOpen(true)}
            >
              点击查看详情
            </button>
          </div>
        )}
        <div className="policy-grid__bottom">
          <TimeLinePlayer type="1h" timeOption="" timeLine={[]} />
          <ColorLegend data={gridLegend} />
        </div>
      </div>
      <div
        className="policy-grid__panel"
        data-testid="detailPanel"
        aria-hidden={!isPanelOpen}
        style={{ transform: `translateY(${isPanelOpen ? 0 : 430}px)` }}
      >
        <div className="policy-grid__panel-line">
          <button
            type="button"
            className="policy-grid__close policy-grid__close--panel"
            aria-label="关闭详情"
            onClick={() => setPanelOpen(false)}
          >
            ×
          </button>
          <span>省：Corvana省</span> <span>市：银川市</span>
        </div>
        <div className="policy-grid__panel-line">
          <span>更新时间</span>
          <span className="policy-grid__modes">
            {(
              [
                ['1', '表格'],
                ['2', '时序图'],
              ] as const
            ).map(([key, label]) => (
              <button
                key={key}
                type="button"
                aria-pressed={mode === key}
                className={
                  mode === key ? 'policy-grid__mode policy-grid__mode--on' : 'policy-grid__mode'
                }
                onClick={() => setMode(key)}
              >
                {label}
              </button>
            ))}
          </span>
        </div>
        {hasPanelOpened &&
          (mode === '1' ? (
            <PointForecastTable tableData={rows} />
          ) : (
            <PointForecastChart data={series} xAxis={xAxis} height={300} />
          ))}
      </div>
    </div>
  );
}
