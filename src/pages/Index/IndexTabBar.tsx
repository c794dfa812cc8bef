import 'antd-mobile/es/global';
import TabBar from 'antd-mobile/es/components/tab-bar';
import { tabPictureUrl, type TabBarItem } from './tabBarItem.ts';
import './IndexTabBar.css';

export interface IndexTabBarProps {
  data: readonly TabBarItem[];
  changePage: (key: string, item: TabBarItem) => void;
  activeKey: string;
}

/**
 * Matched against the item's key, not its title or position, so reordering the list does not move
 * the large picture.
 */
const LARGE_TAB_KEY = 'weather';

function TabPicture({ item, isActive }: { item: TabBarItem; isActive: boolean }) {
  const isLarge = item.key === LARGE_TAB_KEY;
  // Only the large picture gets `is-active`; the small ones show their state through the swapped
  // picture alone.
  const className = isLarge
    ? `index-tab-bar__picture index-tab-bar__picture--large${isActive ? ' is-active' : ''}`
    : 'index-tab-bar__picture';
  return (
    <img
      className={className}
      src={tabPictureUrl(isActive ? item.selectedIcon : item.icon)}
      alt=""
    />
  );
}

/** The bottom tabs, in list order; choosing one reports every item of that key. */
export function IndexTabBar({ data, changePage, activeKey }: IndexTabBarProps) {
  const choose = (key: string) => {
    for (const item of data) if (String(item.key) === String(key)) changePage(key, item);
  };
  return (
    <TabBar className="index-tab-bar" activeKey={String(activeKey)} onChange={choose} safeArea>
      {data.map((item) => (
        <TabBar.Item
          key={String(item.key)}
          // The kit's item is a bare tappable box: the button inside makes it reachable by
          // keyboard and screen reader, and its click reaches the item's own tap handler.
          title={
            <button
              type="button"
              className="index-tab-bar__button plain-button"
              aria-current={String(item.key) === String(activeKey) ? 'page' : undefined}
            >
              {item.title}
            </button>
          }
          icon={(isActive: boolean) => <TabPicture item={item} isActive={isActive} />}
        />
      ))}
    </TabBar>
  );
}

export default IndexTabBar;
