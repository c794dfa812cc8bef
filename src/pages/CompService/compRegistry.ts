// Which component each tag of the address shows. The map, satellite, radar and games
// pages are pages of their own: their rows hold no component, and the page is looked up
// among the embedded pages that the route table provides.
import type { ComponentType } from 'react';
import { PolicyIndexWeather } from '../../component/Main/PolicyIndexWeather/PolicyIndexWeather.tsx';
import { PublicDayWeather } from '../../component/Main/PublicDayWeather/PublicDayWeather.tsx';
import { PublicHourWeather } from '../../component/Main/PublicHourWeather/PublicHourWeather.tsx';
import { PublicIndexWeather } from '../../component/Main/PublicIndexWeather/PublicIndexWeather.tsx';
import { Suitables } from '../../component/Main/Suitables/Suitables.tsx';
import RealScenePanel from '../../ComponentLib/MeteorologyComponents/RealScenePanel/RealScenePanel.tsx';

/** Properties as they come from the address: every value a text. */
export type CompProps = Record<string, string | boolean>;

export interface CompRegistryEntry {
  tag: string;
  /** Null: the tag shows a page of its own (see embeddedPages). */
  component: ComponentType<CompProps> | null;
  defaultProps?: CompProps;
}

const asComp = <P extends object>(c: ComponentType<P>) => c as unknown as ComponentType<CompProps>;

const HEADER_BACKGROUND = { background: './images/topBg1.png' };
const HIDE_HEAD = { hideHead: true };

export const compRegistry: readonly CompRegistryEntry[] = [
  {
    tag: 'policyIndexWeather',
    component: asComp(PolicyIndexWeather),
    defaultProps: HEADER_BACKGROUND,
  },
  { tag: 'hourPreForecast', component: null, defaultProps: HIDE_HEAD },
  { tag: 'hourTemForecast', component: null, defaultProps: HIDE_HEAD },
  { tag: 'dayPreForecast', component: null, defaultProps: HIDE_HEAD },
  { tag: 'dayTemForecast', component: null, defaultProps: HIDE_HEAD },
  { tag: 'environmentForecast', component: null },
  { tag: 'severeWeatherForecast', component: null },
  { tag: 'earlyWarningForecast', component: null },
  { tag: 'pre', component: null },
  { tag: 'tem', component: null },
  { tag: 'wind', component: null },
  { tag: 'environment', component: null },
  { tag: 'fengyun', component: null, defaultProps: HIDE_HEAD },
  { tag: 'radar', component: null, defaultProps: HIDE_HEAD },
  // The camera panel alone, with the address's title over an empty list.
  { tag: 'realSceneMonitoring', component: asComp(RealScenePanel) },
  { tag: 'nationalGames', component: null, defaultProps: HIDE_HEAD },
  { tag: 'publicHourWeather', component: asComp(PublicHourWeather) },
  { tag: 'publicDayWeather', component: asComp(PublicDayWeather) },
  { tag: 'lifeIndex', component: asComp(Suitables) },
  {
    tag: 'publicIndexWeather',
    component: asComp(PublicIndexWeather),
    defaultProps: HEADER_BACKGROUND,
  },
];

// What the route table hands a page: an address can never stand in for these.
const ROUTE_PROP_NAMES: ReadonlySet<string> = new Set(['location', 'history', 'match', 'route']);

/** The row for `query.tag` (exact text) and its properties: defaults, then the query's values. */
export function resolveComp(
  query: Readonly<Record<string, unknown>> | null | undefined,
): { entry: CompRegistryEntry; props: CompProps } | null {
  if (!query || typeof query !== 'object') return null;
  const tag = Object.hasOwn(query, 'tag') ? query.tag : undefined;
  if (typeof tag !== 'string') return null;
  const entry = compRegistry.find((row) => row.tag === tag);
  if (!entry) return null;
  const given = Object.entries(query).filter(
    (pair): pair is [string, string] =>
      pair[0] !== 'tag' && !ROUTE_PROP_NAMES.has(pair[0]) && typeof pair[1] === 'string',
  );
  // fromEntries keeps a "__proto__" name an ordinary own property.
  const props: CompProps = Object.fromEntries([
    ...Object.entries(entry.defaultProps ?? {}),
    ...given,
  ]);
  return { entry, props };
}
