import { useEffect, useState } from 'react';
import type EchartsCanvas from './EchartsCanvas.tsx';

type Canvas = typeof EchartsCanvas;

let loaded: Canvas | undefined;
let loading: Promise<Canvas> | undefined;

function loadCanvas(): Promise<Canvas> {
  loading ??= import('./EchartsCanvas.tsx').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // A failed chunk is tried again by the next chart that mounts.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The chart component, loaded with the first chart on screen so that echarts stays out of
 * a web view's first load; undefined until it has arrived. A plain import() rather than a
 * Suspense boundary: React holds back revealing suspended content for a few hundred ms.
 */
export function useChartCanvas(): Canvas | undefined {
  const [canvas, setCanvas] = useState<Canvas | undefined>(() => loaded);
  useEffect(() => {
    if (canvas) return;
    loadCanvas().then(
      (component) => setCanvas(() => component),
      (error: unknown) => console.error('chart view failed to load', error),
    );
  }, [canvas]);
  return canvas;
}
