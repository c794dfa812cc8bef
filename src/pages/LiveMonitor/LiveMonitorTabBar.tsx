/*
 * Draws the top bar of the live monitor page and reports taps to its parent without keeping any
 * state. The checked key comes in as a property and marks its tab in both the class and
 * aria-selected, so the mark moves only once the parent has taken up the key given to changePage.
 */
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';

/**
 * LiveMonitor.tsx picks the tab body by these keys, so a new key needs an entry in the list below
 * and a branch there.
 */
export type LiveMonitorTabKey = 'monitor' | 'prediction' | 'earlyWarning';

export const LIVE_MONITOR_TABS: ReadonlyArray<{ key: LiveMonitorTabKey; label: string }> = [
  { key: 'monitor', label: '监测' },
  { key: 'prediction', label: '预报' },
  { key: 'earlyWarning', label: '预警' },
];

export interface LiveMonitorTabBarProps {
  pageChecked: LiveMonitorTabKey;
  changePage: (key: LiveMonitorTabKey) => void;
  /** The return arrow. */
  onBack: () => void;
}

/** The page's own top bar: the return arrow and the three tab texts. */
export function LiveMonitorTabBar({ pageChecked, changePage, onBack }: LiveMonitorTabBarProps) {
  return (
    <div className="live-monitor-bar">
      <button type="button" className="live-monitor-bar__back" aria-label="返回" onClick={onBack}>
        <img src={generalPictures('./f0.png')} alt="" />
      </button>
      <div className="live-monitor-bar__tabs" role="tablist">
        {LIVE_MONITOR_TABS.map((tab) => (
          <button
            type="button"
            role="tab"
            key={tab.key}
            aria-selected={tab.key === pageChecked}
            className={
              tab.key === pageChecked
                ? 'live-monitor-bar__tab live-monitor-bar__tab--checked'
                : 'live-monitor-bar__tab'
            }
            onClick={() => {
              // A tap on the checked tab is dropped, so changePage hears only of a different key.
              if (tab.key !== pageChecked) changePage(tab.key);
            }}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );
}
