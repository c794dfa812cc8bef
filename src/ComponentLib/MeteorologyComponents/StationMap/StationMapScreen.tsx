// The screen of every station map: the map filling the page and its floating controls. Each
// part shows only when the page gives its props, so the four maps differ only in what they pass.
import 'antd-mobile/es/global';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ColorLegend } from '../../CommonComponents/ColorLegend/ColorLegend.tsx';
import { OptionBar } from '../../CommonComponents/OptionBar/OptionBar.tsx';
import type { OptionItem } from '../../CommonComponents/OptionBar/optionKey.ts';
import type { RangeSliderProps } from '../../CommonComponents/RangeSlider/RangeSlider.tsx';
import { TimeBar, type TimeBarProps } from '../../CommonComponents/TimeBar/TimeBar.tsx';
import type { LegendItem } from '../../CommonJs/grid/createGridImage.ts';
import type { MapViewProps } from '../MapView/mapViewTypes.ts';
import type { LayerPanelProps } from './LayerPanel.tsx';
import { MapGlyph } from './mapGlyphs.tsx';
import { StationNotice } from './StationNotice.tsx';
import './StationMapScreen.css';

// Map, slider and panel bring ol and the desktop kit: loaded after the controls are up.
const MapView = lazy(() => import('../MapView/MapView.tsx'));
const RangeSlider = lazy(() => import('../../CommonComponents/RangeSlider/RangeSlider.tsx'));
const LayerPanel = lazy(() => import('./LayerPanel.tsx'));

export interface HourArrows {
  canStepBack: boolean;
  canStepForward: boolean;
  onStepBack: () => void;
  onStepForward: () => void;
}

export interface Playback {
  isPlaying: boolean;
  onToggle: () => void;
}

export interface StationMapScreenProps {
  map: MapViewProps;
  timeBar: TimeBarProps;
  notice?: string;
  /** "0.1-12mm"; no range text without it. */
  rangeText?: string;
  /** Absent: no arrows at all (the temperature map's daily extremes). */
  arrows?: HourArrows;
  playback?: Playback;
  /** The "范围" slider; `value` is read each time it opens. */
  slider?: Omit<RangeSliderProps, 'onChange'> & { onChange: (pair: [number, number]) => void };
  /** The "显示" panel. */
  layers?: LayerPanelProps;
  options: readonly OptionItem[];
  option: OptionItem;
  onOption: (item: OptionItem) => void;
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

export function StationMapScreen(props: StationMapScreenProps) {
  const { arrows, playback, slider, layers } = props;
  const [isSliderOpen, setSliderOpen] = useState(false);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const sliderBox = useRef<HTMLDivElement>(null);
  const rangeButton = useRef<HTMLButtonElement>(null);
  const [keep] = useState(() => [sliderBox, rangeButton]);
  const closeSlider = useCallback(() => setSliderOpen(false), []);
  useCloseOnTapOutside(isSliderOpen, closeSlider, keep);

  return (
    <div className="station-map">
      <div className="station-map__map">
        <Suspense fallback={null}>
          <MapView {...props.map} />
        </Suspense>
      </div>
      <div className="station-map__top">
        <div className="station-map__bars">
          <TimeBar {...props.timeBar} />
          <StationNotice markup={props.notice} />
        </div>
        {props.rangeText !== undefined && (
          <div className="station-map__range-text">{props.rangeText}</div>
        )}
      </div>
      {arrows?.canStepBack && (
        <button
          type="button"
          className="station-map__arrow station-map__arrow--back"
          aria-label="上一时次"
          onClick={arrows.onStepBack}
        >
          <MapGlyph name="arrow" sizePx={26} />
        </button>
      )}
      {arrows?.canStepForward && (
        <button
          type="button"
          className="station-map__arrow station-map__arrow--forward"
          aria-label="下一时次"
          onClick={arrows.onStepForward}
        >
          <MapGlyph name="arrow" sizePx={26} />
        </button>
      )}
      <div className="station-map__bottom">
        <div className="station-map__row">
          {(playback || layers || slider) && (
            <div className="station-map__buttons">
              {playback && (
                <button type="button" className="station-map__button" onClick={playback.onToggle}>
                  <MapGlyph name={playback.isPlaying ? 'pause' : 'play'} />
                  {playback.isPlaying ? '暂停' : '播放'}
                </button>
              )}
              {layers && (
                <button
                  type="button"
                  className="station-map__button"
                  onClick={() => setPanelOpen(true)}
                >
                  <MapGlyph name="layers" />
                  显示
                </button>
              )}
              {slider && (
                <button
                  type="button"
                  ref={rangeButton}
                  className="station-map__button"
                  onClick={() => setSliderOpen((open) => !open)}
                >
                  <MapGlyph name="range" />
                  范围
                </button>
              )}
            </div>
          )}
          {slider && isSliderOpen && (
            <div className="station-map__slider" ref={sliderBox}>
              <Suspense fallback={null}>
                <RangeSlider
                  {...slider}
                  onChange={(pair) => {
                    setSliderOpen(false);
                    slider.onChange(pair);
                  }}
                />
              </Suspense>
            </div>
          )}
        </div>
        <div className="station-map__options">
          <OptionBar data={props.options} value={props.option} onClick={props.onOption} />
        </div>
        {props.legend && (
          <div className="station-map__legend">
            <ColorLegend data={props.legend} />
          </div>
        )}
      </div>
      {props.children}
      {layers && (
        <Suspense fallback={null}>
          {isPanelOpen && (
            <LayerPanel {...layers} visible={isPanelOpen} onClose={() => setPanelOpen(false)} />
          )}
        </Suspense>
      )}
    </div>
  );
}
