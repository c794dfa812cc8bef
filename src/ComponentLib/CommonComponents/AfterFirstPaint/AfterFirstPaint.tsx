import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { componentCode, type OnDemandComponent } from '../LoadOnDemand/loadOnDemand.tsx';

const wrapperStyle = { display: 'contents' } as const;

/** Whether the web view's page has been on screen (its first render is reported then). */
const pageIsShown = () =>
  (window as unknown as { __firstRenderAt?: number }).__firstRenderAt !== undefined;

/**
 * True once the page has been painted; `show` makes it true at once (a tap). `onPaint` runs
 * in the frame that paints the placeholder, before the task that shows the widget.
 */
function useShownAfterFirstPaint(onPaint?: () => void): [isShown: boolean, show: () => void] {
  const [isShown, setShown] = useState(pageIsShown);
  useEffect(() => {
    if (isShown) return;
    // The frame that paints the placeholder, then the widget in the task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      onPaint?.();
      timer = setTimeout(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isShown]);
  return [isShown, () => setShown(true)];
}

/**
 * `children` when `isReady`, `placeholder` until then. A tap on the placeholder calls
 * `onTap` and is passed on to the widget under the finger once it is there, never lost.
 */
function Stand({
  isReady,
  onTap,
  placeholder,
  children,
}: {
  isReady: boolean;
  onTap: () => void;
  placeholder: ReactNode;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const pendingTap = useRef<{ x: number; y: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const tap = pendingTap.current;
    if (!isReady || !tap) return;
    pendingTap.current = undefined;
    const target = document.elementFromPoint(tap.x, tap.y);
    if (target instanceof HTMLElement && box.current?.contains(target)) target.click();
  }, [isReady]);

  if (isReady)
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
        onTap();
      }}
    >
      {placeholder}
    </div>
  );
}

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
  const [isShown, show] = useShownAfterFirstPaint();
  return (
    <Stand isReady={isShown} onTap={show} placeholder={placeholder}>
      {children}
    </Stand>
  );
}

/**
 * A widget whose code is fetched only once the page has been painted (or at a tap on its
 * placeholder), so the page's first render neither waits for the code nor runs it; until it
 * is there, `placeholderOf(props)` (of the widget's size) stands in, and a tap on it reaches
 * the widget when it comes. Code that cannot be loaded is thrown while rendering, for the
 * nearest error boundary.
 */
export function onDemandAfterFirstPaint<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholderOf: (props: P) => ReactNode = () => null,
): OnDemandComponent<P> {
  const code = componentCode(() => load().then((module) => module.default));
  const { preload } = code;

  function Later(props: P) {
    const { Loaded, failure } = code;
    // The code is asked for in the frame that paints the placeholder: on a busy page (a map
    // being drawn) the task that shows the widget may come much later, its code need not.
    const [isShown, show] = useShownAfterFirstPaint(preload);
    const [, settled] = useReducer((n: number) => n + 1, 0);
    const isWaiting = isShown && !Loaded && !failure;
    useEffect(() => {
      if (isWaiting) void preload().then(settled);
    }, [isWaiting]);
    if (failure) throw failure.error;
    return (
      <Stand
        isReady={isShown && Loaded !== undefined}
        onTap={show}
        placeholder={placeholderOf(props)}
      >
        {Loaded && <Loaded {...props} />}
      </Stand>
    );
  }
  return Object.assign(Later, { preload });
}
