// What a tap in the tab opens: a document, a crop's calendar, or a picture full screen.
import type { NewsItem } from '../../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { openPicturePreview } from '../../../ComponentLib/CommonComponents/PreviewImage/openPicturePreview.ts';
import { localStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { openPage, titleBar } from '../../../preload/pageManager.ts';
import { asText } from '../../../ComponentLib/CommonJs/asText.ts';
import type { CropItem, FeaturedItem } from './agMenus.ts';

export function openNewsDocument(item: NewsItem): void {
  localStore.set('link', asText(item.full_name));
  openPage('/pdfDetail.html', 'pdfDetail', titleBar('产品详情'));
}

export function openCropCalendar(item: CropItem): void {
  localStore.set('phenology_type', asText(item.crops_code));
  openPage('/weeklyCalendarDetail.html', 'weeklyCalendarDetail', titleBar('农业气象服务'));
}

/** Inside the runtime only; a row without a picture address opens nothing. */
export function openFeaturedPicture(item: FeaturedItem): void {
  const src = asText(item.imgUrl);
  if (src) openPicturePreview(src);
}
