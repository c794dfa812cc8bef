import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { FramePlayBar } from '../../ComponentLib/CommonComponents/FramePlayBar/FramePlayBar.tsx';
import { lastFrameIndex } from '../../ComponentLib/CommonComponents/FramePlayBar/frameSteps.ts';
import {
  imageFrameList,
  type ImageFrame,
} from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
import { useFrameLoop } from '../../ComponentLib/CommonComponents/FramePlayBar/useFrameLoop.ts';
import { NavBar } from '../../ComponentLib/CommonComponents/NavBar/NavBar.tsx';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage } from '../../preload/pageManager.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import {
  SATELLITE_BORDERS,
  SATELLITE_MAP_CONFIG,
  SATELLITE_TILES,
  satelliteDrawConfig,
  updateTimeText,
} from './satelliteMap.ts';
import './Fengyun.css';

const MapView = lazy(() => import('../../ComponentLib/MeteorologyComponents/MapView/MapView.tsx'));

export interface FengyunProps extends Partial<PageProps> {
  /** Set when another page embeds this one: no back picture, no back action. */
  hideHead?: boolean | string;
}

// The flag, or the text an address carries ("false" means not embedded).
const isEmbedded = (hideHead: boolean | string | undefined) =>
  hideHead === true || (typeof hideHead === 'string' && hideHead !== 'false');

/** The satellite cloud pictures as a loop on the map, each over its own bounds. */
export default function Fengyun({ hideHead }: FengyunProps) {
  const embedded = isEmbedded(hideHead);
  const [frames, setFrames] = useState<ImageFrame[]>([]);
  const [hasReply, setHasReply] = useState(false);
  const loop = useFrameLoop(frames.length);
  const { setIndex } = loop;
  const { run, loading } = useLatestRequest();

  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['wind/Records/getFY4CloudsImages'], signal }),
      (reply) => {
        if (reply === undefined) console.log('失败');
        const list = imageFrameList(reply);
        setFrames(list);
        setIndex(lastFrameIndex(list.length));
        setHasReply(true);
      },
    );
  }, [run, setIndex]);

  const frame: ImageFrame | undefined = frames[loop.index];
  const drawConfig = useMemo(() => satelliteDrawConfig(frame), [frame]);
  const isEmpty = hasReply && !loading && frames.length === 0;

  return (
    <div className="fengyun">
      <div className="fengyun__bar">
        <NavBar
          title="风四云图"
          leftIcon={embedded ? '' : generalPictures('./f0.png')}
          onLeftClick={embedded ? undefined : closeTopPage}
          rightIcon=""
        />
      </div>
      <div className="fengyun__map" data-picture={drawConfig.imgUrl}>
        <Suspense fallback={null}>
          <MapView
            mapConfig={SATELLITE_MAP_CONFIG}
            borderConfig={SATELLITE_BORDERS}
            tileConfig={SATELLITE_TILES}
            drawConfig={drawConfig}
          />
        </Suspense>
        {frame && <div className="fengyun__time">更新时间：{updateTimeText(frame.d_time)}</div>}
        {isEmpty && <div className="fengyun__empty">暂无数据</div>}
      </div>
      <FramePlayBar
        status={loop.isPlaying}
        play={loop.togglePlaying}
        min={0}
        max={lastFrameIndex(frames.length)}
        value={loop.index}
        onChange={setIndex}
      />
    </div>
  );
}
