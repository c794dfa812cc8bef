import { useCallback, useState } from 'react';
import { nextFrameIndex } from './frameSteps.ts';
import { useIntervalTimer } from './intervalTimer.ts';

/** Every picture loop shows one frame a second while it plays. */
export const FRAME_STEP_MS = 1000;

export interface FrameLoop {
  /** The frame shown; may lie past the end after the list shrank. */
  index: number;
  setIndex: (index: number) => void;
  isPlaying: boolean;
  /** The play button: only this stops playing. */
  togglePlaying: () => void;
}

/** Index and play flag of a loop over `frameCount` loaded frames, with its timer. */
export function useFrameLoop(frameCount: number): FrameLoop {
  const [index, setIndex] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  useIntervalTimer(
    () => setIndex(nextFrameIndex(frameCount, index)),
    isPlaying ? FRAME_STEP_MS : null,
  );
  const togglePlaying = useCallback(() => setIsPlaying((playing) => !playing), []);
  return { index, setIndex, isPlaying, togglePlaying };
}
