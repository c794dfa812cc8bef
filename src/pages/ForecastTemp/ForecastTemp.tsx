/*
 * Loads the temperature grids for one element at a time and draws them in the shared frame, with
 * an option bar to switch between the two elements. Choosing an option changes the `element`
 * state, which reruns the grid effect with the new key; the reply then goes through `receive` into
 * the map hook's state and from there into the frame. The menu request runs beside this on its
 * own, and its result does not affect the grid.
 */
import { useCallback, useEffect, useState } from 'react';
import { OptionBar } from '../../ComponentLib/CommonComponents/OptionBar/OptionBar.tsx';
import type { OptionItem } from '../../ComponentLib/CommonComponents/OptionBar/optionKey.ts';
import { ForecastGridFrame } from '../../ComponentLib/MeteorologyComponents/ForecastGridFrame/ForecastGridFrame.tsx';
import { forecastTemperatureLegend } from '../../ComponentLib/CommonJs/forecastGrid/forecastLegends.ts';
import {
  isEmbedded,
  type ForecastPageProps,
} from '../../ComponentLib/CommonJs/forecastGrid/forecastPageProps.ts';
import { dayTabs } from '../../ComponentLib/CommonJs/forecastGrid/forecastTabs.ts';
import { useForecastGridMap } from '../../ComponentLib/MeteorologyComponents/ForecastGridFrame/useForecastGridMap.ts';
import { forecastFrameState } from '../../ComponentLib/MeteorologyComponents/ForecastGridFrame/forecastFrameState.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';

/**
 * One object for the life of the module, so the hook sees the same reference on each render.
 * `trimsLegend` is on here, while the rain pages leave it off.
 */
const MAP_OPTIONS = { legend: forecastTemperatureLegend, trimsLegend: true };

const ELEMENT_OPTIONS: readonly OptionItem[] = [
  { label: '最高气温', key: 'TMAX' },
  { label: '最低气温', key: 'TMIN' },
];

/** The next ten days' highest or lowest temperature grids over the region, one tab per day. */
export default function ForecastTemp({ hideHead }: ForecastPageProps) {
  const map = useForecastGridMap(MAP_OPTIONS);
  const { receive } = map;
  // Starts on the first of the options above; the value must stay equal to one of their keys,
  // because it is both the bar's selection and the request's `key` parameter.
  const [element, setElement] = useState('TMAX');
  const { run: runMenu } = useLatestRequest();
  // This is the one loading flag the frame gets, so a slow or failed menu request does not hold
  // the page in its loading state.
  const { run: runGrid, loading } = useLatestRequest();

  useEffect(() => {
    // Asked for like the rain page does, though nothing here reads the days.
    void runMenu(
      (signal) =>
        sendGetRequest({ url: ip['./monitorAndForecast/dayforecastRainMenu.json'], signal }),
      () => undefined,
    );
  }, [runMenu]);

  // With `element` among the dependencies, going from TMAX to TMIN sends a new request with `key:
  // 'TMIN'`. The tabs are built from `startTime` here, where the daily rain page reads
  // `startDate`.
  useEffect(() => {
    // A reply for an element no longer chosen is dropped by the latest-request slot.
    void runGrid(
      (signal) =>
        sendGetRequest({
          url: ip['tem/forecast/getTemforecastArray'],
          params: { key: element },
          signal,
        }),
      (payload) => receive(payload, (set) => dayTabs(set.startTime, new Date())),
    );
  }, [runGrid, receive, element]);

  // The key is turned into text to fit the string state, and the empty dependency list keeps the
  // callback the same across renders.
  const chooseElement = useCallback((item: OptionItem) => setElement(String(item.key)), []);

  return (
    <ForecastGridFrame
      title="逐日气温预报"
      isEmbedded={isEmbedded(hideHead)}
      {...forecastFrameState(map)}
      isLoading={loading}
    >
      <OptionBar data={ELEMENT_OPTIONS} value={element} onClick={chooseElement} />
    </ForecastGridFrame>
  );
}
