/*
 * Shows the reports of one fixed product type as tabs, a list and an endless-scroll trigger. The
 * categories hook yields the current value, the pages hook loads the rows for it, and choosing a
 * tab changes that value and so restarts the list. Tapping a row stores its document and opens the
 * viewer page.
 */
import 'antd-mobile/es/global';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import {
  NewsList,
  type NewsItem,
} from '../../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { SelectTabs } from '../../../ComponentLib/CommonComponents/SelectTabs/SelectTabs.tsx';
import { localStore } from '../../../ComponentLib/CommonJs/persistedKeys.ts';
import { textOf } from './productCategories.ts';
import { useProductCategories } from './useProductCategories.ts';
import { useProductPages } from './useProductPages.ts';
import { openPage, titleBar } from '../../../preload/pageManager.ts';
import './SpecialReports.css';

const SPECIAL_REPORTS = 'special_topic_16';

// Every special report is a document, whatever its kind says.
function openReport(row: NewsItem): void {
  // Stored before the page opens, since openPage is given no document. A row without full_name
  // stores the empty text.
  localStore.set('link', textOf(row.full_name));
  openPage('/pdfDetail.html', 'pdfDetail', titleBar('专报详情'));
}

/** The special reports of the national games, by category: a page and a tab of the games page. */
export function SpecialReports() {
  const { categories, activeKey, value, choose } = useProductCategories(SPECIAL_REPORTS, {
    fallbackValue: '',
  });
  // With no categories the value is the fallback '', for which the hook requests nothing and
  // reports no more pages.
  const { rows, hasMore, loadMore } = useProductPages(value);
  return (
    <div className="sixteen-play">
      <SelectTabs tabsArr={categories} activeKey={activeKey} onChangeTab={choose} />
      <NewsList newsData={rows} toPdfDetail={openReport} />
      <InfiniteScroll loadMore={loadMore} hasMore={hasMore} />
      {rows.length === 0 && <div className="sixteen-play__empty">暂无数据</div>}
    </div>
  );
}
