import { lazy, Suspense } from 'react';
import type { PageProps } from '../../layouts/pageProps.ts';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import RealScenePanel from '../../ComponentLib/MeteorologyComponents/RealScenePanel/RealScenePanel.tsx';
import { useSceneStations } from './useSceneStations.ts';
import './RealScene.css';

const SceneMap = lazy(() => import('./SceneMap.tsx'));

/** The camera stations on a map; the chosen one's photos and videos float over its bottom. */
export default function RealScene(_props: PageProps) {
  const { busy, stations, title, items, chooseStation } = useSceneStations();
  return (
    <div className="real-scene">
      {/* The map's own spinner comes with its code: until then this one says it is on the way. */}
      <Suspense fallback={<LoadingSpinner variant="page" />}>
        <SceneMap busy={busy} stations={stations} onStation={chooseStation} />
      </Suspense>
      <RealScenePanel titleText={title} listData={items} />
    </div>
  );
}
