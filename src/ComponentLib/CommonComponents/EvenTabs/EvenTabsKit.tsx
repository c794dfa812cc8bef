// The desktop kit's tab row: loaded on demand once the page has been painted.
import Tabs from 'antd/es/tabs';
import { reportTabChange, type TabItem } from '../SelectTabs/tabKeys.ts';
import type { EvenTabsShownProps } from './EvenTabs.tsx';

export default function EvenTabsKit({
  tabsArr,
  items,
  selection,
  onChangeTab,
}: EvenTabsShownProps) {
  return (
    <Tabs
      className="even-tabs"
      items={items}
      {...selection}
      onChange={(key) => reportTabChange<TabItem>(tabsArr ?? [], key, onChangeTab)}
    />
  );
}
