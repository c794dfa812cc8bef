/*
 * Shows weather charts that can be played as a loop, with one tab for each entry of a menu fetched
 * from the service. On mount the menu is requested; its first entry becomes the active tab and
 * starts the chart request, and a later tap on a tab sends the same request with another key.
 * Replies go through weatherChartList into the picture loop, which holds the frames and the
 * position, and the render reads the current frame from it. The menu has to arrive first, because
 * its entries supply the keys for the charts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { EvenTabs } from '../../ComponentLib/CommonComponents/EvenTabs/EvenTabs.tsx';
import { FramePlayBar } from '../../ComponentLib/CommonComponents/FramePlayBar/FramePlayBar.tsx';
import { PreviewImage } from '../../ComponentLib/CommonComponents/PreviewImage/PreviewImage.tsx';
import type { TabItem } from '../../ComponentLib/CommonComponents/SelectTabs/tabKeys.ts';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { menuTabs } from '../../ComponentLib/CommonJs/menuEntry.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { LoopPageNavBar } from '../../ComponentLib/MeteorologyComponents/PictureLoop/LoopPageNavBar.tsx';
import { usePictureLoop } from '../../ComponentLib/MeteorologyComponents/PictureLoop/usePictureLoop.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { weatherChartList, type WeatherChartItem } from './weatherCharts.ts';
import './MonitorWeather.css';

/** Weather charts by level ("全部" and the pressure levels), as a loop. */
export default function MonitorWeather(_props: Partial<PageProps>) {
  const [tabs, setTabs] = useState<TabItem[]>([]);
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const pictures = usePictureLoop<WeatherChartItem>();
  const { showFrames } = pictures;
  const { run: runMenu } = useLatestRequest();
  const { run: runCharts, loading } = useLatestRequest();
  // The first list starts on its last chart; a new level keeps the chart shown.
  const isFirstList = useRef(true);

  const requestCharts = useCallback(
    (key: string) =>
      runCharts(
        (signal) =>
          sendGetRequest({ url: ip['./monitorAndForecast/weather.json'], params: { key }, signal }),
        (reply) => {
          // An undefined reply is logged but still passed on. weatherChartList turns it into an
          // empty list, so the charts of the level before do not stay under the new tab.
          if (reply === undefined) console.log('失败');
          showFrames(weatherChartList(reply), !isFirstList.current);
          // Cleared after the first reply of whatever kind, so a first list that is empty or
          // failed also uses up the start on the last chart.
          isFirstList.current = false;
        },
      ),
    [runCharts, showFrames],
  );

  // The dependencies must keep their identity between renders, otherwise the menu would be
  // requested again and the choice would jump back to the first tab.
  useEffect(() => {
    void runMenu(
      (signal) =>
        sendGetRequest({
          url: ip['./monitorAndForecast/weatherMenu.json'],
          params: { key: '' },
          signal,
        }),
      (reply) => {
        const list = menuTabs(reply);
        setTabs(list);
        // Without entries there is no key to ask with: activeKey stays null, the tabs are not
        // rendered and no chart request is sent.
        if (list.length === 0) {
          console.log('失败');
          return;
        }
        const first = String(list[0].key);
        setActiveKey(first);
        void requestCharts(first);
      },
    );
  }, [runMenu, requestCharts]);

  // The tab is marked at once, while the frames change when the reply comes.
  const chooseTab = (key: string) => {
    setActiveKey(key);
    void requestCharts(key);
  };

  // Undefined when the kept position lies past the end of a shorter list, hence the optional reads
  // below.
  const chart = pictures.frame;
  const picture = resolvedHttpAddress(chart?.img);
  // Needs a reply, no running request and no frames. A list whose kept position has no chart still
  // has frames, so the notice does not appear then.
  const isEmpty = pictures.hasReply && !loading && pictures.frames.length === 0;

  return (
    <div className="monitor-weather">
      <div className="monitor-weather__bar">
        <LoopPageNavBar title="天气图" isEmbedded={false} />
      </div>
      {tabs.length > 0 && <EvenTabs tabsArr={tabs} activeKey={activeKey} onChangeTab={chooseTab} />}
      <div className="monitor-weather__time">
        更新时间：{typeof chart?.updateTime === 'string' ? chart.updateTime : ''}
      </div>
      <div className="monitor-weather__picture" data-picture={picture}>
        <PreviewImage src={picture} />
        {isEmpty && <div className="monitor-weather__empty">暂无数据</div>}
      </div>
      <FramePlayBar {...pictures.playBar} />
    </div>
  );
}
