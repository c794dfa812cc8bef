import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import {
  recordsOf,
  stationCodeOf,
  textOf,
  type SceneItem,
  type SceneStation,
} from '../../ComponentLib/MeteorologyComponents/RealScenePanel/sceneRecords.ts';

export interface SceneStations {
  busy: boolean;
  stations: SceneStation[];
  title: string;
  items: SceneItem[];
  /** A tapped station: its name becomes the title and the page stays covered until its items come. */
  chooseStation: (station: SceneStation) => void;
}

/**
 * The camera stations (asked once) and the items of the chosen one. Only the latest item
 * request fills the panel, so the title and the items always belong to the same station.
 */
export function useSceneStations(): SceneStations {
  const [busy, setBusy] = useState(false);
  const [stations, setStations] = useState<SceneStation[]>([]);
  const [title, setTitle] = useState('');
  const [items, setItems] = useState<SceneItem[]>([]);
  const stationRequest = useLatestRequest();
  const itemRequest = useLatestRequest();
  const runItems = itemRequest.run;

  const loadItems = useCallback(
    (station: SceneStation, coverPage: boolean) => {
      if (coverPage) setBusy(true);
      void runItems(
        (signal) =>
          sendGetRequest({
            url: ip['scene/sceneMonitoring/getSceneList'],
            params: { value: stationCodeOf(station) },
            signal,
          }),
        (reply) => {
          const list = recordsOf<SceneItem>(reply);
          if (!list) console.log('失败');
          setItems(list ?? []);
          setBusy(false);
        },
      );
    },
    [runItems],
  );

  const runStations = stationRequest.run;
  useEffect(() => {
    setBusy(true);
    void runStations(
      (signal) => sendGetRequest({ url: ip['scene/scene/getSceneStationList'], signal }),
      (reply) => {
        const list = recordsOf<SceneStation>(reply);
        if (!list) console.log('失败');
        setStations(list ?? []);
        const first = list?.[0];
        if (first) {
          setTitle(textOf(first.station));
          // The first station's items come without covering the page.
          loadItems(first, false);
        }
        setBusy(false);
      },
    );
  }, [runStations, loadItems]);

  const chooseStation = useCallback(
    (station: SceneStation) => {
      setTitle(textOf(station.station));
      loadItems(station, true);
    },
    [loadItems],
  );

  return { busy, stations, title, items, chooseStation };
}
