// The fine-service card's hand-overs: a product opens its viewer, a type its product page.
import { localStore, type LocalKey } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { openPage, titleBar } from '../../../preload/pageManager.ts';
import type { NewsItem, ProductType } from './homeTypes.ts';
import { asText as textOf } from '../../../ComponentLib/CommonJs/asText.ts';

interface ProductViewer {
  /**
   * The local store entry that receives the product's full_name; each viewer has its own.
   */
  key: LocalKey;
  path: string;
  id: string;
  title: string;
}

/**
 * Keyed by text, which is why viewerOf turns a numeric type into a string first.
 */
const VIEWERS: Readonly<Record<string, ProductViewer>> = {
  '0': { key: 'link', path: '/pdfDetail.html', id: 'pdfDetail', title: '产品详情' },
  '1': { key: 'wxUrl', path: '/wxView.html', id: 'wxView', title: '天气资讯' },
  '3': { key: 'picUrl', path: '/pictureChecked.html', id: 'pictureChecked', title: '图片详情' },
};

/** `notic_type` compares as text (3 equals "3"); any other type opens nothing. */
export function viewerOf(noticType: unknown): ProductViewer | undefined {
  if (typeof noticType !== 'string' && typeof noticType !== 'number') return undefined;
  const key = String(noticType);
  // The own-property check keeps a type such as "constructor" from matching an inherited member.
  return Object.hasOwn(VIEWERS, key) ? VIEWERS[key] : undefined;
}

export function openProduct(item: NewsItem): void {
  const viewer = viewerOf(item.notic_type);
  if (!viewer) return;
  // Written before the page opens, so the value is already there when the viewer starts; type 0
  // writes "link" and then opens the PDF page.
  localStore.set(viewer.key, textOf(item.full_name));
  openPage(viewer.path, viewer.id, titleBar(viewer.title));
}

export function openProductType(type: ProductType): void {
  // Stored first for the same reason as in openProduct; the type's label becomes the page title.
  localStore.set('policyTyle', textOf(type.value));
  openPage('/policyService.html', 'policyService', titleBar(textOf(type.label)));
}
