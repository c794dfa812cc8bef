// The body of the warning-detail pages: the area map over the product texts.
import 'antd-mobile/es/global';
import { useState } from 'react';
import { loadOnDemand } from '../../CommonComponents/LoadOnDemand/loadOnDemand.tsx';
import { WarnTextList } from './WarnTextList.tsx';
import type { WarnDetailState } from './useWarnDetail.ts';
import './WarnDetailView.css';
import { LoadingSpinner } from '../../CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

// The map library is loaded after the page is on screen.
const WarnAreaMap = loadOnDemand(
  () => import('./WarnAreaMap.tsx').then((m) => m.default),
  <div className="warn-detail-view__map-slot" />,
);

export interface WarnDetailViewProps {
  detail: WarnDetailState;
  /** The warning type: the legend heading. */
  warnType: string;
}

export function WarnDetailView({ detail, warnType }: WarnDetailViewProps) {
  const [selectedId, setSelectedId] = useState<string | number>(-1);
  return (
    <div className="warn-detail-view">
      <WarnAreaMap graphicdata={detail.graphic} warnType={warnType} areaBorder={selectedId} />
      {detail.data.length > 0 ? (
        <WarnTextList
          listdata={detail.data}
          graphicdata={detail.graphic}
          figure={detail.figure}
          setareaBorder={setSelectedId}
        />
      ) : detail.loading ? null : (
        <div className="warn-detail-view__empty">暂无数据</div>
      )}
      {detail.loading ? (
        <div className="warn-detail-view__loading" data-loading="">
          <LoadingSpinner variant="inline" />
        </div>
      ) : null}
    </div>
  );
}

export default WarnDetailView;
