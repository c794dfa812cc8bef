import 'antd-mobile/es/global';
import Popup from 'antd-mobile/es/components/popup';
import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import { AssistantButton } from '../../component/Main/AssistantButton/AssistantButton.tsx';
import { PolicyUserIndex } from '../../component/Main/PolicyUserIndex/PolicyUserIndex.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { IndexTabBar } from './IndexTabBar.tsx';
import { initialTabKey } from './pageName.ts';
import type { TabBarItem } from './tabBarItem.ts';
import { useTabList } from './useTabList.ts';
import './Index.css';

// The other tabs load when first chosen, so the home screen does not wait for them.
const AgTab = lazy(() =>
  import('../../component/Main/AgTab/AgTab.tsx').then((m) => ({ default: m.AgTab })),
);
const WeatherTab = lazy(() =>
  import('../../component/Main/WeatherTab/WeatherTab.tsx').then((m) => ({ default: m.WeatherTab })),
);
const TourismTab = lazy(() =>
  import('../../component/Main/TourismTab/TourismTab.tsx').then((m) => ({ default: m.TourismTab })),
);
const Traffic = lazy(() =>
  import('../../component/Main/Traffic/Traffic.tsx').then((m) => ({ default: m.Traffic })),
);

// The account panel loads when it is first shown, so the home screen does not wait for it.
const MineDrawer = lazy(() =>
  import('../../component/Mine/MineDrawer.tsx').then((m) => ({ default: m.MineDrawer })),
);

/** The launch page: one tab at a time over the bottom tabs, and the account drawer. */
export default function Index(props: PageProps) {
  const [activeKey, setActiveKey] = useState(() => initialTabKey(props.location?.search ?? ''));
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const tabList = useTabList();
  const showDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const changePage = useCallback((key: string, _item: TabBarItem) => setActiveKey(key), []);

  // Only the tab on show exists; the tabs of the other keys are placed here as they come.
  let content: ReactNode = null;
  if (activeKey === 'main') content = <PolicyUserIndex showDrawer={showDrawer} />;
  else if (activeKey === 'ag') content = <AgTab />;
  else if (activeKey === 'weather') content = <WeatherTab />;
  else if (activeKey === 'tourism') content = <TourismTab />;
  else if (activeKey === 'traffic') content = <Traffic />;
  if (
    activeKey === 'ag' ||
    activeKey === 'weather' ||
    activeKey === 'tourism' ||
    activeKey === 'traffic'
  ) {
    content = <Suspense fallback={null}>{content}</Suspense>;
  } else if (activeKey === 'mine') {
    content = (
      <Suspense fallback={null}>
        <MineDrawer {...props} />
      </Suspense>
    );
  }

  return (
    <div className="index-page">
      <div className="index-page__content">{content}</div>
      <IndexTabBar data={tabList} changePage={changePage} activeKey={activeKey} />
      <AssistantButton right={0} bottom={454} isHidden={isDrawerOpen} />
      <Popup
        visible={isDrawerOpen}
        position="right"
        onMaskClick={closeDrawer}
        bodyClassName="index-page__drawer"
      >
        <Suspense fallback={null}>
          <MineDrawer {...props} onClickCloseBtn={closeDrawer} />
        </Suspense>
      </Popup>
    </div>
  );
}
