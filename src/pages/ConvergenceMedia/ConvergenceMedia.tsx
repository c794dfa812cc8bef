/*
 * Switches between four media tabs and plays a chosen video in an overlay above them. Programme
 * data is held here and so survives a change of tab, while the other lists are mounted only while
 * their tab is shown. Card taps in the last two tabs come back through callbacks, where the file
 * type and then the address decide whether `video` is set; a set `video` opens the overlay, and
 * closing clears it.
 */
import { useEffect, useState } from 'react';
import {
  TopItemBar,
  type TopItem,
  type TopItemKey,
} from '../../ComponentLib/CommonComponents/TopItemBar/TopItemBar.tsx';
import { ConvergenceArtices } from '../../component/Main/MeteoInfoList/ConvergenceArtices.tsx';
import { httpAddressOf } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { openArticle } from '../../component/Main/MeteoInfoList/openArticle.ts';
import { VideoOverlay } from '../../component/Main/VideoOverlay/VideoOverlay.tsx';
import type { PageProps } from '../../layouts/pageProps.ts';
import { ProgrammeList } from './ProgrammeList.tsx';
import { NoData, PageSpinner } from '../../ComponentLib/CommonComponents/LoadState/LoadState.tsx';
import { ShortVideoList } from './ShortVideoList.tsx';
import { WeatherShotList } from './WeatherShotList.tsx';
import { useProgrammeList } from './useProgrammeList.ts';
import './ConvergenceMedia.css';

const TABS: readonly TopItem[] = [
  { key: '1', value: '天气节目' },
  { key: '2', value: '创编文章' },
  { key: '3', value: '短视频' },
  { key: '4', value: '天气采拍' },
];

export default function ConvergenceMedia(_props: PageProps) {
  const [tab, setTab] = useState('1');
  const [video, setVideo] = useState<string | undefined>(undefined);
  // `hasReply` tells an empty list that is still awaited (spinner) from one whose request has
  // ended with nothing to show (no-data note).
  const { programmes, hasReply, reload } = useProgrammeList();

  // `reload` itself is the effect, so it may return nothing or a cleanup function; an async
  // version would hand React a promise instead.
  useEffect(reload, [reload]);

  const chooseTab = (key: TopItemKey) => {
    const next = String(key);
    // Also runs when the first tab is already open, where `setTab` alone would change nothing.
    if (next === '1') reload();
    setTab(next);
  };
  // Only service addresses over http(s) are played; anything else opens nothing.
  const playVideo = (address: string) => {
    const safe = httpAddressOf(address);
    if (safe) setVideo(safe);
  };

  return (
    <div className="convergence-media">
      <div className="convergence-media__tabs">
        <TopItemBar data={TABS} checked={tab} onClick={chooseTab} />
      </div>
      <div className="convergence-media__content" role="region" aria-label="媒体内容" tabIndex={0}>
        {tab === '1' &&
          (programmes.length > 0 ? (
            <ProgrammeList data={programmes} />
          ) : hasReply ? (
            <NoData />
          ) : (
            <PageSpinner />
          ))}
        {tab === '2' && <ConvergenceArtices toArticleDetail={openArticle} />}
        {tab === '3' && (
          <ShortVideoList
            toShortVideoDetail={(filetype, pathurl) => {
              if (filetype === '视频') playVideo(pathurl);
            }}
          />
        )}
        {tab === '4' && (
          <WeatherShotList
            onclickwearthVideo={(fileType, fileUrl) => {
              if (fileType === 'mp4') playVideo(fileUrl);
            }}
          />
        )}
      </div>
      {video && <VideoOverlay src={video} onClose={() => setVideo(undefined)} />}
    </div>
  );
}
