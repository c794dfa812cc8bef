/*
 * Frames a series page around its station. The bar is drawn in both cases, so the page can be
 * closed even when no station was found; below it come the station's name and the charts, or else
 * a fixed notice.
 */
import type { ReactNode } from 'react';
import { NavBar } from '../../CommonComponents/NavBar/NavBar.tsx';
import { generalPictures } from '../../CommonJs/pictureSets.ts';
import type { StationPoint } from '../../CommonJs/stationRecords.ts';
import { closeTopPage } from '../../../preload/pageManager.ts';
import { stationName } from './stationHandOver.ts';
import './SeriesChart.css';

export const NO_STATION_TEXT = '未获取到站点信息';

export interface SeriesPageFrameProps {
  title: string;
  /**
   * Undefined selects the notice and leaves the children unmounted, so their effects do not run.
   * The caller still builds those elements first, so props that read the station must cope with
   * undefined.
   */
  station: StationPoint | undefined;
  children?: ReactNode;
}

/** A series page: its bar with the back arrow, the station's name, then the charts. */
export function SeriesPageFrame({ title, station, children }: SeriesPageFrameProps) {
  return (
    <div className="series-page">
      <div className="series-page__bar">
        <NavBar
          title={title}
          leftIcon={generalPictures('./f0.png')}
          onLeftClick={closeTopPage}
          rightIcon=""
        />
      </div>
      {station ? (
        <>
          <div className="series-page__station" data-station-name="">
            {stationName(station)}
          </div>
          {children}
        </>
      ) : (
        <div className="series-page__empty" data-empty-state="">
          {NO_STATION_TEXT}
        </div>
      )}
    </div>
  );
}

export default SeriesPageFrame;
