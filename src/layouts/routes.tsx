// Importing every page module runs their module-level code in every web view.
import type { ComponentType } from 'react';
import { provideEmbeddedPages } from '../ComponentLib/CommonJs/embeddedPages.ts';
import Index from '../pages/Index/index.ts';
import Login from '../pages/Login/index.ts';
import MapTestPage from '../pages/MapTestPage/index.ts';
import LiveMonitor from '../pages/LiveMonitor/index.ts';
import AlertDetail from '../pages/AlertDetail/index.ts';
import Explain from '../pages/Explain/index.ts';
import Traffic from '../pages/Traffic/index.ts';
import TourismList from '../pages/TourismList/index.ts';
import ListDetail from '../pages/ListDetail/index.ts';
import ConvergenceArtices from '../pages/ConvergenceArtices/index.ts';
import VideoPlay from '../pages/VideoPlay/index.ts';
import PolicyUserIndex from '../pages/PolicyUserIndex/index.ts';
import RainDetail from '../pages/RainDetail/index.ts';
import Microphysical from '../pages/Microphysical/index.ts';
import AirTemDetail from '../pages/AirTemDetail/index.ts';
import StrongWindDetail from '../pages/StrongWindDetail/index.ts';
import EnvironmentalCheck from '../pages/EnvironmentalCheck/index.ts';
import RainRank from '../pages/RainRank/index.ts';
import PolicyService from '../pages/PolicyService/index.ts';
import PdfDetail from '../pages/PdfDetail/index.ts';
import TemperatureTimeSeries from '../pages/TemperatureTimeSeries/index.ts';
import RainTimeSeries from '../pages/RainTimeSeries/index.ts';
import RainsumTimeSeries from '../pages/RainsumTimeSeries/index.ts';
import EnvironmentTimeSeries from '../pages/EnvironmentTimeSeries/index.ts';
import PolicyPre from '../pages/PolicyPre/index.ts';
import PolicyTem from '../pages/PolicyTem/index.ts';
import PolicyWin from '../pages/PolicyWin/index.ts';
import PolicyEnvironment from '../pages/PolicyEnvironment/index.ts';
import PolicyEnvironmentForecast from '../pages/PolicyEnvironmentForecast/index.ts';
import PolicySevereWeatherForecast from '../pages/PolicySevereWeatherForecast/index.ts';
import HourForecastRain from '../pages/HourForecastRain/index.ts';
import ForecastRain from '../pages/ForecastRain/index.ts';
import HourForecastTemp from '../pages/HourForecastTemp/index.ts';
import ForecastTemp from '../pages/ForecastTemp/index.ts';
import MonitorRader from '../pages/MonitorRader/index.ts';
import MonitorWeather from '../pages/MonitorWeather/index.ts';
import Fengyun from '../pages/Fengyun/index.ts';
import PolicyEarlyWarning from '../pages/PolicyEarlyWarning/index.ts';
import DisasterArea from '../pages/DisasterArea/index.ts';
import DisasterInfo from '../pages/DisasterInfo/index.ts';
import PolicyGrid from '../pages/PolicyGrid/index.ts';
import PolicyAlertDetail from '../pages/PolicyAlertDetail/index.ts';
import SixteenPlay from '../pages/SixteenPlay/index.ts';
import MeteInfomation from '../pages/MeteInfomation/index.ts';
import NationalGames from '../pages/NationalGames/index.ts';
import NationalGamesList from '../pages/NationalGamesList/index.ts';
import NationalGamesDetail from '../pages/NationalGamesDetail/index.ts';
import RealScene from '../pages/RealScene/index.ts';
import CompService from '../pages/CompService/index.ts';
import UserPassWordModify from '../pages/UserPassWordModify/index.ts';
import RegionalDetail from '../pages/RegionalDetail/index.ts';
import MeteorologicalFacts from '../pages/MeteorologicalFacts/index.ts';
import WxView from '../pages/WxView/index.ts';
import ConvergenceMedia from '../pages/ConvergenceMedia/index.ts';
import WeeklyCalendarDetail from '../pages/WeeklyCalendarDetail/index.ts';
import FeedbackWeather from '../pages/FeedbackWeather/index.ts';
import PictureChecked from '../pages/PictureChecked/index.ts';
import AiTalk from '../pages/AiTalk/index.ts';
import FeedbackOpinion from '../pages/FeedbackOpinion/index.ts';
import UserAgreement from '../pages/UserAgreement/index.ts';
import PrivacyPolicy from '../pages/PrivacyPolicy/index.ts';
import UserPowerInfo from '../pages/UserPowerInfo/index.ts';
import VideoPage from '../pages/VideoPage/index.ts';
import { pagePaths } from './pagePaths.ts';
import type { PageProps, RouteEntry } from './pageProps.ts';
import { RootLayout } from './RootLayout.tsx';

// The pages that the component page shows in place, by its tags.
provideEmbeddedPages({
  hourPreForecast: HourForecastRain,
  hourTemForecast: HourForecastTemp,
  dayPreForecast: ForecastRain,
  dayTemForecast: ForecastTemp,
  environmentForecast: PolicyEnvironmentForecast,
  severeWeatherForecast: PolicySevereWeatherForecast,
  earlyWarningForecast: PolicyEarlyWarning,
  pre: PolicyPre,
  tem: PolicyTem,
  wind: PolicyWin,
  environment: PolicyEnvironment,
  fengyun: Fengyun,
  radar: MonitorRader,
  nationalGames: NationalGames,
});

/**
 * Shared by the root entry and every page entry, for both title fields.
 */
const TITLE = 'Corvanaapp';

/**
 * Looks up a page component by the name that pagePaths puts beside each path. The shorthand keys
 * are the import names, so renaming an import also changes its key and must be matched in
 * pagePaths. A name without a key here yields an undefined component, which React refuses to
 * render once that entry matches. The 63 keys serve 66 entries because names may repeat: entries 0
 * and 3 both name Index.
 */
const components: Record<string, ComponentType<PageProps>> = {
  Index,
  Login,
  MapTestPage,
  LiveMonitor,
  AlertDetail,
  Explain,
  Traffic,
  TourismList,
  ListDetail,
  ConvergenceArtices,
  VideoPlay,
  PolicyUserIndex,
  RainDetail,
  Microphysical,
  AirTemDetail,
  StrongWindDetail,
  EnvironmentalCheck,
  RainRank,
  PolicyService,
  PdfDetail,
  TemperatureTimeSeries,
  RainTimeSeries,
  RainsumTimeSeries,
  EnvironmentTimeSeries,
  PolicyPre,
  PolicyTem,
  PolicyWin,
  PolicyEnvironment,
  PolicyEnvironmentForecast,
  PolicySevereWeatherForecast,
  HourForecastRain,
  ForecastRain,
  HourForecastTemp,
  ForecastTemp,
  MonitorRader,
  MonitorWeather,
  Fengyun,
  PolicyEarlyWarning,
  DisasterArea,
  DisasterInfo,
  PolicyGrid,
  PolicyAlertDetail,
  SixteenPlay,
  MeteInfomation,
  NationalGames,
  NationalGamesList,
  NationalGamesDetail,
  RealScene,
  CompService,
  UserPassWordModify,
  RegionalDetail,
  MeteorologicalFacts,
  WxView,
  ConvergenceMedia,
  WeeklyCalendarDetail,
  FeedbackWeather,
  PictureChecked,
  AiTalk,
  FeedbackOpinion,
  UserAgreement,
  PrivacyPolicy,
  UserPowerInfo,
  VideoPage,
};

/**
 * Stays undefined until the first getRoutes call, then holds the one table for the life of the
 * module.
 */
let routes: RouteEntry[] | undefined;

/** The route table: one root entry around the 66 page entries, built once per web view. */
export function getRoutes(): RouteEntry[] {
  // Later calls return the same array, not an equal copy. AppRouter lists routes among its
  // effect's dependencies, so a fresh array on each render would make it subscribe to the history
  // again and repeat the onRouteChange announcement.
  if (routes) return routes;
  // Keeps the order of pagePaths, which decides between entries with the same path: the earlier
  // one is rendered. Being exact matters most for the page entry at "/": as a prefix it would
  // match every pathname and hide the entries after it. So "/index.html/" still finds its page,
  // while "/index.html/x" finds none.
  const children: RouteEntry[] = pagePaths.map(([path, name]) => ({
    path,
    component: components[name],
    exact: true,
    _title: TITLE,
    _title_default: TITLE,
  }));
  // The root entry leaves out exact, so "/" matches every pathname and the layout is rendered even
  // for an unknown page, just with nothing inside. For "/policyPre.html" the root matches first,
  // then its children are searched with the same full pathname. The cast is needed because
  // RootLayout declares only children; the history, location, match and route it is also handed go
  // unused.
  routes = [
    {
      path: '/',
      component: RootLayout as ComponentType<PageProps>,
      routes: children,
      _title: TITLE,
      _title_default: TITLE,
    },
  ];
  // Publishes the table as window.routes on the first call; before that the global is not set by
  // this module. It is the same array that the function returns, so a change made through the
  // global also changes what the router walks on its next render.
  Object.assign(window, { routes });
  return routes;
}
