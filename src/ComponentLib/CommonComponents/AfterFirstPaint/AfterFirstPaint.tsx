import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const wrapperStyle = { display: 'contents' } as const;

/** Whether the web view's page has been on screen (its first render is reported then). */
const pageIsShown = () =>
  (window as unknown as { __firstRenderAt?: number }).__firstRenderAt !== undefined;

/**
 * Renders `children` only after the page has been painted once, `placeholder` (of the same
 * size) until then: the desktop kit's widgets make their styles while they first render,
 * which would hold the page's first paint back. Mounted once the page is on screen, it
 * renders them at once. A tap on the placeholder shows them at once and is passed on to
 * the widget under the finger, never lost.
 */
export function AfterFirstPaint({
  children,
  placeholder = null,
}: {
  children?: ReactNode;
  placeholder?: ReactNode;
}) {
  const [isShown, setShown] = useState(pageIsShown);
  const box = useRef<HTMLDivElement>(null);
  const pendingTap = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    if (isShown) return;
    // The frame that paints the placeholder, then the widget in the task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isShown]);

  useLayoutEffect(() => {
    const tap = pendingTap.current;
    if (!isShown || !tap) return;
    pendingTap.current = undefined;
    const target = document.elementFromPoint(tap.x, tap.y);
    if (target instanceof HTMLElement && box.current?.contains(target)) target.click();
  }, [isShown]);

  if (isShown)
    return (
      <div ref={box} style={wrapperStyle}>
        {children}
      </div>
    );
  return (
    <div
      ref={box}
      style={wrapperStyle}
      onClickCapture={(event) => {
        pendingTap.current = { x: event.clientX, y: event.clientY };
        setShown(true);
      }}
    >
      {placeholder}
    </div>
  );
}
