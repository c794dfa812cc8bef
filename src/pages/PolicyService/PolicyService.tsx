/*
 * Lists the products of one product type, either as a paged news list or, for the video type, as
 * rows that play in an overlay. The stored type goes to the category hook, which yields the tabs
 * and the current value; that value drives the product pages, while videos are loaded through a
 * callback. The tab strip appears only when there are categories.
 */
import 'antd-mobile/es/global';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { useState } from 'react';
import { NewsList } from '../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { SelectTabs } from '../../ComponentLib/CommonComponents/SelectTabs/SelectTabs.tsx';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { httpAddressOf } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { REPORT_TYPE, VIDEO_TYPE } from '../../component/Main/PolicyProducts/productCategories.ts';
import { useProductCategories } from '../../component/Main/PolicyProducts/useProductCategories.ts';
import { useProductPages } from '../../component/Main/PolicyProducts/useProductPages.ts';
import type { ProgrammeItem } from '../../component/Main/VideoOverlay/programmeItem.ts';
import { VideoOverlay } from '../../component/Main/VideoOverlay/VideoOverlay.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { openPolicyProduct } from './openPolicyProduct.ts';
import { useVideoRows } from './useVideoRows.ts';
import { VideoNewsList } from './VideoNewsList.tsx';
import './PolicyService.css';

/** The products of the product type chosen on the main tab, by category. */
export default function PolicyService(_props: PageProps) {
  // Read once: the page keeps its type while its web view lives.
  const [productType] = useState(() => localStore.get('policyTyle') ?? '');
  const isVideo = productType === VIDEO_TYPE;
  const { videoRows, loadVideos } = useVideoRows();
  // Without categories the type itself is the value to list by. Only the video type passes a
  // callback, so the other types load no videos.
  const { categories, activeKey, value, choose } = useProductCategories(productType, {
    fallbackValue: productType,
    onValueSet: isVideo ? loadVideos : undefined,
  });
  // Called for videos too, since hooks must run in the same order on each render; its rows are
  // then not shown.
  const { rows, hasMore, loadMore } = useProductPages(value);
  // Holds the address being played; undefined means no overlay.
  const [video, setVideo] = useState<string | undefined>(undefined);

  // Only service addresses over http(s) are played.
  const playVideo = (row: ProgrammeItem) => {
    // An address such as "javascript:alert(1)" gives no result here, so the tap does nothing.
    const safe = httpAddressOf(row.视频);
    if (safe) setVideo(safe);
  };

  return (
    <div className="policy-service">
      {categories.length > 0 && (
        <div className="policy-service__tabs">
          <SelectTabs tabsArr={categories} activeKey={activeKey} onChangeTab={choose} />
        </div>
      )}
      <div className="policy-service__list">
        {isVideo ? (
          <VideoNewsList newsData={videoRows} playVideo={playVideo} />
        ) : (
          <>
            <NewsList
              newsData={rows}
              toPdfDetail={openPolicyProduct}
              reportdefaultImg={productType === REPORT_TYPE}
            />
            <InfiniteScroll loadMore={loadMore} hasMore={hasMore} />
          </>
        )}
      </div>
      {video && <VideoOverlay src={video} onClose={() => setVideo(undefined)} />}
    </div>
  );
}
