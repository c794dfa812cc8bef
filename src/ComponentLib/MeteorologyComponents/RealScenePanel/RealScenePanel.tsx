/*
 * Shows a title and a list of scene items in a floating panel. Each item is drawn by SceneBox,
 * which chooses the content by the item's type: a preview picture for "jpg", or for "mp4" a button
 * that passes path, title and time to openSceneVideo. The item's time stands below either one.
 */
import 'antd-mobile/es/global';
import FloatingPanel from 'antd-mobile/es/components/floating-panel';
import { useMemo } from 'react';
import { PreviewImage } from '../../CommonComponents/PreviewImage/PreviewImage.tsx';
import { resolvedHttpAddress } from '../../CommonJs/httpAddress.ts';
import { scenePictures } from './scenePictures.ts';
import { textOf, type SceneItem } from './sceneRecords.ts';
import { openSceneVideo } from './openSceneVideo.ts';
import './RealScenePanel.css';

export interface RealScenePanelProps {
  titleText?: string;
  listData?: readonly SceneItem[];
}

/**
 * Share of the window's height: 800 px gives a panel anchor of 240 px.
 */
const PANEL_HEIGHT_SHARE = 0.3;
const NO_ITEMS: readonly SceneItem[] = [];

function SceneBox({ item, titleText }: { item: SceneItem; titleText: string }) {
  const time = textOf(item.time);
  // Stays null for other types, so such an item shows its time without an empty box.
  let content = null;
  if (item.type === 'jpg') {
    content = <PreviewImage src={resolvedHttpAddress(item.path)} />;
  } else if (item.type === 'mp4') {
    // Without an address only the thumbnail is left out; the button and its play picture remain.
    const thumbnail = resolvedHttpAddress(item.img);
    content = (
      <button
        type="button"
        className="scene-panel__video"
        data-scene-video=""
        aria-label="播放视频"
        onClick={() => openSceneVideo(textOf(item.path), titleText, time)}
      >
        {thumbnail && <img className="scene-panel__thumbnail" src={thumbnail} alt="" />}
        <img className="scene-panel__play" src={scenePictures.play} alt="" />
      </button>
    );
  }
  return (
    <div className="scene-panel__item" data-scene-item={item.type ?? ''}>
      {content && <div className="scene-panel__box">{content}</div>}
      <div className="scene-panel__time">{time}</div>
    </div>
  );
}

/** The photos and videos of one camera station, floating over the bottom of the screen. */
export default function RealScenePanel({ titleText = '', listData }: RealScenePanelProps) {
  // Measured on mounting and then kept, so a later change of the window's height does not alter
  // the anchor.
  const anchors = useMemo(() => [Math.round(window.innerHeight * PANEL_HEIGHT_SHARE)], []);
  // Anything but an array, null included, counts as an empty list, and the title still shows.
  const items = Array.isArray(listData) ? listData : NO_ITEMS;
  return (
    <FloatingPanel anchors={anchors} className="scene-panel">
      <div className="scene-panel__title">
        <img className="scene-panel__pin" src={scenePictures.place} alt="" />
        <span data-scene-title="">{titleText}</span>
      </div>
      <div className="scene-panel__list">
        {items.map((item, index) => (
          <SceneBox key={index} item={item} titleText={titleText} />
        ))}
      </div>
    </FloatingPanel>
  );
}
