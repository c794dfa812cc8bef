import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { openPage, titleBar } from '../../../preload/pageManager.ts';
import { draggedPlace, initialPlace, type ButtonPlace } from './buttonPlace.ts';
import './AssistantButton.css';

export interface AssistantButtonProps {
  right: number;
  /** Accepted for the caller's sake; the button places itself from the window height. */
  bottom?: number;
  /** Hidden, keeping its place, while a panel lies over the page (the account drawer). */
  isHidden?: boolean;
}

/** Travel (px) under which a press still counts as a tap on the picture. */
const TAP_SLOP_PX = 4;

function openAssistant(): void {
  openPage('/aiTalk.html', 'aiTalk', titleBar('Tollo对话'));
}

/** The floating picture that opens the weather assistant; it can be dragged anywhere. */
export function AssistantButton({ right, bottom, isHidden = false }: AssistantButtonProps) {
  const box = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<ButtonPlace>(() => initialPlace(right, window.innerHeight));
  const dragStart = useRef<ButtonPlace>(place);
  const pointerStart = useRef<{ x: number; y: number; id: number } | null>(null);
  const [isDragging, setDragging] = useState(false);

  // Placed anew whenever the caller's properties change.
  useLayoutEffect(() => {
    const placed = initialPlace(right, window.innerHeight);
    setPlace(placed);
    dragStart.current = placed;
  }, [right, bottom]);

  // Pointer events serve touch, pen and mouse alike; the events stay with the button, so the
  // tabs and lists under it never see a drag.
  const onPointerDown = (event: PointerEvent) => {
    event.stopPropagation();
    pointerStart.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    setDragging(true);
  };

  const onPointerMove = (event: PointerEvent) => {
    event.stopPropagation();
    const start = pointerStart.current;
    if (!start || start.id !== event.pointerId || !box.current) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Held once it is a drag, so a fast finger does not leave the button behind; a captured
    // press ends in no tap on the picture, so a drag never opens the assistant.
    if (Math.hypot(dx, dy) > TAP_SLOP_PX && !box.current.hasPointerCapture(event.pointerId)) {
      box.current.setPointerCapture(event.pointerId);
    }
    const next = draggedPlace(
      dragStart.current,
      dx,
      dy,
      { width: window.innerWidth, height: window.innerHeight },
      { width: box.current.offsetWidth, height: box.current.offsetHeight },
    );
    setPlace(next);
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (pointerStart.current?.id !== event.pointerId) return;
    pointerStart.current = null;
    setDragging(false);
    setPlace((current) => {
      dragStart.current = current;
      return current;
    });
  };

  return (
    <div
      ref={box}
      className="assistant-button"
      data-testid="assistantButton"
      hidden={isHidden}
      style={{ right: place.right, bottom: place.bottom, opacity: isDragging ? 0.3 : 1 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <button
        type="button"
        className="assistant-button__picture"
        aria-label="天气助手"
        onClick={openAssistant}
      >
        <svg viewBox="0 0 70 80" aria-hidden="true">
          <ellipse cx="35" cy="74" rx="20" ry="4" fill="rgba(0,0,0,0.15)" />
          <rect x="8" y="14" width="54" height="46" rx="20" fill="#1590d6" />
          <rect x="15" y="22" width="40" height="26" rx="12" fill="#fff" />
          <circle cx="27" cy="35" r="4" fill="#1590d6" />
          <circle cx="43" cy="35" r="4" fill="#1590d6" />
          <path
            d="M29 42 q6 4 12 0"
            stroke="#1590d6"
            strokeWidth="2.5"
            fill="none"
            strokeLinecap="round"
          />
          <path d="M35 14 v-7" stroke="#1590d6" strokeWidth="3" strokeLinecap="round" />
          <circle cx="35" cy="6" r="4" fill="#ffd23f" />
          <rect x="22" y="58" width="26" height="10" rx="5" fill="#0f6fae" />
        </svg>
      </button>
    </div>
  );
}
