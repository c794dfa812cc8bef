import 'antd-mobile/es/global';
import { useState } from 'react';
import type { PageProps } from '../../layouts/pageProps.ts';
import { loadOnDemand } from '../../ComponentLib/CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { LiveMonitorTabBar, type LiveMonitorTabKey } from './LiveMonitorTabBar.tsx';
import './LiveMonitor.css';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

const TAB_LOADING = (
  <div className="live-monitor__loading" data-loading="">
    <LoadingSpinner variant="inline" />
  </div>
);

// The tab bodies carry the map, table and chart code: each is loaded when it is first shown,
// and shows the moment its code is there.
const MonitorTab = loadOnDemand(
  () => import('./MonitorTab.tsx').then((module) => module.default),
  TAB_LOADING,
);
const ForecastTab = loadOnDemand(
  () => import('./ForecastTab.tsx').then((module) => module.ForecastTab),
  TAB_LOADING,
);
const WarningTab = loadOnDemand(
  () => import('./WarningTab.tsx').then((module) => module.WarningTab),
  TAB_LOADING,
);

const INDEX_WEATHER = '/?pageName=weather';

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
        {/* Keys: a tab chosen again starts afresh. */}
        {pageChecked === 'monitor' && <MonitorTab key="monitor" />}
        {pageChecked === 'prediction' && <ForecastTab key="prediction" />}
        {pageChecked === 'earlyWarning' && <WarningTab key="earlyWarning" />}
      </div>
    </div>
  );
}
