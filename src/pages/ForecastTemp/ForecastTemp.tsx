/*
 * Shows daily temperature grids on the shared forecast map frame, with an option bar to switch
 * between highest and lowest. A choice starts loadGrid, its reply goes to showGrid, and that hands
 * the payload to the map hook together with a way to build the day tabs. The frame then draws from
 * the map's state.
 */
import { useCallback, useEffect } from 'react';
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
import { useShownChoice } from '../../ComponentLib/CommonJs/useShownChoice.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';

/**
 * Kept at module level so the map hook receives the same object on every render.
 */
const MAP_OPTIONS = { legend: forecastTemperatureLegend, trimsLegend: true };

/**
 * The keys double as the request's key parameter, so they must stay the names the back end knows.
 */
const ELEMENT_OPTIONS: readonly OptionItem[] = [
  { label: '最高气温', key: 'TMAX' },
  { label: '最低气温', key: 'TMIN' },
];

/** The next ten days' highest or lowest temperature grids over the region, one tab per day. */
export default function ForecastTemp({ hideHead }: ForecastPageProps) {
  const map = useForecastGridMap(MAP_OPTIONS);
  // Taken out of map so that showGrid depends on this function alone and not on the whole map
  // object.
  const { receive } = map;
  const { run: runMenu } = useLatestRequest();

  useEffect(() => {
    // Asked for like the rain page does, though nothing here reads the days.
    void runMenu(
      (signal) =>
        sendGetRequest({ url: ip['./monitorAndForecast/dayforecastRainMenu.json'], signal }),
      () => undefined,
    );
  }, [runMenu]);

  // Needs nothing from the render, since element and signal come as arguments; the empty
  // dependency list keeps it stable for useShownChoice.
  const loadGrid = useCallback(
    (element: string, signal: AbortSignal) =>
      sendGetRequest({
        url: ip['tem/forecast/getTemforecastArray'],
        params: { key: element },
        signal,
      }),
    [],
  );
  // The tabs are built from the start time of the received set, and the clock is read at that
  // moment rather than at render.
  const showGrid = useCallback(
    (payload: unknown) => receive(payload, (set) => dayTabs(set.startTime, new Date())),
    [receive],
  );
  // The element marked is the one of the grid shown; a reply for an element no longer
  // chosen is dropped.
  const { shownKey, choose, loading } = useShownChoice<string>('TMAX', loadGrid, showGrid);
  // Option keys are turned into text because the choice is held as a string.
  const chooseElement = useCallback((item: OptionItem) => choose(String(item.key)), [choose]);

  return (
    <ForecastGridFrame
      title="逐日气温预报"
      isEmbedded={isEmbedded(hideHead)}
      {...forecastFrameState(map)}
      isLoading={loading}
    >
      <OptionBar data={ELEMENT_OPTIONS} value={shownKey} onClick={chooseElement} />
    </ForecastGridFrame>
  );
}
