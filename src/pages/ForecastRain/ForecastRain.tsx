/*
 * Chains two requests when the page mounts: the day menu first, then the grid data once that menu
 * has come back as a non-empty array. The grid reply goes to the map hook's `receive` with a
 * function that builds the day tabs from the reply's start date. The hook's state is then spread
 * into the shared frame, which shows as loading while either request runs.
 */
import { useEffect } from 'react';
import { ForecastGridFrame } from '../../ComponentLib/MeteorologyComponents/ForecastGridFrame/ForecastGridFrame.tsx';
import { forecastRainLegend } from '../../ComponentLib/CommonJs/forecastGrid/forecastLegends.ts';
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
 * Kept outside the component so that each render hands the hook the same object instead of a fresh
 * one.
 */
const MAP_OPTIONS = { legend: forecastRainLegend, trimsLegend: false };

/** The next ten days' rain grids over the region, one tab per day. */
export default function ForecastRain({ hideHead }: ForecastPageProps) {
  const map = useForecastGridMap(MAP_OPTIONS);
  const { receive, fail } = map;
  // Each request has a slot and a loading flag of its own; the render below joins the two flags,
  // so the frame stays in its loading state across both steps.
  const { run: runMenu, loading: isLoadingMenu } = useLatestRequest();
  const { run: runGrid, loading: isLoadingGrid } = useLatestRequest();

  useEffect(() => {
    // The day menu gates the grid: without days there is nothing to ask for.
    void runMenu(
      (signal) =>
        sendGetRequest({
          url: ip['./monitorAndForecast/dayforecastRainMenu.json'],
          params: { key: '' },
          signal,
        }),
      (menu) => {
        // An undefined reply, a reply that is not an array and an empty array all end here, with
        // the failure passed to the map and no grid request sent.
        if (!Array.isArray(menu) || menu.length === 0) {
          fail();
          return;
        }
        // Nothing from the menu is passed on, since only its having entries matters; the tabs come
        // from the grid set's `startDate` and the current time.
        void runGrid(
          (signal) => sendGetRequest({ url: ip['pre/forecast/getPreforecastArray'], signal }),
          (payload) => receive(payload, (set) => dayTabs(set.startDate, new Date())),
        );
      },
    );
  }, [runMenu, runGrid, receive, fail]);

  return (
    <ForecastGridFrame
      title="逐日降水预报"
      isEmbedded={isEmbedded(hideHead)}
      {...forecastFrameState(map)}
      isLoading={isLoadingMenu || isLoadingGrid}
    />
  );
}
