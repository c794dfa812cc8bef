/*
 * Draws one programme row, whose Chinese field names are those of the service. The player gets its
 * address through httpAddressOf and is told not to preload, so a long list does not start by
 * fetching videos. An empty cover becomes undefined, which leaves the poster out, while a view
 * count of 0 still shows as "0".
 */
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { httpAddressOf } from '../../ComponentLib/CommonJs/httpAddress.ts';
import { EyeMark } from './marks.tsx';
import { textOf, type ProgrammeItem } from './mediaTypes.ts';

/** One programme: title, an inline player, publish time and view count. */
export function ProgrammeCard(props: ProgrammeItem) {
  // The img is left out when no picture is found.
  const clock = generalPictures('./time.png');
  return (
    <div className="programme-card">
      <div className="programme-card__title">{textOf(props.标题)}</div>
      <video
        className="programme-card__video"
        height={200}
        controls
        preload="none"
        poster={props.封面图片 || undefined}
        src={httpAddressOf(props.视频)}
      >
        您的浏览器不支持该视频播放！
      </video>
      <div className="programme-card__meta">
        <span className="media-meta">
          {clock && <img src={clock} alt="" />}
          {textOf(props.发布时间)}
        </span>
        <span className="media-meta">
          <EyeMark />
          {textOf(props.点击率)}
        </span>
      </div>
    </div>
  );
}
