/*
 * Shows radar pictures as a playable loop, for the whole region on a map or for one site as a
 * plain image. The selection of area and product drives everything: each change requests new
 * frames, which are filtered and handed to the picture loop. The loop's current frame then feeds
 * the map or the site view. The menu request only supplies the tabs and may move the selection to
 * its first entry.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { EvenTabs } from '../../ComponentLib/CommonComponents/EvenTabs/EvenTabs.tsx';
import { FramePlayBar } from '../../ComponentLib/CommonComponents/FramePlayBar/FramePlayBar.tsx';
import {
  imageFrameList,
  type ImageFrame,
} from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import type { TabItem } from '../../ComponentLib/CommonComponents/SelectTabs/tabKeys.ts';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { menuTabs } from '../../ComponentLib/CommonJs/menuEntry.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import {
  isEmbeddedLoopPage,
  LoopPageNavBar,
  type EmbeddableLoopPageProps,
} from '../../ComponentLib/MeteorologyComponents/PictureLoop/LoopPageNavBar.tsx';
import { LoopMap } from '../../ComponentLib/MeteorologyComponents/PictureLoop/LoopMap.tsx';
import { usePictureLoop } from '../../ComponentLib/MeteorologyComponents/PictureLoop/usePictureLoop.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { MOSAIC_MAP_CONFIG, mosaicDrawConfig } from './mosaicMap.ts';
import { ProductChoice } from './ProductChoice.tsx';
import { RadarLegend } from './RadarLegend.tsx';
import { RadarSiteView } from './RadarSiteView.tsx';
import {
  INITIAL_SELECTION,
  keptFrames,
  legendOf,
  MOSAIC_AREA,
  productsOf,
  selectArea,
  selectProduct,
} from './radarProducts.ts';
import './MonitorRader.css';

export type MonitorRaderProps = EmbeddableLoopPageProps;

/** The radar page: the region's mosaic on a map or one site's pictures, as a loop. */
export default function MonitorRader({ hideHead }: MonitorRaderProps) {
  const embedded = isEmbeddedLoopPage(hideHead);
  const [tabs, setTabs] = useState<TabItem[]>([]);
  const [selection, setSelection] = useState(INITIAL_SELECTION);
  const pictures = usePictureLoop<ImageFrame>();
  // Taken out on its own so that the frames effect depends on this function and not on the whole
  // `pictures` object, which also carries the changing frame.
  const { showFrames } = pictures;
  // Menu and frames each get their own runner, so `isLoadingFrames` says nothing about the menu.
  const { run: runMenu } = useLatestRequest();
  const { run: runFrames, loading: isLoadingFrames } = useLatestRequest();

  useEffect(() => {
    void runMenu(
      (signal) => sendGetRequest({ url: ip['./monitorAndForecast/monitorRadarMenu.json'], signal }),
      (reply) => {
        const list = menuTabs(reply);
        if (list.length === 0) console.log('失败');
        setTabs(list);
        // The updater form works on the latest selection, not the one from mount. If the first tab
        // is "PT", `selectArea` returns the same object and no second frames request follows; a
        // first tab "YC" gives YC with "CR" and requests again.
        if (list.length > 0) setSelection((current) => selectArea(current, String(list[0].key)));
      },
    );
  }, [runMenu]);

  // Runs at mount with the initial mosaic selection, without waiting for the menu, and again
  // whenever `selection` becomes another object.
  useEffect(() => {
    const { areaCode, type } = selection;
    void runFrames(
      (signal) =>
        sendGetRequest({ url: ip['wind/Records/getRadarMap'], params: { type, areaCode }, signal }),
      (reply) => {
        if (reply === undefined) console.log('失败');
        // `showFrames` is called for a failed reply as well, so the loop learns that an answer has
        // come.
        showFrames(keptFrames(areaCode, imageFrameList(reply)));
      },
    );
  }, [runFrames, selection, showFrames]);

  const isMosaic = selection.areaCode === MOSAIC_AREA;
  const { frame } = pictures;
  // Keeps the same config object while the frame is unchanged, so a render for another reason does
  // not hand the map a new one.
  const drawConfig = useMemo(() => mosaicDrawConfig(frame), [frame]);
  const chooseArea = useCallback(
    (key: string) => setSelection((current) => selectArea(current, key)),
    [],
  );
  const chooseProduct = useCallback(
    (type: string) => setSelection((current) => selectProduct(current, type)),
    [],
  );
  // The empty notice waits for a first reply and stays hidden while frames are loading, so it does
  // not flash during a switch of area. It counts the frames left after filtering, so a site with
  // only "TM" pictures is empty too.
  const isEmpty = pictures.hasReply && !isLoadingFrames && pictures.frames.length === 0;

  return (
    <div className="monitor-rader">
      <div className="monitor-rader__bar">
        <LoopPageNavBar title="雷达拼图" isEmbedded={embedded} />
      </div>
      {tabs.length > 0 && (
        <EvenTabs tabsArr={tabs} activeKey={selection.areaCode} onChangeTab={chooseArea} />
      )}
      <ProductChoice
        products={productsOf(selection.areaCode)}
        value={selection.type}
        onChange={chooseProduct}
      />
      <div
        className="monitor-rader__picture"
        data-area={selection.areaCode}
        data-picture={resolvedHttpAddress(frame?.img)}
      >
        {isMosaic ? (
          <LoopMap mapConfig={MOSAIC_MAP_CONFIG} drawConfig={drawConfig} />
        ) : (
          <RadarSiteView frame={frame} />
        )}
        {isEmpty && <div className="monitor-rader__empty">暂无数据</div>}
      </div>
      <FramePlayBar {...pictures.playBar} />
      <RadarLegend legend={legendOf(selection.type)} />
    </div>
  );
}
