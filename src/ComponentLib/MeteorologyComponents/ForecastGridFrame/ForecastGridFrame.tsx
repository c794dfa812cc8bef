// The screen of every forecast grid page: bar, step tabs, the period and issue lines, the
// map with the painted step, the label switch and the legend strip.
import 'antd-mobile/es/global';
import Switch from 'antd-mobile/es/components/switch';
import { useState, type ReactNode } from 'react';
import { loadOnDemand } from '../../CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { ColorLegend } from '../../CommonComponents/ColorLegend/ColorLegend.tsx';
import { NavBar } from '../../CommonComponents/NavBar/NavBar.tsx';
import { SelectTabs } from '../../CommonComponents/SelectTabs/SelectTabs.tsx';
import type { TabItem } from '../../CommonComponents/SelectTabs/tabKeys.ts';
import type { DrawConfig, MapViewProps } from '../MapView/mapViewTypes.ts';
import { closeTopPage } from '../../../preload/pageManager.ts';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import type { ForecastLegendItem } from '../../CommonJs/forecastGrid/forecastLegends.ts';
import {
  FORECAST_BORDERS,
  FORECAST_MAP_CONFIG,
  FORECAST_TILES,
  FORECAST_TILES_WITH_LABELS,
} from './forecastMapLayers.ts';
import './ForecastGridFrame.css';
import { LoadingSpinner } from '../../CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

// Not a suspending lazy component: React would hold the map back for about 300 ms after
// the page's first render; this shows it the moment its code is there.
const MapView = loadOnDemand<MapViewProps>(() =>
  import('../MapView/MapView.tsx').then((module) => module.default),
);

export interface ForecastGridFrameProps {
  title: string;
  /** Embedded in another page: no back picture and no back action. */
  isEmbedded: boolean;
  tabs: readonly TabItem[];
  /**
   * Handed to the tabs as the active key, so a tab's key has to equal the position of its step in
   * the reply.
   */
  stepIndex: number;
  /**
   * Receives the key as text. With the grid map hook behind it, the text is turned into a number
   * and anything that is not an integer is ignored.
   */
  onChangeTab: (key: string) => void;
  /**
   * Empty until a reply has come or when the step is not in it; the line then shows its caption
   * alone.
   */
  timeRange: string;
  publishTime: string;
  /**
   * A missing or empty imgUrl means there is no picture, and the bounds are then not written to
   * the page either.
   */
  drawConfig: DrawConfig;
  legend: readonly ForecastLegendItem[];
  /**
   * Takes precedence over isEmpty: the spinner hides the no-data notice, so a page that is still
   * loading never claims to be empty.
   */
  isLoading: boolean;
  isEmpty: boolean;
  /** Shown over the map just above the legend strip (the option row of a page). */
  children?: ReactNode;
}

/** The picture's bounds as "minLon,minLat,maxLon,maxLat", for whoever inspects the page. */
function boundsText(draw: DrawConfig): string {
  // Bounds 105, 36, 107 and 38 give "105,36,107,38". Without a picture the text is empty even if
  // the bounds are still set.
  return draw.imgUrl ? [draw.minLon, draw.minLat, draw.maxLon, draw.maxLat].join(',') : '';
}

export function ForecastGridFrame(props: ForecastGridFrameProps) {
  const [hasLabels, setLabels] = useState(false);
  return (
    <div className="forecast-grid">
      <div className="forecast-grid__bar">
        <NavBar
          title={props.title}
          leftIcon={props.isEmbedded ? '' : generalPictures('./f0.png')}
          onLeftClick={props.isEmbedded ? undefined : closeTopPage}
          rightIcon=""
        />
      </div>
      <div className="forecast-grid__tabs">
        <SelectTabs
          tabsArr={props.tabs}
          activeKey={props.stepIndex}
          onChangeTab={props.onChangeTab}
        />
      </div>
      <div className="forecast-grid__times">
        <div data-time="period">{`预报时段:${props.timeRange}`}</div>
        <div data-time="issue">{`发布时间:${props.publishTime}`}</div>
      </div>
      <div
        className="forecast-grid__map"
        data-picture={props.drawConfig.imgUrl ?? ''}
        data-bounds={boundsText(props.drawConfig)}
      >
        <MapView
          mapConfig={FORECAST_MAP_CONFIG}
          borderConfig={FORECAST_BORDERS}
          tileConfig={hasLabels ? FORECAST_TILES_WITH_LABELS : FORECAST_TILES}
          drawConfig={props.drawConfig}
        />
        <div className="forecast-grid__labels">
          <span>地图标注：</span>
          <Switch checked={hasLabels} onChange={setLabels} aria-label="地图标注" />
        </div>
        {props.isLoading && (
          <div className="forecast-grid__notice">
            <LoadingSpinner variant="inline" />
          </div>
        )}
        {props.isEmpty && !props.isLoading && <div className="forecast-grid__notice">暂无数据</div>}
        {props.children && <div className="forecast-grid__options">{props.children}</div>}
        <div className="forecast-grid__legend">
          <ColorLegend data={props.legend} />
        </div>
      </div>
    </div>
  );
}

export default ForecastGridFrame;
