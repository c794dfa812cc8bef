// A product row opens its document or article; other kinds open nothing on this page.
import type { NewsItem } from '../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { textOf } from '../../component/Main/PolicyProducts/productCategories.ts';
import { openPage, titleBar } from '../../preload/pageManager.ts';

export function openPolicyProduct(row: NewsItem): void {
  const kind = textOf(row.notic_type);
  if (kind === '0') {
    localStore.set('link', textOf(row.full_name));
    openPage('/pdfDetail.html', 'pdfDetail', titleBar('产品详情'));
  } else if (kind === '1') {
    localStore.set('wxUrl', textOf(row.full_name));
    openPage('/wxView.html', 'wxView', titleBar('天气资讯'));
  }
}
