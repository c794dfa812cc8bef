import 'antd-mobile/es/global';
import { useEffect, useState } from 'react';
import { buildSettings } from '../../services/settings.ts';
import { articleProxyUrl } from '../../services/ip.ts';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import { httpAddressOf } from '../../ComponentLib/CommonJs/httpAddress.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { articleDocument } from './articleHtml.ts';
import { useNoReferrer } from './useNoReferrer.ts';
import './WxView.css';
import { LoadingSpinner } from '../../ComponentLib/CommonComponents/LoadingSpinner/LoadingSpinner.tsx';

/** The handed-over article, or the default article when none was handed over. */
function articleAddress(): string {
  const stored = localStore.get('wxUrl');
  return stored ? stored : (buildSettings.defaultArticleUrl ?? '');
}

type Article = { state: 'loading' } | { state: 'shown'; html: string } | { state: 'refused' };

export default function WxView(_props: PageProps) {
  useNoReferrer();
  const [address] = useState(articleAddress);
  const safeAddress = httpAddressOf(address);
  const [article, setArticle] = useState<Article>(() =>
    safeAddress ? { state: 'loading' } : { state: 'refused' },
  );

  useEffect(() => {
    if (!safeAddress) return;
    const controller = new AbortController();
    // The pass-through takes the whole address after its root, exactly as stored.
    fetch(articleProxyUrl + safeAddress, { signal: controller.signal })
      .then((response) => (response.ok ? response.text() : ''))
      .then((html) => {
        if (!controller.signal.aborted)
          setArticle({ state: 'shown', html: html ? articleDocument(html) : '' });
      })
      .catch(() => {
        if (!controller.signal.aborted) setArticle({ state: 'shown', html: '' });
      });
    return () => controller.abort();
  }, [safeAddress]);

  // A refused address or an article that did not arrive: a clear empty state.
  if (article.state === 'refused' || (article.state === 'shown' && !article.html)) {
    return <div className="wx-view wx-view--empty">暂无内容</div>;
  }
  // The frame is made once, with the article: a blank frame that is navigated
  // again later is both a flash and a race for whoever looks into it.
  if (article.state === 'loading') {
    return (
      <div className="wx-view wx-view--empty" data-loading="">
        <LoadingSpinner variant="inline" />
      </div>
    );
  }
  return (
    <div className="wx-view">
      {/* No allow-same-origin: the article gets an origin of its own, away from our
          storage and the runtime bridge. */}
      <iframe
        className="wx-view__frame"
        title="article"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        srcDoc={article.html}
      />
    </div>
  );
}
