import { localStore } from '../../CommonJs/persistedKeys.ts';
import { createWebview, Preload, titleBar } from '../../../preload/pageManager.ts';

const VIDEO_PAGE = { path: '/videoPage.html', id: 'videoPage', title: '视频播放' } as const;

/** Hands the video and its caption (station, two blanks, time) over, then opens the player. */
export function openSceneVideo(path: string, stationTitle: string, time: string): void {
  localStore.set('realSceneVideoPath', path);
  localStore.set('realSceneVideoIntro', `${stationTitle}  ${time}`);
  const webview = createWebview(VIDEO_PAGE.path, VIDEO_PAGE.id, titleBar(VIDEO_PAGE.title));
  if (webview) Preload.showPage(VIDEO_PAGE.id, {});
}
