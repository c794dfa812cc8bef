import { Children, useEffect, useState, type ReactNode } from 'react';

export const CAROUSEL_TURN_MS = 3000;

/** Shows one line at a time and turns to the next every 3 s. */
export function TextCarousel({ children }: { children: ReactNode }) {
  const lines = Children.toArray(children);
  const count = lines.length;
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((n) => (n + 1) % count), CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count]);
  return (
    <div className="games-carousel" data-carousel="">
      {lines[index % Math.max(count, 1)]}
    </div>
  );
}
