/*
 * Shows the one component or embedded page that the address's query selects, and an empty
 * container when nothing matches. A registry row with its own component wins; otherwise the row's
 * tag is looked up among the embedded pages.
 */
import { useState } from 'react';
import type { PageProps } from '../../layouts/pageProps.ts';
import { embeddedPage } from '../../ComponentLib/CommonJs/embeddedPages.ts';
import { resolveComp } from './compRegistry.ts';

export default function CompService(pageProps: PageProps) {
  // The address is read once, when the page mounts.
  const [shown] = useState(() => resolveComp(pageProps.location?.query));
  if (!shown) return <div data-testid="compService" />;
  const Comp = shown.entry.component;
  const Page = Comp ? undefined : embeddedPage(shown.entry.tag);
  return (
    <div data-testid="compService">
      {Comp ? <Comp {...shown.props} /> : null}
      {Page ? <Page {...shown.props} {...pageProps} /> : null}
    </div>
  );
}
