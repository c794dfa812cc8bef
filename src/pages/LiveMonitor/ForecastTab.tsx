import 'antd-mobile/es/global';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { lazy, Suspense } from 'react';

// The map library comes with the tab, not with the page.
const ForecastTabBody = lazy(() => import('./forecastTab/ForecastTabBody.tsx'));

const FALLBACK_STYLE = { display: 'flex', justifyContent: 'center', padding: 40 } as const;

/** A tab of the live-monitor page; it takes no properties. */
export function ForecastTab() {
  return (
    <Suspense
      fallback={
        <div style={FALLBACK_STYLE} data-loading="">
          <SpinLoading color="primary" />
        </div>
      }
    >
      <ForecastTabBody />
    </Suspense>
  );
}
