/*
 * Plays the satellite cloud pictures as a loop on a map. One request on mount fetches the list,
 * imageFrameList turns the reply into frames, and usePictureLoop holds them and picks the current
 * one. That frame then feeds both the map picture and the time caption, while the play bar is
 * driven by the same hook.
 */
import { useEffect, useMemo } from 'react';
import { FramePlayBar } from '../../ComponentLib/CommonComponents/FramePlayBar/FramePlayBar.tsx';
import {
  imageFrameList,
  type ImageFrame,
} from '../../ComponentLib/CommonComponents/FramePlayBar/imageFrame.ts';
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
import { SATELLITE_MAP_CONFIG, satelliteDrawConfig, updateTimeText } from './satelliteMap.ts';
import './Fengyun.css';

export type FengyunProps = EmbeddableLoopPageProps;

/** The satellite cloud pictures as a loop on the map, each over its own bounds. */
export default function Fengyun({ hideHead }: FengyunProps) {
  const embedded = isEmbeddedLoopPage(hideHead);
  const pictures = usePictureLoop<ImageFrame>();
  // Taken out on its own so that the effect depends on this function and not on the whole pictures
  // object.
  const { showFrames } = pictures;
  const { run, loading } = useLatestRequest();

  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['wind/Records/getFY4CloudsImages'], signal }),
      (reply) => {
        // A missing reply is logged but still passed on, so the loop is told about it too.
        if (reply === undefined) console.log('失败');
        showFrames(imageFrameList(reply));
      },
    );
  }, [run, showFrames]);

  const { frame } = pictures;
  // The config object stays the same until the frame changes, so other renders do not hand the map
  // a new one.
  const drawConfig = useMemo(() => satelliteDrawConfig(frame), [frame]);
  // The empty notice waits for a reply and for loading to end, so it does not show during the
  // first request.
  const isEmpty = pictures.hasReply && !loading && pictures.frames.length === 0;

  return (
    <div className="fengyun">
      <div className="fengyun__bar">
        <LoopPageNavBar title="风四云图" isEmbedded={embedded} />
      </div>
      <div className="fengyun__map" data-picture={drawConfig.imgUrl}>
        <LoopMap mapConfig={SATELLITE_MAP_CONFIG} drawConfig={drawConfig} />
        {frame && <div className="fengyun__time">更新时间：{updateTimeText(frame.d_time)}</div>}
        {isEmpty && <div className="fengyun__empty">暂无数据</div>}
      </div>
      <FramePlayBar {...pictures.playBar} />
    </div>
  );
}
