import { loadOnDemand } from '../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import RealScenePanel from '../../ComponentLib/MeteorologyComponents/RealScenePanel/RealScenePanel.tsx';
import { useSceneStations } from './useSceneStations.ts';
import './RealScene.css';

const SceneMap = loadOnDemand(
  () => import('./SceneMap.tsx').then((m) => m.default),
  <LoadingSpinner variant="page" />,
);

/** The camera stations on a map; the chosen one's photos and videos float over its bottom. */
export default function RealScene(_props: PageProps) {
  const { busy, stations, title, items, chooseStation } = useSceneStations();
  return (
    <div className="real-scene">
      {/* The map's own spinner comes with its code: until then this one says it is on the way. */}
      <SceneMap busy={busy} stations={stations} onStation={chooseStation} />
      <RealScenePanel titleText={title} listData={items} />
    </div>
  );
}
