// The frames of a station map: the option, the reference and shown hours, stepping, playback
// and the value range that every reply resets.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  stationsOf,
  stationWindow,
  type ElementOption,
  type StationPoint,
  type StationPointSet,
} from '../../CommonJs/stationRecords.ts';
import { useLatestRequest } from '../../CommonJs/useLatestRequest.ts';
import type { OptionItem } from '../../CommonComponents/OptionBar/optionKey.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import type { RestEntryName } from '../../../services/ip.ts';
import type { ValueRange } from './stationLayer.ts';
import {
  canStepBack,
  canStepForward,
  HOUR_MS,
  nextPlaybackCounter,
  playbackInstant,
} from './stationStepping.ts';

export interface StationFramesSetup {
  service: RestEntryName;
  /** Option-bar order; the first is chosen at opening. */
  options: readonly ElementOption[];
  /** One frame per tick while playing. */
  playbackIntervalMs: number;
  /** Hours before the reference at which playback starts (and starts again). */
  playbackStartOf: (option: ElementOption) => number;
  /**
   * True (the default): choosing another option starts over at the device time. False: the
   * reference stays and the new option is asked for the hour already shown.
   */
  restartsOnOption?: boolean;
  /** Slider bounds (and the new range) from a reply's stations; none keeps the range fixed. */
  rangeOf?: (stations: readonly StationPoint[]) => ValueRange | undefined;
  initialRange?: ValueRange;
  /** Device time, ms. */
  now?: () => number;
}

export interface StationFrames {
  /** The setup's options, for the option bar. */
  options: readonly ElementOption[];
  /** The option of the frame shown: a new choice counts once its frame is shown. */
  option: ElementOption;
  /** The last reply; an empty record before the first and after an empty payload. */
  frame: StationPointSet;
  referenceMs: number;
  shownMs: number;
  range: ValueRange | undefined;
  sliderBounds: ValueRange | undefined;
  setRange: (range: ValueRange) => void;
  isPlaying: boolean;
  canStepBack: boolean;
  canStepForward: boolean;
  stepBack: () => void;
  stepForward: () => void;
  togglePlayback: () => void;
  chooseOption: (item: OptionItem) => void;
}

const NO_FRAME: StationPointSet = {};

function asFrame(reply: unknown): StationPointSet {
  // An empty payload arrives as an empty list: nothing to show.
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as StationPointSet)
    : NO_FRAME;
}

export function useStationFrames(setup: StationFramesSetup): StationFrames {
  const now = setup.now ?? Date.now;
  const [openedMs] = useState(now);
  const [option, setOption] = useState(setup.options[0]);
  const [referenceMs, setReferenceMs] = useState(openedMs);
  const [shownMs, setShownMs] = useState(openedMs);
  const [frame, setFrame] = useState(NO_FRAME);
  const [range, setRange] = useState(setup.initialRange);
  const [sliderBounds, setSliderBounds] = useState(setup.initialRange);
  const [isPlaying, setPlaying] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const { run } = useLatestRequest();
  const { service, rangeOf } = setup;

  /**
   * Asks for the frame of `atMs`. Steps and playback ticks join the requests in flight, so on
   * a link slower than the ticks every frame still shows as it arrives; an option starts over.
   */
  const requestFrame = useCallback(
    (atMs: number, chosen: ElementOption, joinsSeries = false) => {
      void run(
        async (signal) => {
          const reply = await sendGetRequest<StationPointSet>({
            url: ip[service],
            params: stationWindow(chosen, new Date(atMs)),
            signal,
          });
          if (reply === undefined) throw new Error('no frame');
          return reply;
        },
        (reply) => {
          const next = asFrame(reply);
          setFrame(next);
          // The option marked is the one of the frame shown, never one still pending.
          setOption(chosen);
          const stations = stationsOf(next);
          const span = stations.length > 0 ? rangeOf?.(stations) : undefined;
          if (span) {
            setSliderBounds(span);
            setRange(span);
          }
        },
        // The last good frame stays on screen.
        () => console.log('失败'),
        { joinsSeries },
      );
    },
    [run, service, rangeOf],
  );

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    requestFrame(openedMs, setup.options[0]);
    return stopTimer;
    // The first frame is asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stepTo = (atMs: number) => {
    setShownMs(atMs);
    requestFrame(atMs, option, true);
  };

  const togglePlayback = () => {
    const wasPlaying = timer.current !== undefined;
    stopTimer();
    if (!wasPlaying) {
      const start = setup.playbackStartOf(option);
      const chosen = option;
      const reference = referenceMs;
      let hoursBack = start;
      timer.current = setInterval(() => {
        const atMs = playbackInstant(reference, hoursBack);
        hoursBack = nextPlaybackCounter(hoursBack, start);
        setShownMs(atMs);
        requestFrame(atMs, chosen, true);
      }, setup.playbackIntervalMs);
    }
    setPlaying(!wasPlaying);
  };

  const chooseOption = (item: OptionItem) => {
    const chosen = setup.options.find((o) => String(o.key) === String(item.key));
    if (!chosen) return;
    if (setup.restartsOnOption === false) {
      requestFrame(shownMs, chosen);
      return;
    }
    stopTimer();
    setPlaying(false);
    if (String(chosen.key) === String(option.key)) return;
    const atMs = now();
    setReferenceMs(atMs);
    setShownMs(atMs);
    requestFrame(atMs, chosen);
  };

  return {
    options: setup.options,
    option,
    frame,
    referenceMs,
    shownMs,
    range,
    sliderBounds,
    setRange,
    isPlaying,
    canStepBack: canStepBack(referenceMs, shownMs),
    canStepForward: canStepForward(referenceMs, shownMs),
    stepBack: () => {
      if (canStepBack(referenceMs, shownMs)) stepTo(shownMs - HOUR_MS);
    },
    stepForward: () => {
      if (canStepForward(referenceMs, shownMs)) stepTo(shownMs + HOUR_MS);
    },
    togglePlayback,
    chooseOption,
  };
}

/** The frame's period text, or nothing when it has none. */
export function frameTimeText(frame: StationPointSet): string {
  return typeof frame.time === 'string' ? frame.time : '';
}
