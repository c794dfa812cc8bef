import { useEffect } from 'react';
import { ForecastGridFrame } from '../../ComponentLib/CommonJs/forecastGrid/ForecastGridFrame.tsx';
import { forecastTemperatureLegend } from '../../ComponentLib/CommonJs/forecastGrid/forecastLegends.ts';
import {
  isEmbedded,
  type ForecastPageProps,
} from '../../ComponentLib/CommonJs/forecastGrid/forecastPageProps.ts';
import { hourTabs } from '../../ComponentLib/CommonJs/forecastGrid/forecastTabs.ts';
import { useForecastGridMap } from '../../ComponentLib/CommonJs/forecastGrid/useForecastGridMap.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';

const MAP_OPTIONS = { legend: forecastTemperatureLegend, trimsLegend: true };

/** The next twelve hours' temperature grids over the region, one tab per hour. */
export default function HourForecastTemp({ hideHead }: ForecastPageProps) {
  const map = useForecastGridMap(MAP_OPTIONS);
  const { receive } = map;
  const { run, loading } = useLatestRequest();

  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip['tem/forecast1h/getTemforecastArray'], signal }),
      (payload) => receive(payload, () => hourTabs(new Date())),
    );
  }, [run, receive]);

  return (
    <ForecastGridFrame
      title="小时气温预报"
      isEmbedded={isEmbedded(hideHead)}
      tabs={map.tabs}
      stepIndex={map.stepIndex}
      onChangeTab={map.selectTab}
      timeRange={map.reply?.data[map.stepIndex]?.timeRange ?? ''}
      publishTime={map.reply?.publishTime ?? ''}
      drawConfig={map.drawConfig}
      legend={map.legendShown}
      isLoading={loading}
      isEmpty={map.isFailed || map.reply?.data.length === 0}
    />
  );
}
