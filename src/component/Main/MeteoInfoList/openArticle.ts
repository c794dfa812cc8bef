// The news card's and the media page's hand-over to the article viewer.
import { localStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { openPage, titleBar } from '../../../preload/pageManager.ts';

export function openArticle(pathUrl: unknown): void {
  localStore.set('wxUrl', typeof pathUrl === 'string' ? pathUrl : '');
  openPage('/wxView.html', 'wxView', titleBar('气象资讯'));
}
