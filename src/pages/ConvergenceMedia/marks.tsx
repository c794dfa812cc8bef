// Small drawn marks of the media cards (play, eye, place), so no picture has to load.

export function PlayMark() {
  // Unlike the other two marks this one has a label, as no text beside it says that the row plays.
  // The triangle runs from x 16 to 29, which puts its centre of mass near the circle's centre at
  // 20.
  return (
    <svg className="media-mark media-mark--play" viewBox="0 0 40 40" aria-label="播放">
      <circle cx="20" cy="20" r="18" fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth="2" />
      <path d="M16 12 L29 20 L16 28 Z" fill="#fff" />
    </svg>
  );
}

/**
 * Hidden from screen readers, as it only decorates the view count next to it.
 */
export function EyeMark() {
  return (
    <svg className="media-mark" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12 Z"
        fill="none"
        stroke="#999"
        strokeWidth="2"
      />
      <circle cx="12" cy="12" r="3.5" fill="#999" />
    </svg>
  );
}

/**
 * A pin with its tip at (12, 22); the white circle forms the hole. It is hidden from screen
 * readers, since the place name follows as text.
 */
export function PlaceMark() {
  return (
    <svg className="media-mark" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2 C7 2 4 6 4 10 C4 16 12 22 12 22 C12 22 20 16 20 10 C20 6 17 2 12 2 Z"
        fill="#999"
      />
      <circle cx="12" cy="10" r="3" fill="#fff" />
    </svg>
  );
}
