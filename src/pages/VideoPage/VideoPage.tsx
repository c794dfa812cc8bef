import { useState } from 'react';
import { resolvedHttpAddress } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { localStore } from '../../ComponentLib/CommonJs/persistedKeys.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import './VideoPage.css';
import { asText } from '../../ComponentLib/CommonJs/asText.ts';

interface HandedVideo {
  src: string;
  intro: string;
}

// Both keys stay: the camera panel writes them anew before every opening.
const readHandedVideo = (): HandedVideo => ({
  src: resolvedHttpAddress(localStore.get('realSceneVideoPath')),
  intro: asText(localStore.get('realSceneVideoIntro')),
});

/** One camera video, playing at once with the player's own controls, and its caption. */
export default function VideoPage(_props: PageProps) {
  const [video] = useState(readHandedVideo);
  return (
    <div className="video-page">
      <video
        className="video-page__player"
        src={video.src || undefined}
        autoPlay
        controls
        playsInline
      />
      <div className="video-page__intro">{video.intro}</div>
    </div>
  );
}
