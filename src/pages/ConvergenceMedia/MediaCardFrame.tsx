import type { ReactNode } from 'react';
import { Pressable } from '../../ComponentLib/CommonComponents/Pressable/Pressable.tsx';

export interface MediaCardFrameProps {
  /** A video card is itself the control that plays it. */
  isPlayable: boolean;
  onOpen: () => void;
  children: ReactNode;
}

/** The box of a media card; every tap reports, but only a video card is a control of its own. */
export function MediaCardFrame({ isPlayable, onOpen, children }: MediaCardFrameProps) {
  if (!isPlayable) {
    // A picture card's control is its preview button inside.
    return (
      <div className="media-card" role="presentation" onClick={onOpen}>
        {children}
      </div>
    );
  }
  return (
    <Pressable className="media-card" onPress={onOpen}>
      {children}
    </Pressable>
  );
}
