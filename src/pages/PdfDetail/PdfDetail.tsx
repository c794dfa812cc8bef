/*
 * Shows a handed-over document link in a sandboxed frame through the viewer on the file host, or
 * an empty notice when the link is not a document link.
 */
import { useState } from 'react';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { fileHostUrl } from '../../services/ip.ts';
import { outsideFrameSandbox } from '../../ComponentLib/CommonJs/outsideFrameSandbox.ts';
import { isDocumentLink, pdfViewerAddress } from './pdfViewerAddress.ts';
import './PdfDetail.css';

/** Reads the handed-over link once and removes it. */
function takeLink(): string {
  const link = localStore.get('link') ?? '';
  localStore.remove('link');
  return link;
}

export default function PdfDetail(_props: PageProps) {
  // Passed uncalled, so React runs it for the initial state. Calling it at each render would read
  // the entry after its removal.
  const [link] = useState(takeLink);
  if (!isDocumentLink(link)) {
    return <div className="pdf-detail pdf-detail--empty">暂无内容</div>;
  }
  const address = pdfViewerAddress(fileHostUrl, link);
  return (
    <div className="pdf-detail">
      <iframe
        className="pdf-detail__frame"
        title="document"
        src={address}
        sandbox={outsideFrameSandbox(address, window.location.origin)}
      />
    </div>
  );
}
