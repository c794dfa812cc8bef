import { useState } from 'react';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';

const FALLBACK_PICTURE = './policyCom.png';

/** A cover that turns into the fallback picture when it cannot be loaded. */
export function CoverPicture({ src }: { src?: string }) {
  const [failed, setFailed] = useState(false);
  const fallback = generalPictures(FALLBACK_PICTURE);
  const shown = failed || !src ? fallback : src;
  return shown ? <img src={shown} alt="" onError={() => setFailed(true)} /> : null;
}
