// What each menu code of the two menu cards opens. A code opens only a page of its own card.
import { openPage, titleBar } from '../../../preload/pageManager.ts';

export interface MenuPage {
  path: string;
  id: string;
  /** The native title bar's text; none when the page draws its own bar. */
  title?: string;
}

export const MONITOR_PAGES: Readonly<Record<string, MenuPage>> = {
  pre: { path: '/policyPre.html', id: 'policyPre', title: '降水' },
  tem: { path: '/policyTem.html', id: 'policyTem', title: '气温' },
  wind: { path: '/policyWin.html', id: 'policyWin', title: '极大风' },
  environment: { path: '/policyEnvironment.html', id: 'policyEnvironment', title: '环境' },
  fengyun: { path: '/fengyun.html', id: 'fengyun' },
  radar: { path: '/monitorRader.html', id: 'monitorRader' },
  realSceneMonitoring: { path: '/realScene.html', id: 'realSceneMonitoring', title: '实景监测' },
  mist: { path: '/microphysical.html', id: 'microphysical', title: '云雾宏微观特征' },
};

export const FORECAST_PAGES: Readonly<Record<string, MenuPage>> = {
  hourPreForecast: { path: '/hourForecastRain.html', id: 'hourForecastRain' },
  hourTemForecast: { path: '/hourForecastTemp.html', id: 'hourForecastTemp' },
  dayPreForecast: { path: '/forecastRain.html', id: 'forecastRain' },
  dayTemForecast: { path: '/forecastTemp.html', id: 'forecastTemp' },
  environmentForecast: {
    path: '/policyEnvironmentForecast.html',
    id: 'policyEnvironmentForecast',
    title: '环境预报',
  },
  severeWeatherForecast: {
    path: '/policySevereWeatherForecast.html',
    id: 'policySevereWeatherForecast',
    title: '强天气',
  },
  earlyWarningForecast: {
    path: '/policyEarlyWarning.html',
    id: 'policyEarlyWarning',
    title: '预警信号',
  },
  disasterArea: { path: '/disasterArea.html', id: 'disasterArea', title: '灾害落区' },
};

/** The page of `code` in `pages`; codes compare exactly and inherited names never match. */
export function menuPageOf(
  pages: Readonly<Record<string, MenuPage>>,
  code: unknown,
): MenuPage | undefined {
  return typeof code === 'string' && Object.hasOwn(pages, code) ? pages[code] : undefined;
}

function openMenuPage(pages: Readonly<Record<string, MenuPage>>, code: unknown): void {
  const page = menuPageOf(pages, code);
  if (!page) return;
  openPage(page.path, page.id, page.title ? titleBar(page.title) : null);
}

export function openMonitorPage(item: { key: unknown }): void {
  openMenuPage(MONITOR_PAGES, item.key);
}

export function openForecastPage(item: { key: unknown }): void {
  openMenuPage(FORECAST_PAGES, item.key);
}
