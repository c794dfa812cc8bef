import { useMemo } from 'react';
import { onDemandAfterFirstPaint } from '../AfterFirstPaint/AfterFirstPaint.tsx';
import { tabKeyText, type TabItem, type TabKey } from '../SelectTabs/tabKeys.ts';
import './EvenTabs.css';

export interface EvenTabsProps<T extends TabItem = TabItem> {
  tabsArr?: readonly T[];
  /** When set (not empty), the marked tab, held by the page. */
  activeKey?: TabKey | null;
  /** Without `activeKey`, the tab marked at first ("1" when absent); a key no tab has marks the first. */
  defaultActiveKey?: TabKey | null;
  onChangeTab?: (key: string, item: T) => void;
  /** Passed by some pages; it changes nothing. */
  type?: unknown;
}

const DEFAULT_ACTIVE_KEY = '1';

/** The kit's tab row drawn still, of its size, until the kit has rendered it. */
function EvenTabsPlaceholder({
  items,
  markedKey,
}: {
  items: ReadonlyArray<{ key: string; label: TabItem['label'] }>;
  markedKey: string;
}) {
  // Like the kit, a key no tab has marks the first tab.
  const marked = items.some((item) => item.key === markedKey) ? markedKey : items[0]?.key;
  return (
    <div className="even-tabs-placeholder" aria-hidden="true">
      {items.map((item) => (
        <div
          key={item.key}
          className={
            item.key === marked
              ? 'even-tabs-placeholder__tab even-tabs-placeholder__tab--marked'
              : 'even-tabs-placeholder__tab'
          }
        >
          {item.label}
        </div>
      ))}
    </div>
  );
}

/** What the kit's row is given: the tabs as the kit takes them and the marked key. */
export interface EvenTabsShownProps {
  tabsArr?: readonly TabItem[];
  items: Array<{ key: string; label: TabItem['label'] }>;
  selection: { activeKey: string } | { defaultActiveKey: string };
  onChangeTab?: (key: string, item: TabItem) => void;
}

// The kit's code comes after the page's first paint: the still row stands in until then.
const ShownTabs = onDemandAfterFirstPaint<EvenTabsShownProps>(
  () => import('./EvenTabsKit.tsx'),
  ({ items, selection }) => (
    <EvenTabsPlaceholder
      items={items}
      markedKey={'activeKey' in selection ? selection.activeKey : selection.defaultActiveKey}
    />
  ),
);

/** A row of tabs spread evenly over the full width. */
export function EvenTabs<T extends TabItem>({
  tabsArr,
  activeKey,
  defaultActiveKey,
  onChangeTab,
}: EvenTabsProps<T>) {
  const items = useMemo(
    () => (tabsArr ?? []).map((item) => ({ key: String(item.key), label: item.label })),
    [tabsArr],
  );
  const heldKey = tabKeyText(activeKey);
  const selection =
    heldKey === null
      ? { defaultActiveKey: tabKeyText(defaultActiveKey) ?? DEFAULT_ACTIVE_KEY }
      : { activeKey: heldKey };
  return (
    <ShownTabs
      tabsArr={tabsArr}
      items={items}
      selection={selection}
      onChangeTab={onChangeTab as EvenTabsShownProps['onChangeTab']}
    />
  );
}

export default EvenTabs;
