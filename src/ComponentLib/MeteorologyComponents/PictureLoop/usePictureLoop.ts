// The frames of a picture loop page with the loop over them and its play bar's props.
import { useCallback, useState } from 'react';
import type { FramePlayBarProps } from '../../CommonComponents/FramePlayBar/FramePlayBar.tsx';
import { lastFrameIndex } from '../../CommonComponents/FramePlayBar/frameSteps.ts';
import { useFrameLoop } from '../../CommonComponents/FramePlayBar/useFrameLoop.ts';

export interface PictureLoop<T> {
  frames: readonly T[];
  /** The frame shown; none past the end of a list that shrank. */
  frame: T | undefined;
  /** True once a list came (an empty one included). */
  hasReply: boolean;
  /** Shows a new list, on its last frame unless `keepIndex`. */
  showFrames(list: readonly T[], keepIndex?: boolean): void;
  playBar: FramePlayBarProps;
}

export function usePictureLoop<T>(): PictureLoop<T> {
  const [frames, setFrames] = useState<readonly T[]>([]);
  const [hasReply, setHasReply] = useState(false);
  const loop = useFrameLoop(frames.length);
  const { setIndex } = loop;

  const showFrames = useCallback(
    (list: readonly T[], keepIndex = false) => {
      setFrames(list);
      if (!keepIndex) setIndex(lastFrameIndex(list.length));
      setHasReply(true);
    },
    [setIndex],
  );

  return {
    frames,
    frame: frames[loop.index],
    hasReply,
    showFrames,
    playBar: {
      status: loop.isPlaying,
      play: loop.togglePlaying,
      min: 0,
      max: lastFrameIndex(frames.length),
      value: loop.index,
      onChange: setIndex,
    },
  };
}
