import type { PageProps } from '../../layouts/pageProps.ts';
import MapView from '../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx';
import { borderConfig, mapConfig, pointConfig, tileConfig } from './mapTestConfig.ts';
import './MapTestPage.css';

/** The map stack on one page: boundaries, tiles, two stations and their pop-up. */
export default function MapTestPage(_props: PageProps) {
  return (
    <div className="map-test-page">
      <MapView
        mapConfig={mapConfig}
        borderConfig={borderConfig}
        tileConfig={tileConfig}
        pointConfig={pointConfig}
      />
    </div>
  );
}
