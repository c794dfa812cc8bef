// The pop-up of a tapped station on the station maps (built for MapView's `alertDom`). It is
// made of elements with text, never of HTML strings: station names come from the services.
import { toDisplayText } from '../MapView/configValues.ts';
import type { MapPoint } from '../MapView/mapViewTypes.ts';
import { popupFrameUrl, popupIconUrl } from './popupPictures.ts';
import './StationPopup.css';

export interface StationPopupOptions {
  /** Caption of the value row ("降水", "温度", "AQI", "风速/风向"). */
  elementName: string;
  /** Written after the value ("mm", "℃"); none by default. */
  unit?: string;
  /** Caption of the name row: "站点名称" by default, "站点" on the rain map. */
  nameCaption?: string;
  /** Width of the name caption cell, px (60 by default). */
  nameCaptionWidthPx?: number;
  /** Width of the value caption cell, px (60 by default). */
  elementCaptionWidthPx?: number;
  /** Text of the value row; the record's `value` as sent by default. */
  valueText?: (point: MapPoint) => string;
  /** Box height, px (110 by default). */
  heightPx?: number;
  /**
   * The page's detail action, run by a tap on the box. With it the box shows "点击查看详情" and
   * the corner icon; without it the rows are spread over the box and a tap does nothing.
   */
  onDetail?: (point: MapPoint) => void;
}

const CAPTION_WIDTH_PX = 60;
const DETAIL_TEXT = '点击查看详情';

function row(caption: string, widthPx: number, value: string): HTMLElement {
  const line = document.createElement('div');
  line.className = 'station-popup-row';
  const cell = document.createElement('span');
  cell.className = 'station-popup-caption';
  cell.style.width = `${widthPx}px`;
  cell.textContent = caption;
  const text = document.createElement('span');
  text.className = 'station-popup-value';
  text.textContent = `:${value}`;
  line.append(cell, text);
  return line;
}

/** The pop-up element of `point`: its name, time and value rows. */
export function StationPopup(point: MapPoint, options: StationPopupOptions): HTMLElement {
  const box = document.createElement('div');
  box.className = 'station-popup';
  box.style.backgroundImage = `url("${popupFrameUrl}")`;
  if (options.heightPx) box.style.height = `${options.heightPx}px`;
  const value = options.valueText ? options.valueText(point) : toDisplayText(point.value);
  box.append(
    row(
      options.nameCaption ?? '站点名称',
      options.nameCaptionWidthPx ?? CAPTION_WIDTH_PX,
      toDisplayText(point.label),
    ),
    row('时间', options.nameCaptionWidthPx ?? CAPTION_WIDTH_PX, toDisplayText(point.time)),
    row(
      options.elementName,
      options.elementCaptionWidthPx ?? CAPTION_WIDTH_PX,
      value + (options.unit ?? ''),
    ),
  );
  const { onDetail } = options;
  if (onDetail) {
    const detail = document.createElement('div');
    detail.className = 'station-popup-detail';
    detail.textContent = DETAIL_TEXT;
    const icon = document.createElement('img');
    icon.className = 'station-popup-icon';
    icon.src = popupIconUrl;
    icon.alt = '';
    box.append(detail, icon);
    box.addEventListener('click', () => onDetail(point));
  } else {
    box.classList.add('is-spread');
  }
  return box;
}
