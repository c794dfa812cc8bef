// Opening the pages a station map leads to: rankings, sums and a station's series.
import {
  handOverStation,
  type StationHandOverKey,
  type StationPoint,
} from '../../CommonJs/stationRecords.ts';
import { createWebview, openPage, Preload } from '../../../preload/pageManager.ts';
import { getRuntime } from '../../../runtime/bridge.ts';
import type { MapPoint } from '../MapView/mapViewTypes.ts';
import { StationPopup, type StationPopupOptions } from '../StationPopup/StationPopup.ts';

/** A page that draws its own top bar, opened by its path ("/rainRank.html" -> "rainRank"). */
export function openOwnBarPage(path: string, id: string): void {
  openPage(path, id, {});
}

/** Shows the page once its document has loaded, so it never slides in blank. */
export function openWhenLoaded(path: string, id: string): void {
  const existing = getRuntime()?.webview.getWebviewById(id);
  if (existing) {
    // An open web view reports no second load: show it as it is.
    Preload.show(id);
    return;
  }
  createWebview(path, id, {})?.onLoaded(() => Preload.show(id));
}

/** Hands the tapped station, as the service sent it, to its series page and opens that. */
export function openStationSeries(
  key: StationHandOverKey,
  path: string,
  id: string,
  point: MapPoint,
): void {
  handOverStation(key, point as StationPoint);
  openOwnBarPage(path, id);
}

/** A station's series page and the storage key the station is handed over under. */
export interface SeriesPage {
  key: StationHandOverKey;
  path: string;
  id: string;
}

type SeriesPopupLook = Pick<
  StationPopupOptions,
  'elementName' | 'unit' | 'elementCaptionWidthPx' | 'heightPx'
>;

/** The popup whose tap opens the station's series: "站点" rows with 30 px captions. */
export function seriesPopup(series: SeriesPage, look: SeriesPopupLook) {
  return (point: MapPoint): HTMLElement =>
    StationPopup(point, {
      nameCaption: '站点',
      nameCaptionWidthPx: 30,
      elementCaptionWidthPx: 30,
      ...look,
      onDetail: (p) => openStationSeries(series.key, series.path, series.id, p),
    });
}
