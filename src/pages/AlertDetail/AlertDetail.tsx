import { useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { useWarnDetail } from '../../ComponentLib/MeteorologyComponents/Warnings/useWarnDetail.ts';
import { WarnDetailView } from '../../ComponentLib/MeteorologyComponents/Warnings/WarnDetailView.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import './AlertDetail.css';

/** The warning type pushed as router state: the text itself, or a record's `warn_type`. */
function stateWarnType(state: unknown): string {
  if (typeof state === 'string') return state;
  const field = (state as { warn_type?: unknown } | null | undefined)?.warn_type;
  return typeof field === 'string' ? field : '';
}

/** The warning detail with a header of its own, for the type in the route's state. */
export default function AlertDetail({ history, location }: PageProps) {
  const [warnType] = useState(() => stateWarnType(location.state));
  const detail = useWarnDetail(warnType);
  return (
    <div className="alert-detail">
      <div className="alert-detail__head">
        <button
          type="button"
          className="alert-detail__back plain-button picture-button"
          aria-label="返回"
          onClick={() => history.push('/index.html')}
        >
          <img src={generalPictures('./f0.png')} alt="" />
        </button>
        <span className="alert-detail__title">预警详情</span>
      </div>
      <WarnDetailView detail={detail} warnType={warnType} />
    </div>
  );
}
