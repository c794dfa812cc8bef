// The warnings in force in the region: signals, warned areas by level, product cards.
import 'antd-mobile/es/global';
import { useEffect, useState } from 'react';
import { getApp } from '../../../app/application.tsx';
import { useLatestRequest } from '../../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../../services/global.ts';
import ip from '../../../services/ip.ts';
import { WarningCardList } from './WarningCardList.tsx';
import { WarningTabMap } from './WarningTabMap.tsx';
import {
  EMPTY_WARN_INFO,
  warnIconsOf,
  warnInfoSetOf,
  type WarnInfoSet,
  type WarnMaxItem,
} from './warnInfoSet.ts';
import './WarningTab.css';
import { LoadingSpinner } from '../../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

// Relative to the current path: the explanation page of this same web view.
const EXPLAIN_ROUTE = 'explain.html';

/**
 * Holds the state that ties the map and the cards together. A tapped signal in the map sets
 * `warnType`, which requests a new set for both children; a card hands its id to `setAreaBorder`,
 * and the map receives it as `areaBorder`.
 */
export default function WarningTabBody() {
  const [warnIcons, setWarnIcons] = useState<WarnMaxItem[]>([]);
  const [warnInfo, setWarnInfo] = useState<WarnInfoSet>(EMPTY_WARN_INFO);
  const [loading, setLoading] = useState(true);
  // The first request goes out with an empty `warn_type`. The map passes on non-empty types only,
  // so no tap brings the empty type back, and tapping the current signal again leaves the state
  // equal and sends nothing.
  const [warnType, setWarnType] = useState('');
  const [areaBorder, setAreaBorder] = useState<string | number>(-1);
  // The signals and the sets each have their own request slot. With one shared slot, the request
  // for a set would supersede the one for the signals, and the signal row could stay empty.
  const { run: runIcons } = useLatestRequest();
  const { run: runSet } = useLatestRequest();

  useEffect(() => {
    void runIcons(
      (signal) => sendGetRequest({ url: ip['warnInfo/warn/inForceWarn'], signal }),
      (reply) => {
        if (reply === undefined) console.log('失败');
        setWarnIcons(warnIconsOf(reply));
      },
    );
  }, [runIcons]);

  useEffect(() => {
    // The previous set stays on screen under the spinner until the reply for the new type arrives.
    setLoading(true);
    // Only the reply to the latest type may fill the tab, so quick taps cannot leave an
    // older type's warnings on screen.
    void runSet(
      (signal) =>
        sendGetRequest({
          url: ip['warnInfo/warn/WarnInfo'],
          params: { warn_type: warnType },
          signal,
        }),
      (reply) => {
        if (reply === undefined) console.log('失败');
        // A failed request empties the tab, so the earlier type's areas and cards do not stand
        // under the newly chosen type.
        setWarnInfo(reply === undefined ? EMPTY_WARN_INFO : warnInfoSetOf(reply));
        setLoading(false);
      },
    );
  }, [runSet, warnType]);

  return (
    <div className="warning-tab">
      <WarningTabMap
        warnIcons={warnIcons}
        graphicdata={warnInfo.area}
        warnList={warnInfo.data}
        warnInfo={warnInfo}
        areaBorder={areaBorder}
        setwarnType={setWarnType}
        onExplain={() => getApp()?.history.push(EXPLAIN_ROUTE)}
      />
      <WarningCardList
        warnList={warnInfo.data}
        graphicdata={warnInfo.area}
        warnInfo={warnInfo}
        setareaBorder={setAreaBorder}
      />
      {loading ? (
        <div className="warning-tab__loading" data-loading="">
          <LoadingSpinner variant="inline" />
        </div>
      ) : null}
    </div>
  );
}
