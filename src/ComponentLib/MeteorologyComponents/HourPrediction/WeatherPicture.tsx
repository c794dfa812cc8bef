import { useState } from 'react';
import { weatherIconDictionaries } from '../../CommonJs/weatherIconDictionaries.ts';
import { weatherIcons } from '../../CommonJs/pictureSets.ts';

const FALLBACK_NAME = './d32.png';

/** The weather picture of a phenomenon text; "d32.png" stands in when it fails to load. */
export function WeatherPicture({ text, className }: { text: unknown; className?: string }) {
  // Addresses are built at render: the asset base is only known once the page has started.
  const fallback = weatherIcons(FALLBACK_NAME);
  const src = weatherIcons(`./${weatherIconDictionaries(text)}.png`) ?? fallback;
  const [failedSrc, setFailedSrc] = useState<string>();
  const shown = failedSrc === src ? fallback : src;
  return (
    <img
      className={className}
      src={shown}
      alt=""
      onError={() => {
        // The fallback itself failing leaves the broken picture rather than looping.
        if (shown !== fallback) setFailedSrc(src);
      }}
    />
  );
}
