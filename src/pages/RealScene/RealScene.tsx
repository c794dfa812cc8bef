import { lazy, Suspense } from 'react';
import type { PageProps } from '../../layouts/pageProps.ts';
import RealScenePanel from '../../ComponentLib/MeteorologyComponents/RealScenePanel/RealScenePanel.tsx';
import { useSceneStations } from './useSceneStations.ts';
import './RealScene.css';

const SceneMap = lazy(() => import('./SceneMap.tsx'));

/** The camera stations on a map; the chosen one's photos and videos float over its bottom. */
export default function RealScene(_props: PageProps) {
  const { busy, stations, title, items, chooseStation } = useSceneStations();
  return (
    <div className="real-scene">
      <Suspense fallback={null}>
        <SceneMap busy={busy} stations={stations} onStation={chooseStation} />
      </Suspense>
      <RealScenePanel titleText={title} listData={items} />
    </div>
  );
}
