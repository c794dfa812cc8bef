import 'antd-mobile/es/global';
import { lazy, Suspense, useState } from 'react';
import type { PageProps } from '../../layouts/pageProps.ts';
import { LiveMonitorTabBar, type LiveMonitorTabKey } from './LiveMonitorTabBar.tsx';
import './LiveMonitor.css';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

// The tab bodies carry the map, table and chart code: each is loaded when it is first shown.
const MonitorTab = lazy(() => import('./MonitorTab.tsx'));
const ForecastTab = lazy(() =>
  import('./ForecastTab.tsx').then((module) => ({ default: module.ForecastTab })),
);
const WarningTab = lazy(() =>
  import('./WarningTab.tsx').then((module) => ({ default: module.WarningTab })),
);

const INDEX_WEATHER = '/?pageName=weather';

const TAB_LOADING = (
  <div className="live-monitor__loading" data-loading="">
    <LoadingSpinner variant="inline" />
  </div>
);

/** The value of query parameter `name`, matched without regard to case. */
export function queryValue(search: string | undefined, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of new URLSearchParams(search ?? '')) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

export function initialTab(search: string | undefined): LiveMonitorTabKey {
  return queryValue(search, 'page') === 'earlyWarning' ? 'earlyWarning' : 'monitor';
}

/** Observations, the ten-day forecast and the warnings in force, under three tabs. */
export default function LiveMonitor({ history, location }: PageProps) {
  const [pageChecked, setPageChecked] = useState(() => initialTab(location?.search));
  return (
    <div className="live-monitor">
      <LiveMonitorTabBar
        pageChecked={pageChecked}
        changePage={setPageChecked}
        onBack={() => history.push(INDEX_WEATHER)}
      />
      <div className="live-monitor__body" data-tab={pageChecked}>
        <Suspense fallback={TAB_LOADING}>
          {/* Keys: a tab chosen again starts afresh. */}
          {pageChecked === 'monitor' && <MonitorTab key="monitor" />}
          {pageChecked === 'prediction' && <ForecastTab key="prediction" />}
          {pageChecked === 'earlyWarning' && <WarningTab key="earlyWarning" />}
        </Suspense>
      </div>
    </div>
  );
}
