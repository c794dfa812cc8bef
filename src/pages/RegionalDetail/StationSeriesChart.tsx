/*
 * Draws one weather element of the station series, chosen by a row of tabs. The parent decides the
 * series and passes its rows; the element is state of this component. All three go into
 * `stationSeriesOption`, whose result the chart view draws.
 */
import { useMemo, useState } from 'react';
import { ChartView } from '../../ComponentLib/MeteorologyComponents/ChartView/ChartView.tsx';
import { ELEMENT_TABS, type ElementKey, type SeriesKey, type StationRow } from './stationSeries.ts';
import { stationSeriesOption } from './stationSeriesOption.ts';
import styles from './RegionalDetail.module.css';

export interface StationSeriesChartProps {
  typechecked: SeriesKey;
  lineData: readonly StationRow[];
}

/** The element tabs and the chart of the chosen element. */
export function StationSeriesChart({ typechecked, lineData }: StationSeriesChartProps) {
  // Held here and not in the page, so the chosen element survives a switch of the series tab while
  // this component stays mounted.
  const [element, setElement] = useState<ElementKey>('Wind');
  // Rows are compared by reference: a new array rebuilds the option even if its contents are
  // equal.
  const option = useMemo(
    () => stationSeriesOption(lineData, typechecked, element),
    [lineData, typechecked, element],
  );
  return (
    <div>
      <div className={styles.elementTabs} role="tablist">
        {ELEMENT_TABS.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={tab.key === element}
            className={
              tab.key === element ? `${styles.elementTab} ${styles.active}` : styles.elementTab
            }
            onClick={() => setElement(tab.key)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <ChartView option={option} className={styles.chart} />
    </div>
  );
}
