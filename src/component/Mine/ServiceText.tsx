import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip, { type RestEntryName } from '../../services/ip.ts';
import { firstRowText, openOutside, outsideLinkOf, sanitizeServiceHtml } from './serviceHtml.ts';
import { NoData, PageSpinner } from '../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import './ServiceText.css';

export interface ServiceTextProps {
  /** The entry that gives the document: a list whose first row's `text` is HTML. */
  entry: RestEntryName;
}

/**
 * A document of the service, fetched once and shown as formatted text: a spinner until the
 * reply, "暂无数据" when it failed or had no text.
 */
export default function ServiceText({ entry }: ServiceTextProps) {
  const [html, setHtml] = useState<string | null>(null);
  const { run } = useLatestRequest();
  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip[entry], signal }),
      (payload) => setHtml(firstRowText(payload)),
      () => setHtml(''),
    );
  }, [entry, run]);
  const safeHtml = useMemo(() => (html === null ? null : sanitizeServiceHtml(html)), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element) || !event.target.closest('a, area')) return;
    event.preventDefault();
    const href = outsideLinkOf(event.target);
    if (href) openOutside(href);
  };

  if (safeHtml === null) return <PageSpinner />;
  if (safeHtml.trim() === '') return <NoData />;
  return (
    // Not a control: it catches the clicks of the text's own links, which the keyboard reaches.
    <div
      className="service-text"
      role="presentation"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
