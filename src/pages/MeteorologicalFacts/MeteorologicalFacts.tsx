/*
 * Frames the outside grid-map page at the stored county position, in a sandbox computed from its
 * address.
 */
import { useState } from 'react';
import { outsideFrameSandbox } from '../../ComponentLib/CommonJs/outsideFrameSandbox.ts';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { gridMapPageBase } from '../../services/ip.ts';
import { factsAddress } from './factsAddress.ts';

const FILL = { display: 'block', width: '100%', height: '100vh', border: 0 } as const;

export default function MeteorologicalFacts(_props: PageProps) {
  // The address is built once per mount, so a later render cannot change `src` and reload the
  // frame. A missing coordinate becomes an empty text, giving `lat=&lng=`.
  const [address] = useState(() =>
    factsAddress(
      gridMapPageBase,
      localStore.get('cityCountylat') ?? '',
      localStore.get('cityCountylon') ?? '',
    ),
  );
  return (
    <iframe
      title="气象实况"
      src={address}
      sandbox={outsideFrameSandbox(address, window.location.origin)}
      style={FILL}
      data-testid="factsFrame"
    />
  );
}
