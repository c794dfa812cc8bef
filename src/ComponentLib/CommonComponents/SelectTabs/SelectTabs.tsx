// Loads the mobile kit's tabs: pages load this file on demand.
// The mobile kit's theme variables: components imported one by one leave them out.
import 'antd-mobile/es/global';
import Tabs from 'antd-mobile/es/components/tabs';
import { reportTabChange, tabKeyText, type TabItem, type TabKey } from './tabKeys.ts';
import './SelectTabs.css';

export interface SelectTabsProps<T extends TabItem = TabItem> {
  tabsArr?: readonly T[];
  /** The marked tab, text or number; "" or none marks nothing. */
  activeKey?: TabKey | null;
  /** Called with the tapped key as text and each item whose key equals it. */
  onChangeTab?: (key: string, item: T) => void;
}

/** A tab strip whose mark the page holds: a tap reports, only a new `activeKey` moves the mark. */
export function SelectTabs<T extends TabItem>({
  tabsArr,
  activeKey,
  onChangeTab,
}: SelectTabsProps<T>) {
  if (!tabsArr) return null;
  return (
    <Tabs
      className="select-tabs"
      activeKey={tabKeyText(activeKey)}
      onChange={(key) => reportTabChange(tabsArr, key, onChangeTab)}
    >
      {tabsArr.map((item) => (
        <Tabs.Tab key={String(item.key)} title={item.label} />
      ))}
    </Tabs>
  );
}

export default SelectTabs;
