import NoticeBar from 'antd-mobile/es/components/notice-bar';
import { useMemo } from 'react';
import { sanitizeNotice } from './noticeMarkup.ts';

/** The frame's notice in the alert bar; nothing while it is empty. */
export function StationNotice({ markup }: { markup: string | undefined }) {
  const html = useMemo(() => (markup ? sanitizeNotice(markup) : ''), [markup]);
  if (!html.trim()) return null;
  return (
    <NoticeBar
      className="station-map__notice"
      color="alert"
      wrap
      content={
        <div className="station-map__notice-text" dangerouslySetInnerHTML={{ __html: html }} />
      }
    />
  );
}
