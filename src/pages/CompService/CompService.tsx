import { useState } from 'react';
import type { PageProps } from '../../layouts/pageProps.ts';
import { resolveComp } from './compRegistry.ts';

export default function CompService({ location }: PageProps) {
  // The address is read once, when the page mounts.
  const [shown] = useState(() => resolveComp(location?.query));
  const Comp = shown?.entry.component;
  return <div data-testid="compService">{Comp ? <Comp {...shown.props} /> : null}</div>;
}
