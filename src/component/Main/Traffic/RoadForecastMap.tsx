/*
 * Shows a road map for one class and one forecast day, with a header for the release time and day,
 * a class menu and a legend. Class and day are local state, while the rows and times come from
 * useRoadForecast. Choosing a class or stepping the day sets the state and asks for a new forecast
 * in the same handler, so the two stay in step. The reply then flows through memoised configs into
 * the map and as text into the header.
 */
import { useMemo, useState } from 'react';
import type { MenuSelection } from '../../../ComponentLib/CommonComponents/ElementMenu/menuSelection.ts';
import {
  countyBoundaryFile,
  regionOutlineFile,
  roadBoundaryFiles,
} from '../../../ComponentLib/MeteorologyComponents/MapView/boundaryFiles.ts';
import type {
  BorderLayerConfig,
  MapConfig,
  OnlyBorderData,
  TileLayerConfig,
} from '../../../ComponentLib/MeteorologyComponents/MapView/mapViewTypes.ts';
import { emptyTileUrl, vecTileUrl } from '../../../services/ip.ts';
import { RoadLegend } from './RoadLegend.tsx';
import {
  isRoadClass,
  roadClassMenu,
  roadImpactClasses,
  stepForecastDay,
  type RoadClassLabel,
} from './roadForecast.ts';
import { useRoadForecast } from './useRoadForecast.ts';
import { readingText } from '../../../ComponentLib/CommonJs/asText.ts';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { loadOnDemand } from '../../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';

// Not suspending lazy components: React would hold them back ~300 ms once their code is there.
const MapView = loadOnDemand(() =>
  import('../../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx').then((m) => m.default),
);
const ElementMenu = loadOnDemand(() =>
  import('../../../ComponentLib/CommonComponents/ElementMenu/ElementMenu.tsx').then(
    (m) => m.ElementMenu,
  ),
);

/**
 * Kept at module level, like the configs below, so every render hands the map the same object.
 */
const MAP_CONFIG: MapConfig = {
  mapCenter: [106.01807, 37.79464],
  mapZoom: 7.3,
  mapMaxZoom: 10,
  mapMinZoom: 7,
};
const BORDER_CONFIG: readonly BorderLayerConfig[] = [
  {
    json: countyBoundaryFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(128, 130, 131, 0.2)',
    strokeWidth: '1',
    showName: true,
    name: '名称',
    font: 'bold 12px 微软雅黑',
    zIndex: 16,
    opacity: 1,
  },
  {
    json: regionOutlineFile,
    fillColor: 'rgba(255,255,255,0)',
    strokeColor: 'rgba(82, 84, 84, 0.7)',
    strokeWidth: '2',
    showName: false,
    zIndex: 5,
    opacity: 1,
  },
];
const TILE_CONFIG: readonly TileLayerConfig[] = [
  { url: vecTileUrl, zIndex: -1, opacity: 0.85 },
  { url: emptyTileUrl, zIndex: 3, opacity: 1 },
];
/**
 * Marks the entry selected at first. The class itself starts from the roadClass state, so this key
 * and that initial value have to mean the same road class.
 */
const DEFAULT_MENU_KEYS: MenuSelection = ['1'];

/** Impact of the weather on the roads of one class, for one of seven days. */
export function RoadForecastMap() {
  const [roadClass, setRoadClass] = useState<RoadClassLabel>('gs');
  const [day, setDay] = useState(1);
  const [isLegendOpen, setLegendOpen] = useState(false);
  const { result, isFailed, isLoading, request } = useRoadForecast();

  // Rebuilt only when the class changes, so stepping the day or opening the legend passes the same
  // array on. The key and the geometry file both follow roadClass: "gs" gives "./gs.geojson".
  const onlyBorderConfig = useMemo<BorderLayerConfig[]>(
    () => [
      {
        key: roadClass,
        json: roadBoundaryFiles(`./${roadClass}.geojson`),
        fillColor: 'rgba(255,255,255,0)',
        strokeColor: 'rgba(255, 0, 0, 1)',
        strokeWidth: '3',
        showName: false,
        name: 'RN',
        font: 'bold 12px 微软雅黑',
        zIndex: 5,
        opacity: 1,
      },
    ],
    [roadClass],
  );
  // Undefined until there is a result. The fallback to an empty array sits inside the memo below;
  // placed here it would be a new array on each render and defeat the memo.
  const rows = result?.Data;
  const onlyBorderData = useMemo<OnlyBorderData>(
    () => ({
      element: '级别',
      featureEle: 'SN',
      dataEle: '路段编号',
      colorList: roadImpactClasses,
      dataList: rows ?? [],
    }),
    [rows],
  );

  // The class is taken from the label, not the selection, and a label that is no road class is
  // ignored. The request gets `label` itself because roadClass keeps its old value until the next
  // render.
  const chooseClass = (_selection: MenuSelection, label?: unknown) => {
    if (!isRoadClass(label)) return;
    setRoadClass(label);
    request(label, day);
  };
  // `next` is worked out once so that the state and the request agree. The day shown in the header
  // comes from the reply, not from this number.
  const stepDay = (step: -1 | 1) => {
    const next = stepForecastDay(day, step);
    setDay(next);
    request(roadClass, next);
  };

  // The header's states follow the request: the spinner appears only while there is no result yet,
  // so a reload keeps the earlier times without one. "No data" needs a finished, successful
  // request, and `!rows?.length` covers both a missing and an empty Data.
  return (
    <div className="road-forecast-map" data-road-class={roadClass} data-day={day}>
      <MapView
        mapConfig={MAP_CONFIG}
        borderConfig={BORDER_CONFIG}
        tileConfig={TILE_CONFIG}
        onlyBorderConfig={onlyBorderConfig}
        onlyBorderData={onlyBorderData}
      />
      <div className="road-forecast-map__header">
        <div className="road-forecast-map__released">
          预报<span data-testid="released">{readingText(result?.发布时间)}</span>发布
        </div>
        <div className="road-forecast-map__day">
          <button type="button" aria-label="前一天" onClick={() => stepDay(-1)}>
            ‹
          </button>
          <span data-testid="forecastDay">{`${readingText(result?.预报时段)}日`}</span>
          <button type="button" aria-label="后一天" onClick={() => stepDay(1)}>
            ›
          </button>
        </div>
        {isLoading && !result && <LoadingSpinner variant="inline" />}
        {!isLoading && !isFailed && result && !rows?.length && (
          <NoData className="road-forecast-map__none" />
        )}
        {isFailed && (
          <div className="road-forecast-map__failed" role="status">
            路况预报获取失败，请稍后重试
          </div>
        )}
      </div>
      <div className="road-forecast-map__menu">
        <ElementMenu
          data={roadClassMenu}
          defaultSelectedKeys={DEFAULT_MENU_KEYS}
          placement="left"
          onClick={chooseClass}
        />
      </div>
      <RoadLegend isOpen={isLegendOpen} onToggle={() => setLegendOpen((open) => !open)} />
    </div>
  );
}
