/*
 * Shows the agriculture tab: menus, the filters of the chosen menu, and its list. News and crops
 * share one slot filled by the latest request, while featured services and remote sensing each
 * have a paged feed held here, so its rows outlive the list that draws them. News and page 1 of
 * both feeds are requested on mount. Afterwards `changePage` handles menu taps and `changeFilter`
 * filter taps, each refilling the shared slot or changing a feed's key.
 */
import 'antd-mobile/es/global';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import Radio from 'antd-mobile/es/components/radio';
import Space from 'antd-mobile/es/components/space';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  NewsList,
  type NewsItem,
} from '../../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { NoData } from '../../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';
import { openCropCalendar, openFeaturedPicture, openNewsDocument } from './agHandOver.ts';
import {
  agFilterOptions,
  agMenus,
  CALENDAR_VALUE,
  FEATURED_ALL_KEY,
  NEWS_ALL_VALUE,
  REMOTE_SENSING_ALL_KEY,
  type AgMenu,
  type AgMenuKey,
  type CropItem,
  type FeaturedItem,
} from './agMenus.ts';
import { requestCropsInfo, requestFeaturedPage, requestRemoteSensingPage } from './agRequests.ts';
import { AgTopMenu } from './AgTopMenu.tsx';
import { CropGrid } from './CropGrid.tsx';
import { FeaturedList } from './FeaturedList.tsx';
import { usePagedFeed, type PagedFeed } from './usePagedFeed.ts';
import './AgTab.css';

function PagedFeedList({ feed }: { feed: PagedFeed<FeaturedItem> }) {
  const { items, hasMore } = feed.state;
  // A list whose first page failed or came empty has ended with no rows.
  if (items.length === 0 && !hasMore) return <NoData />;
  // No rows with `hasMore` on means page 1 is on its way or, after `clear`, not yet asked for. The
  // footer is rendered beside the spinner because in the second case it is what asks.
  return (
    <>
      {items.length === 0 && <LoadingSpinner />}
      <FeaturedList newsData={items} toPicDetail={openFeaturedPicture} />
      <InfiniteScroll loadMore={feed.loadMore} hasMore={hasMore} />
    </>
  );
}

/** The news or crop list: a spinner until its first reply, "暂无数据" for none. */
function SharedList({ rows, children }: { rows: unknown[] | null; children: ReactNode }) {
  if (rows === null) return <LoadingSpinner />;
  if (rows.length === 0) return <NoData />;
  return children;
}

/** The agricultural weather tab of the home screen: news, featured services, remote sensing, crops. */
export function AgTab() {
  const [menuKey, setMenuKey] = useState<AgMenuKey>('agInformation');
  const [radioValue, setRadioValue] = useState<string>(NEWS_ALL_VALUE);
  // The news list and the crop list share one slot: the latest choice fills it.
  // Null until its first reply comes.
  const [sharedList, setSharedList] = useState<Array<NewsItem | CropItem> | null>(null);
  const { run: runShared } = useLatestRequest();
  const featured = usePagedFeed<FeaturedItem>(FEATURED_ALL_KEY, requestFeaturedPage);
  const remote = usePagedFeed<FeaturedItem>(REMOTE_SENSING_ALL_KEY, requestRemoteSensingPage);

  // A failure is stored as an empty array, since null would keep the spinner up. The slot is not
  // reset when a request starts, so earlier rows stay until the reply.
  const requestShared = useCallback(
    (value: string) =>
      runShared(
        (signal) => requestCropsInfo(value, signal),
        (rows) => {
          if (!rows) console.log('失败');
          setSharedList(rows ?? []);
        },
      ),
    [runShared],
  );

  // Taken out singly because the feed object is new on each render while these callbacks keep
  // their identity. With `featured` or `remote` as a dependency, the effect would send its
  // requests again after every render.
  const { loadMore: loadFeatured } = featured;
  const { loadMore: loadRemote } = remote;
  useEffect(() => {
    void requestShared(NEWS_ALL_VALUE);
    void loadFeatured();
    void loadRemote();
  }, [requestShared, loadFeatured, loadRemote]);

  const changePage = (item: AgMenu) => {
    const key = item.key;
    setMenuKey(key);
    // Undefined for the calendar, which has no filters; the old radio value then stays, with no
    // radios on screen to show it.
    const all = agFilterOptions[key][0];
    if (all) setRadioValue(all.key);
    // These two constants serve both as menu keys and as the value sent, so the key can be passed
    // on as it is.
    if (key === CALENDAR_VALUE || key === NEWS_ALL_VALUE) void requestShared(key);
    // Lists are cleared before a key change restarts one, so a list whose key goes back to
    // "全部" refills at once.
    if (key !== 'specialServices') featured.clear();
    if (key !== 'agRemoteSensing') remote.clear();
    if (key !== 'specialServices') remote.changeKey(REMOTE_SENSING_ALL_KEY);
    // Going from filter `aquaculture` to news, `clear` empties the feed and the key change loads
    // page 1 of `specialServices` at once. If the key was `specialServices` already, nothing is
    // sent and the feed stays empty until its footer asks. Going to remote sensing skips this
    // line, so the old filter key remains until a later menu tap.
    if (key !== 'agRemoteSensing') featured.changeKey(FEATURED_ALL_KEY);
  };

  const changeFilter = (value: string | number) => {
    const filterKey = String(value);
    setRadioValue(filterKey);
    if (menuKey === 'agInformation') void requestShared(filterKey);
    else if (menuKey === 'specialServices') featured.changeKey(filterKey);
    else if (menuKey === 'agRemoteSensing') remote.changeKey(filterKey);
  };

  const filters = agFilterOptions[menuKey];
  return (
    <div className="ag-tab">
      <h2 className="ag-tab__heading">Lomira农气</h2>
      <AgTopMenu menuData={agMenus} changePage={changePage} pageChecked={menuKey} />
      {filters.length > 0 && (
        <div className="ag-tab__filters" role="region" aria-label="筛选" tabIndex={0}>
          <Radio.Group value={radioValue} onChange={changeFilter}>
            <Space>
              {filters.map((option) => (
                <Radio key={option.key} value={option.key}>
                  {option.label}
                </Radio>
              ))}
            </Space>
          </Radio.Group>
        </div>
      )}
      <div className="ag-tab__content">
        {menuKey === 'agInformation' && (
          <SharedList rows={sharedList}>
            <NewsList newsData={sharedList as NewsItem[]} toPdfDetail={openNewsDocument} />
          </SharedList>
        )}
        {menuKey === 'specialServices' && <PagedFeedList feed={featured} />}
        {menuKey === 'agRemoteSensing' && <PagedFeedList feed={remote} />}
        {menuKey === 'agWeeklyCalendar' && (
          <SharedList rows={sharedList}>
            <CropGrid data={sharedList as CropItem[]} onClickPic={openCropCalendar} />
          </SharedList>
        )}
      </div>
    </div>
  );
}

export default AgTab;
