import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip, { type RestEntryName } from '../../services/ip.ts';
import { firstRowText, openOutside, outsideLinkOf, sanitizeServiceHtml } from './serviceHtml.ts';
import './ServiceText.css';

export interface ServiceTextProps {
  /** The entry that gives the document: a list whose first row's `text` is HTML. */
  entry: RestEntryName;
}

/** A document of the service, fetched once and shown as formatted text; blank on failure. */
export default function ServiceText({ entry }: ServiceTextProps) {
  const [html, setHtml] = useState('');
  const { run } = useLatestRequest();
  useEffect(() => {
    void run(
      (signal) => sendGetRequest({ url: ip[entry], signal }),
      (payload) => setHtml(firstRowText(payload)),
    );
  }, [entry, run]);
  const safeHtml = useMemo(() => sanitizeServiceHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element) || !event.target.closest('a, area')) return;
    event.preventDefault();
    const href = outsideLinkOf(event.target);
    if (href) openOutside(href);
  };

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
