// The screen of every station map: the map filling the page and its floating controls over the
// frames. Each part shows only when the page asks for it, so the four maps differ only in that.
import 'antd-mobile/es/global';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { ColorLegend } from '../../CommonComponents/ColorLegend/ColorLegend.tsx';
import { loadOnDemand } from '../../CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { OptionBar } from '../../CommonComponents/OptionBar/OptionBar.tsx';
import { TimeBar, type TimeBarProps } from '../../CommonComponents/TimeBar/TimeBar.tsx';
import type { LegendItem } from '../../CommonJs/grid/createGridImage.ts';
import type { MapViewProps } from '../MapView/mapViewTypes.ts';
import type { RangeSliderProps } from '../../CommonComponents/RangeSlider/RangeSlider.tsx';
import type { LayerPanelProps } from './LayerPanel.tsx';
import { MapGlyph, type GlyphName } from './mapGlyphs.tsx';
import { BASE_MAP_TILES, type StationMapView } from './stationMapSetup.ts';
import { StationNotice } from './StationNotice.tsx';
import { frameTimeText, type StationFrames } from './useStationFrames.ts';
import './StationMapScreen.css';

// Map, slider and panel bring ol and the desktop kit: loaded after the controls are up, and
// shown the moment their code is there (a suspending lazy component is held back ~300 ms).
const MapView = loadOnDemand<MapViewProps>(() =>
  import('../MapView/MapView.tsx').then((module) => module.default),
);
const RangeSlider = loadOnDemand<RangeSliderProps>(() =>
  import('../../CommonComponents/RangeSlider/RangeSlider.tsx').then((module) => module.default),
);
const LayerPanel = loadOnDemand<LayerPanelProps & { visible: boolean; onClose: () => void }>(() =>
  import('./LayerPanel.tsx').then((module) => module.default),
);

/** How the range text and the "范围" slider write the frames' value range. */
export interface ValueFilter {
  unit: string;
  /** Between the ends of the range text: "0.1-12mm", "-3~12℃". */
  separator: string;
}

export interface StationMapScreenProps {
  /** The frames shown: their time, notice, hours, playback, value range and options. */
  frames: StationFrames;
  /** A module constant: the map applies every new object again. */
  view: StationMapView;
  /** The page's own layers over the view, borders and base map. */
  map: Pick<MapViewProps, 'pointConfig' | 'drawConfig' | 'windFlowConfig' | 'mapGetZoom'>;
  /** Written before the frame's time ("时间："). */
  timeCaption?: string;
  timeBar: Omit<TimeBarProps, 'time'>;
  /** The frame's notice under the time row. */
  hasNotice?: boolean;
  /** False: no hour arrows at all (the temperature map's daily extremes). */
  hasArrows?: boolean;
  hasPlayback?: boolean;
  /** The range text and the "范围" slider; neither without it. */
  valueFilter?: ValueFilter;
  /** The "显示" panel; its base map chooses the tiles (the administrative map without it). */
  layers?: LayerPanelProps;
  legend?: readonly LegendItem[];
  /** Page-specific overlays. */
  children?: ReactNode;
}

/** Closes the slider on a tap anywhere but the slider and its button. */
function useCloseOnTapOutside(
  isOpen: boolean,
  close: () => void,
  keep: ReadonlyArray<RefObject<HTMLElement | null>>,
) {
  useEffect(() => {
    if (!isOpen) return;
    const onDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (target && keep.some((ref) => ref.current?.contains(target))) return;
      close();
    };
    // Capture: the map stops some pointer events before they bubble up.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [isOpen, close, keep]);
}

const ARROW_LABELS = { back: '上一时次', forward: '下一时次' } as const;

function HourArrow({ direction, onClick }: { direction: 'back' | 'forward'; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`station-map__arrow station-map__arrow--${direction}`}
      aria-label={ARROW_LABELS[direction]}
      onClick={onClick}
    >
      <MapGlyph name="arrow" sizePx={26} />
    </button>
  );
}

function ControlButton({
  glyph,
  caption,
  onClick,
  ref,
}: {
  glyph: GlyphName;
  caption: string;
  onClick: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button type="button" ref={ref} className="station-map__button" onClick={onClick}>
      <MapGlyph name={glyph} />
      {caption}
    </button>
  );
}

export function StationMapScreen(props: StationMapScreenProps) {
  const { frames, valueFilter, layers, hasArrows = true, hasPlayback } = props;
  const { frame, range, sliderBounds } = frames;
  const [isSliderOpen, setSliderOpen] = useState(false);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const sliderBox = useRef<HTMLDivElement>(null);
  const rangeButton = useRef<HTMLButtonElement>(null);
  const [keep] = useState(() => [sliderBox, rangeButton]);
  const closeSlider = useCallback(() => setSliderOpen(false), []);
  useCloseOnTapOutside(isSliderOpen, closeSlider, keep);
  const notice = props.hasNotice && typeof frame.text === 'string' ? frame.text : undefined;

  return (
    <div className="station-map">
      <div className="station-map__map">
        <MapView
          {...props.view}
          tileConfig={BASE_MAP_TILES[layers?.baseMap ?? 'administrativeMap']}
          {...props.map}
        />
      </div>
      <div className="station-map__top">
        <div className="station-map__bars">
          <TimeBar {...props.timeBar} time={`${props.timeCaption ?? ''}${frameTimeText(frame)}`} />
          <StationNotice markup={notice} />
        </div>
        {valueFilter && (
          <div className="station-map__range-text">
            {range
              ? `${range[0]}${valueFilter.separator}${range[1]}${valueFilter.unit}`
              : valueFilter.unit}
          </div>
        )}
      </div>
      {hasArrows && frames.canStepBack && <HourArrow direction="back" onClick={frames.stepBack} />}
      {hasArrows && frames.canStepForward && (
        <HourArrow direction="forward" onClick={frames.stepForward} />
      )}
      <div className="station-map__bottom">
        <div className="station-map__row">
          {(hasPlayback || layers || valueFilter) && (
            <div className="station-map__buttons">
              {hasPlayback && (
                <ControlButton
                  glyph={frames.isPlaying ? 'pause' : 'play'}
                  caption={frames.isPlaying ? '暂停' : '播放'}
                  onClick={frames.togglePlayback}
                />
              )}
              {layers && (
                <ControlButton glyph="layers" caption="显示" onClick={() => setPanelOpen(true)} />
              )}
              {valueFilter && (
                <ControlButton
                  ref={rangeButton}
                  glyph="range"
                  caption="范围"
                  onClick={() => setSliderOpen((open) => !open)}
                />
              )}
            </div>
          )}
          {valueFilter && isSliderOpen && (
            <div className="station-map__slider" ref={sliderBox}>
              <RangeSlider
                min={sliderBounds?.[0]}
                max={sliderBounds?.[1]}
                value={range && [range[0], range[1]]}
                unit={valueFilter.unit}
                onChange={(pair) => {
                  setSliderOpen(false);
                  frames.setRange(pair);
                }}
              />
            </div>
          )}
        </div>
        <div className="station-map__options">
          <OptionBar data={frames.options} value={frames.option} onClick={frames.chooseOption} />
        </div>
        {props.legend && (
          <div className="station-map__legend">
            <ColorLegend data={props.legend} />
          </div>
        )}
      </div>
      {props.children}
      {layers && isPanelOpen && (
        <LayerPanel {...layers} visible={isPanelOpen} onClose={() => setPanelOpen(false)} />
      )}
    </div>
  );
}
